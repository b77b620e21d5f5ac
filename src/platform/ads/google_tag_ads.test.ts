/*
 * Drives GoogleTagAds against a fake tag and checks what installAds puts into the banner port. The
 * fake holds commands until arrive() and records the slots defined, displayed and destroyed, so a
 * test can tell what happens before the script comes from what happens after. Render results are
 * sent by hand through render(), which settles the loaded promise of a banner still in its view.
 */
import { describe, expect, it, vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { AdRandomizer } from "@/utlis/ad_randomizer";
import { interstitialAds } from "./ads_port";
import { bannerAds, bannerAdsPort } from "./banner_port";
import { type GoogleTag, GoogleTagAds } from "./google_tag_ads";
import { installAds } from "./install_ads";
import { localBannerAds } from "./local_banner_ads";

interface FakeSlot {
  path: string;
  size?: unknown;
  element?: string;
  format?: unknown;
  config?: unknown;
  services: unknown[];
}

/** A stand-in of `googletag`: commands run when the test says the script has arrived. */
function fakeTag({ interstitialSupported = true } = {}) {
  const queue: (() => void)[] = [];
  const slots: FakeSlot[] = [];
  const displayed: FakeSlot[] = [];
  const destroyed: FakeSlot[] = [];
  let renderEnded: ((event: { slot: FakeSlot; isEmpty: boolean }) => void) | undefined;
  let servicesEnabled = 0;
  const pubads = {
    addEventListener: (_name: string, listener: typeof renderEnded) => {
      renderEnded = listener;
    },
  };
  const slotOf = (init: Omit<FakeSlot, "services">): FakeSlot => {
    const slot: FakeSlot = { ...init, services: [] };
    // Object.assign returns its target, so api and slot are one object; that identity lets
    // render() find the entry GoogleTagAds stored for the slot in its map.
    const api = Object.assign(slot, {
      addService: (service: unknown) => {
        slot.services.push(service);
        return api;
      },
      setConfig: (config: unknown) => {
        slot.config = config;
        return api;
      },
    });
    slots.push(slot);
    return api;
  };
  let loaded = false;
  const tag = {
    cmd: {
      // As in the real queue, a command pushed after the script has come runs at once; before that
      // it waits for arrive().
      push: (command: () => void) => (loaded ? command() : queue.push(command)),
    },
    enums: { OutOfPageFormat: { INTERSTITIAL: 5 } },
    pubads: () => pubads,
    enableServices: () => servicesEnabled++,
    defineSlot: (path: string, size: unknown, element: string) => slotOf({ path, size, element }),
    defineOutOfPageSlot: (path: string, format: unknown) => (interstitialSupported ? slotOf({ path, format }) : null),
    display: (slot: FakeSlot) => displayed.push(slot),
    destroySlots: (gone: FakeSlot[]) => destroyed.push(...gone),
  };
  const arrive = () => {
    // Set before the queue is emptied, so a command pushed while another runs is executed at once,
    // not left behind in the queue that splice has already emptied.
    loaded = true;
    for (const command of queue.splice(0)) command();
  };
  const loads = vi.fn(() => tag as unknown as GoogleTag);
  return {
    loads,
    arrive,
    slots,
    displayed,
    destroyed,
    pubads,
    enabled: () => servicesEnabled,
    render: (slot: FakeSlot, isEmpty: boolean) => renderEnded?.({ slot, isEmpty }),
  };
}

const paths = { banner: "/6355419/velmora/banner", interstitial: "/6355419/velmora/interstitial" };

describe("Google Publisher Tag", () => {
  it("loads the tag with the first banner only, and defines a display slot of the view's size there", async () => {
    const tag = fakeTag();
    const ads = new GoogleTagAds(paths, tag.loads);
    ads.initialize();
    expect(tag.loads).not.toHaveBeenCalled();
    const small = document.createElement("div");
    const large = document.createElement("div");
    const first = ads.show(small, { width: 320, height: 50 });
    const second = ads.show(large, { width: 300, height: 250 });
    expect(tag.loads).toHaveBeenCalledTimes(1);
    tag.arrive();
    // Both banners share one listener and one enableServices call, which run() queues ahead of the
    // first slot command.
    expect(tag.enabled()).toBe(1);
    expect(tag.slots).toMatchObject([
      { path: paths.banner, size: [320, 50], element: small.id, services: [tag.pubads] },
      { path: paths.banner, size: [300, 250], element: large.id, services: [tag.pubads] },
    ]);
    expect(small.id).not.toBe(large.id);
    expect(tag.displayed).toEqual(tag.slots);
    // The event carries isEmpty, so false here resolves the first banner to true, and true
    // resolves the second to false.
    tag.render(tag.slots[0]!, false);
    tag.render(tag.slots[1]!, true);
    await expect(first.loaded).resolves.toBe(true);
    await expect(second.loaded).resolves.toBe(false);
  });

  it("gives a slot back when its view goes, and defines none for a view gone before the tag came", async () => {
    const tag = fakeTag();
    const ads = new GoogleTagAds(paths, tag.loads);
    const early = ads.show(document.createElement("div"), { width: 320, height: 50 });
    // Release settles loaded with false at once and queues a command of its own. When the tag
    // comes, the show command stops on the released flag and the release command finds no slot to
    // destroy.
    early.release();
    tag.arrive();
    await expect(early.loaded).resolves.toBe(false);
    expect(tag.slots).toEqual([]);
    const shown = ads.show(document.createElement("div"), { width: 320, height: 50 });
    shown.release();
    expect(tag.destroyed).toEqual(tag.slots);
  });

  it.each([
    ["the first chosen moment defines the web interstitial", true, false, 1],
    ["a forced ad defines it even when the rule says no", false, true, 1],
    ["an unchosen, unforced moment defines nothing", false, false, 0],
  ])("%s, and GPT shows it from then on: later moments define no other", (_case, chosen, force, defined) => {
    const tag = fakeTag();
    // Already arrived, so the define calls run inside showAd and can be checked without waiting.
    tag.arrive();
    const ads = new GoogleTagAds(paths, tag.loads);
    vi.spyOn(AdRandomizer, "shouldShowAd").mockReturnValue(chosen);
    const interstitials = () => tag.slots.filter((slot) => slot.format === 5);
    ads.showAd({ force });
    expect(interstitials()).toHaveLength(defined);
    // In the third case this call defines the first one; in the other two interstitialDefined is
    // already set, so the count stays at 1.
    ads.showAd({ force: true });
    ads.showAd({ force: true });
    expect(interstitials()).toHaveLength(1);
    expect(interstitials()[0]).toMatchObject({
      path: paths.interstitial,
      services: [tag.pubads],
      config: { interstitial: { triggers: { unhideWindow: true, navBar: true } } },
    });
    expect(tag.displayed).toEqual(interstitials());
  });

  it("shows nothing where GPT offers no interstitial", () => {
    // defineOutOfPageSlot returns null here, and showAd stops before display.
    const tag = fakeTag({ interstitialSupported: false });
    tag.arrive();
    new GoogleTagAds(paths, tag.loads).showAd({ force: true });
    expect(tag.displayed).toEqual([]);
  });
});

describe("the ads installed at start-up", () => {
  it.each([
    ["a production build without ad units: no banners, no interstitial", false, { banner: "", interstitial: "" }],
    ["a production build with ad units: Google Publisher Tag", false, paths],
    ["a test build without ad units: the local ad service", true, { banner: "", interstitial: "" }],
  ])("%s", async (_case, withStandIns, given) => {
    Get.delete(bannerAdsPort);
    await installAds({ withStandIns, paths: given });
    const expected = given.banner ? GoogleTagAds : withStandIns ? localBannerAds.constructor : undefined;
    // Constructors are compared because installGoogleTag creates its own GoogleTagAds, to which
    // the test has no reference.
    expect(bannerAds()?.constructor).toBe(expected);
    if (!given.banner && !withStandIns) {
      // The port answers, but nothing is shown or loaded.
      expect(() => interstitialAds.showAd({ force: true })).not.toThrow();
    }
  });
});
