/// <reference types="google-publisher-tag" />
import { AdRandomizer } from "@/utlis/ad_randomizer";
import type { InterstitialAds, MobileAds } from "./ads_port";
import type { AdSize, BannerAds, BannerSlot } from "./banner_port";

export type GoogleTag = typeof googletag;

/** The ad unit paths of Google Ad Manager ("/network/unit"); an empty one leaves that kind out. */
export interface AdUnitPaths {
  banner: string;
  interstitial: string;
}

export const googleTagScript = "https://securepubads.g.doubleclick.net/tag/js/gpt.js";

/** The tag's command queue at once, its script loading behind it (commands wait in the queue). */
function loadGoogleTag(): GoogleTag {
  const w = window as unknown as { googletag?: GoogleTag };
  w.googletag ??= { cmd: [] } as unknown as GoogleTag;
  const script = document.createElement("script");
  script.async = true;
  script.crossOrigin = "anonymous";
  script.src = googleTagScript;
  document.head.appendChild(script);
  return w.googletag;
}

/**
 * Banners and the interstitial through Google Publisher Tag, loaded with the first ad asked for.
 * Banners are display slots of the view's size. The interstitial is GPT's web interstitial,
 * defined at the first moment the frequency rule (or a forced ad) chooses: from then on GPT
 * shows it itself, on its triggers and under its own cap, as the web leaves no way to show one
 * at a moment of the app's choosing. The app-open ad has no web form and is left out.
 */
export class GoogleTagAds implements BannerAds, InterstitialAds, MobileAds {
  private tag: GoogleTag | undefined;
  private serial = 0;
  private readonly rendered = new Map<googletag.Slot, (filled: boolean) => void>();
  private interstitialDefined = false;

  constructor(
    private readonly units: AdUnitPaths,
    private readonly load: () => GoogleTag = loadGoogleTag,
  ) {}

  initialize(): void {}

  private run(command: (tag: GoogleTag) => void): void {
    if (!this.tag) {
      const tag = this.load();
      this.tag = tag;
      tag.cmd.push(() => {
        tag.pubads().addEventListener("slotRenderEnded", (event) => {
          this.rendered.get(event.slot)?.(!event.isEmpty);
          this.rendered.delete(event.slot);
        });
        tag.enableServices();
      });
    }
    const tag = this.tag;
    tag.cmd.push(() => command(tag));
  }

  show(element: HTMLElement, size: AdSize): BannerSlot {
    const id = `gpt-banner-${++this.serial}`;
    element.id = id;
    let slot: googletag.Slot | null = null;
    let released = false;
    let settle: (filled: boolean) => void = () => {};
    const loaded = new Promise<boolean>((resolve) => {
      settle = resolve;
    });
    this.run((tag) => {
      if (released) return;
      slot = tag.defineSlot(this.units.banner, [size.width, size.height], id);
      if (!slot) {
        settle(false);
        return;
      }
      this.rendered.set(slot, settle);
      slot.addService(tag.pubads());
      tag.display(slot);
    });
    return {
      loaded,
      release: () => {
        released = true;
        settle(false);
        this.run((tag) => {
          if (!slot) return;
          this.rendered.delete(slot);
          tag.destroySlots([slot]);
        });
      },
    };
  }

  showAd({ force = false }: { force?: boolean } = {}): void {
    // Asked also when forced: a yes records the time, as for the app's other ads.
    const chosen = AdRandomizer.shouldShowAd();
    if ((!chosen && !force) || this.interstitialDefined || !this.units.interstitial) return;
    this.interstitialDefined = true;
    this.run((tag) => {
      const slot = tag.defineOutOfPageSlot(this.units.interstitial, tag.enums.OutOfPageFormat.INTERSTITIAL);
      // GPT gives none where the page cannot have one.
      if (!slot) return;
      slot.setConfig({ interstitial: { triggers: { unhideWindow: true, navBar: true } } });
      slot.addService(tag.pubads());
      tag.display(slot);
    });
  }
}
