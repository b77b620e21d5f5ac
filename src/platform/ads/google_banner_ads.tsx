import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { type AdSize, type BannerAds, bannerAds } from "./banner_port";

export type { AdSize } from "./banner_port";

export const AdSizes = {
  banner: { width: 320, height: 50 },
  mediumRectangle: { width: 300, height: 250 },
} as const;

/**
 * A banner of the ad service: a box of the ad's height, empty until the banner has loaded. No
 * ad service (a deployment without ads): no box at all.
 */
export const GoogleBannerAds = observer(function GoogleBannerAds({ adSize }: { adSize: AdSize }) {
  const service = bannerAds();
  return service ? <BannerBox service={service} width={adSize.width} height={adSize.height} /> : null;
});

function BannerBox({ service, width, height }: { service: BannerAds; width: number; height: number }) {
  const element = useRef<HTMLDivElement>(null);
  const [loaded, setLoaded] = useState(false);
  // Asked for once per view: a rebuild does not ask for a new banner.
  useEffect(() => {
    if (!element.current) return;
    const slot = service.show(element.current, { width, height });
    let live = true;
    void slot.loaded.then((ok) => {
      if (live) setLoaded(ok);
    });
    return () => {
      live = false;
      slot.release();
    };
  }, [service, width, height]);
  return (
    // Lists draw a slot every few rows: plain inline styles, no styling engine.
    <div
      data-testid={`banner-slot-${width}x${height}`}
      data-loaded={loaded || undefined}
      style={{ height, width: "100%", display: "flex", justifyContent: "center", flexShrink: 0 }}
    >
      <div ref={element} style={{ width, maxWidth: "100%", height, overflow: "hidden" }} />
    </div>
  );
}
