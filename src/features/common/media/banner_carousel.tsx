/*
 * Lays the banners out as slides in a looping Embla viewport and moves them on by a timer. The
 * hook's ref goes on the outer box, which clips the slides, and the api it yields once that box is
 * mounted starts the timer through the effect.
 */
import { Box } from "@mui/material";
import useEmblaCarousel from "embla-carousel-react";
import { useEffect } from "react";
import { clock } from "@/core/toolkit/clock";
import { rowKey } from "@/features/common/lists/row_key";
import type { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { BannerCard } from "./app_banner_ads";

/** Several campaigns of one slot: endless, a new card every 4 s. */
export default function BannerCarousel({ banners }: { banners: BannerResponse[] }) {
  const [viewport, api] = useEmblaCarousel({ loop: true, align: "start", duration: 40 });
  useEffect(() => {
    if (!api) return;
    // What clock.every returns becomes the effect's cleanup, run on unmount or before a new api
    // starts its own timer.
    return clock.every(4000, () => api.scrollNext());
  }, [api]);
  return (
    <Box ref={viewport} data-testid="campaign-carousel" sx={{ overflow: "hidden", height: 140 }}>
      <Box sx={{ display: "flex", height: "100%", alignItems: "center" }}>
        {banners.map((banner, index) => (
          <Box key={rowKey(banner.id, index)} sx={{ flex: "0 0 80%", minWidth: 0, pr: 1 }}>
            <BannerCard banner={banner} />
          </Box>
        ))}
      </Box>
    </Box>
  );
}
