/*
 * Checks that AppBannerAds keeps only the campaigns of the slot asked for, and that their number
 * decides between nothing, a still card and a carousel.
 */
import { render, screen } from "@testing-library/react";
import { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { AppBannerAds } from "./app_banner_ads";

/**
 * Ids count from 1 by place in the list, whatever the slot: slots 50 and 52 give campaigns 1 and
 * 2, so a card's label tells which entry was kept.
 */
function withCampaigns(...slots: number[]): BannerResponse[] {
  return slots.map(
    (slot, index) =>
      new BannerResponse({ id: index + 1, widgetLocationId: slot, imgPath: `https://cdn.example/${index}.jpg` }),
  );
}

describe("the own campaigns of a slot", () => {
  it("take no space at all when the slot has none", () => {
    const { container } = render(<AppBannerAds banners={withCampaigns(50, 52)} locationId={55} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("show one campaign as a still card", () => {
    render(<AppBannerAds banners={withCampaigns(50, 52)} locationId={52} />);
    expect(screen.getByRole("button", { name: "Campaign 2" })).toBeInTheDocument();
    expect(screen.queryByTestId("campaign-carousel")).toBeNull();
  });

  it("turn two campaigns of one slot into a carousel", async () => {
    render(<AppBannerAds banners={withCampaigns(53, 50, 53)} locationId={53} />);
    // The carousel is loaded lazily behind Suspense, so it must be awaited before the cards are
    // queried synchronously.
    expect(await screen.findByTestId("campaign-carousel")).toBeInTheDocument();
    // Campaign 2 belongs to slot 50 and drops out; 1 and 3 keep their order.
    expect(screen.getAllByRole("button", { name: /^Campaign/ }).map((b) => b.getAttribute("aria-label"))).toEqual([
      "Campaign 1",
      "Campaign 3",
    ]);
  });

  it("show nothing when there are no campaigns at all", () => {
    const { container } = render(<AppBannerAds banners={[]} locationId={50} />);
    expect(container).toBeEmptyDOMElement();
  });
});
