import { Box, ButtonBase } from "@mui/material";
import { lazy, Suspense } from "react";
import type { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import { AppCacheNetworkImage } from "./app_cache_network_image";

const BannerCarousel = lazy(() => import("./banner_carousel"));

/** One campaign: its image on a rounded card; a tap opens its link where that can be done. */
export function BannerCard({ banner, firstScreen = false }: { banner: BannerResponse; firstScreen?: boolean }) {
  return (
    <ButtonBase
      aria-label={`Campaign ${banner.id ?? ""}`.trim()}
      onClick={() => void UrlLauncherUtils.openWebIfPossible(banner.targetLink)}
      sx={{ display: "block", width: "100%", borderRadius: "10px", overflow: "hidden" }}
    >
      <AppCacheNetworkImage
        url={banner.imgPath}
        height={80}
        fit="cover"
        memCacheWidth={660}
        {...(firstScreen ? { loading: "eager", priority: "high" } : {})}
      />
    </ButtonBase>
  );
}

/** The product's own campaigns of one slot, out of the campaigns the caller hands over. */
export function AppBannerAds({
  banners: all,
  locationId,
  firstScreen = false,
}: {
  banners: readonly BannerResponse[];
  locationId: number;
  /** A slot at the top of a page: its picture is fetched at once and ahead of the rest. */
  firstScreen?: boolean;
}) {
  const banners = all.filter((banner) => banner.widgetLocationId === locationId);
  if (banners.length === 0) return null;
  return (
    <Box data-testid={`campaigns-${locationId}`} sx={{ px: 1 }}>
      {banners.length === 1 ? (
        <BannerCard banner={banners[0]!} firstScreen={firstScreen} />
      ) : (
        <Suspense fallback={<Box sx={{ height: 140 }} />}>
          <BannerCarousel banners={banners} />
        </Suspense>
      )}
    </Box>
  );
}
