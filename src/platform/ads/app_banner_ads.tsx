import { Box, ButtonBase } from "@mui/material";
import { lazy, Suspense } from "react";
import { Get } from "@/core/toolkit/locator";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import type { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

const BannerCarousel = lazy(() => import("./banner_carousel"));

/** One campaign: its image on a rounded card; a tap opens its link where that can be done. */
export function BannerCard({ banner }: { banner: BannerResponse }) {
  return (
    <ButtonBase
      aria-label={`Campaign ${banner.id ?? ""}`.trim()}
      onClick={() => void UrlLauncherUtils.openWebIfPossible(banner.targetLink)}
      sx={{ display: "block", width: "100%", borderRadius: "10px", overflow: "hidden" }}
    >
      <AppCacheNetworkImage url={banner.imgPath} height={80} fit="cover" memCacheWidth={660} />
    </ButtonBase>
  );
}

/**
 * The product's own campaigns of one slot, from the home data as it is when this is drawn
 * (it follows later home data only when its parent draws it again).
 */
export function AppBannerAds({ locationId }: { locationId: number }) {
  const banners = (Get.maybeFind(MainController)?.homeResponse.bannerAds ?? []).filter(
    (banner) => banner.widgetLocationId === locationId,
  );
  if (banners.length === 0) return null;
  return (
    <Box data-testid={`campaigns-${locationId}`} sx={{ px: 1 }}>
      {banners.length === 1 ? (
        <BannerCard banner={banners[0]!} />
      ) : (
        <Suspense fallback={<Box sx={{ height: 140 }} />}>
          <BannerCarousel banners={banners} />
        </Suspense>
      )}
    </Box>
  );
}
