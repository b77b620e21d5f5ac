/*
 * Shows a placeholder banner in place of a real ad. A banner is first loaded through the local ad
 * service, and the box is drawn into the caller's element only after that load succeeds. The
 * returned slot owns the element's content until it is released.
 */
import { textGrey } from "@/core/theme/app_colors";
import { placeholderGrey } from "@/core/theme/palette";
import { adUnitIds } from "./ad_settings";
import type { AdSize, BannerAds, BannerSlot } from "./banner_port";
import { localAdService } from "./local_ad_service";

/** The stand-in's banner: a grey box that says what it stands for. */
function drawBanner(element: HTMLElement, size: AdSize): void {
  const box = document.createElement("div");
  box.setAttribute("role", "img");
  box.setAttribute("aria-label", "Advertisement");
  Object.assign(box.style, {
    width: `${size.width}px`,
    maxWidth: "100%",
    height: `${size.height}px`,
    backgroundColor: placeholderGrey,
    display: "flex",
    alignItems: "center",
    justifyContent: "center",
    fontSize: "10px",
    color: textGrey,
  });
  box.textContent = "Advertisement";
  element.replaceChildren(box);
}

/** Banners of the local ad service (development and test builds). */
export const localBannerAds: BannerAds = {
  show(element, size): BannerSlot {
    let live = true;
    const loaded = localAdService.loadBanner(adUnitIds.banner).then((ok) => {
      // The slot may be released while the load is still pending. Without the `live` check the
      // late result would draw into an element that was already emptied, and `loaded` would report
      // true for a banner nobody sees.
      if (ok && live) drawBanner(element, size);
      return ok && live;
    });
    return {
      loaded,
      release: () => {
        live = false;
        element.replaceChildren();
      },
    };
  },
};
