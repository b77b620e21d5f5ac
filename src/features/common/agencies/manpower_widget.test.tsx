/*
 * Renders the agency card on its own and inside the followed list, and checks what a user would
 * see. The card tests go from raw JSON through ManpowerResponse and manpowerCardFields to the
 * markup, so they cover the defaults and rounding on the way. The list test covers the choices the
 * sheet makes for its cards: no rank, and where banners stand.
 */
import { render, screen, within } from "@testing-library/react";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { bannerAdsPort } from "@/platform/ads/banner_port";
import { localBannerAds } from "@/platform/ads/local_banner_ads";
import { FollowedManpowersBody } from "./followed_manpowers_sheet";
import { ManpowerWidget, manpowerCardFields } from "./manpower_widget";

// The slots are drawn where an ad service is installed.
beforeEach(() => Get.install(bannerAdsPort, localBannerAds));

describe("the agency card", () => {
  // The index defaults to 0 and banners are off, so each test names only the fields it is about.
  const card = (json: Record<string, unknown>, index = 0) =>
    render(
      <ManpowerWidget
        {...manpowerCardFields(ManpowerResponse.fromJson(json), index)}
        onTap={() => {}}
        showAd={false}
        hideRank={false}
      />,
    );

  it("ranks from one, groups the views and puts Promoted before Ethical before the jobs pill", () => {
    // Index 4 gives rank 5, and 1000000.7 is cut to 1000000 before it is grouped, so it doesn't
    // round up.
    card({ name: "Everest", views: 1000000.7, is_promoted: 1, is_ethical: 1, active_jobs_count: 3 }, 4);
    const button = screen.getByRole("button");
    expect(within(button).getByText("#5")).toBeTruthy();
    expect(within(button).getByText("1,000,000 views")).toBeTruthy();
    const pills = ["Promoted", "Ethical", "3 Jobs"].map((text) => within(button).getByText(text));
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the argument comes
    // later in the document, which proves the order of the pills.
    expect(pills[0]!.compareDocumentPosition(pills[1]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(pills[1]!.compareDocumentPosition(pills[2]!) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("shows 0 views and no pill for an agency without views, flags or open jobs", () => {
    card({ name: "Rara", active_jobs_count: 0 });
    expect(screen.getByText("0 views")).toBeTruthy();
    expect(screen.queryByText(/Jobs$|Promoted|Ethical/)).toBeNull();
  });
});

describe("the followed agencies", () => {
  it("stand without rank under a banner above the first row and every tenth after it", () => {
    // Twelve agencies are just enough to reach a second banner, at index 10.
    const followed = Array.from({ length: 12 }, (_, i) => new ManpowerResponse({ id: i + 1, name: `Agency ${i + 1}` }));
    const source = {
      followedManpowers: followed,
      followedManpowersState: TheStates.success,
      getFollowedManpowers: async () => {},
    };
    render(<FollowedManpowersBody controller={source} onSelect={() => {}} />);
    // Keeps the list items that hold a card, so a divider can't be counted as a row.
    const rows = screen.getAllByRole("listitem").filter((row) => row.querySelector("button"));
    expect(rows).toHaveLength(12);
    const withBanner = rows.map((row) => row.querySelector('[data-testid="banner-slot-320x50"]') !== null);
    // Turns the yes-or-no list into the positions that have a banner, so a failure shows which
    // rows were wrong.
    expect(withBanner.flatMap((has, i) => (has ? [i] : []))).toEqual([0, 10]);
    expect(screen.queryByText(/^#\d/)).toBeNull();
  });
});
