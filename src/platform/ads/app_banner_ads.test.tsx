/*
 * Checks which campaigns of the home data AppBannerAds draws for a slot, and in what form:
 * nothing, a single card or a carousel. All cases but the last first put a fake MainController
 * into the locator, because the component looks it up there while drawing.
 */
import { render, screen } from "@testing-library/react";
import { Get } from "@/core/toolkit/locator";
import { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { HomeResponse } from "@/features/main_screen/data/model/home_response";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { AppBannerAds } from "./app_banner_ads";

/**
 * Ids follow the argument order from 1, so withCampaigns(53, 50, 53) puts campaigns 1 and 3 in
 * slot 53 and campaign 2 in slot 50.
 */
function withCampaigns(...slots: number[]): void {
  const bannerAds = slots.map(
    (slot, index) =>
      new BannerResponse({ id: index + 1, widgetLocationId: slot, imgPath: `https://cdn.example/${index}.jpg` }),
  );
  Get.put(MainController, { homeResponse: new HomeResponse({ bannerAds }) } as unknown as MainController);
}

describe("the own campaigns of a slot", () => {
  afterEach(() => Get.reset());

  it("take no space at all when the slot has none", () => {
    withCampaigns(50, 52);
    const { container } = render(<AppBannerAds locationId={55} />);
    expect(container).toBeEmptyDOMElement();
  });

  it("show one campaign as a still card", () => {
    withCampaigns(50, 52);
    render(<AppBannerAds locationId={52} />);
    expect(screen.getByRole("button", { name: "Campaign 2" })).toBeInTheDocument();
    expect(screen.queryByTestId("campaign-carousel")).toBeNull();
  });

  it("turn two campaigns of one slot into a carousel", async () => {
    withCampaigns(53, 50, 53);
    render(<AppBannerAds locationId={53} />);
    // The carousel is a lazy import, so the first draw can hold the Suspense fallback and the test
    // has to wait.
    expect(await screen.findByTestId("campaign-carousel")).toBeInTheDocument();
    expect(screen.getAllByRole("button", { name: /^Campaign/ }).map((b) => b.getAttribute("aria-label"))).toEqual([
      "Campaign 1",
      "Campaign 3",
    ]);
  });

  it("show nothing before any home data", () => {
    const { container } = render(<AppBannerAds locationId={50} />);
    expect(container).toBeEmptyDOMElement();
  });
});
