/*
 * Draws the directory tab on a page stack over a fake API client and checks it by what is on
 * screen, the paths requested and the addresses launched. Timers are fake in all tests here,
 * because the search waits before it is sent, so time passes only when a test advances it. The
 * screen tests start from openDirectory, which registers the controllers and then renders; the
 * last group draws a single row without them.
 */
import { act, fireEvent, screen, within } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { PageStack } from "@/core/toolkit/navigator";
import { type MainHub, mainHubToken } from "@/features/main_screen";
import { BannerResponse } from "@/features/main_screen/data/model/banner_response";
import { HomeResponse } from "@/features/main_screen/data/model/home_response";
import { bannerAdsPort } from "@/platform/ads/banner_port";
import { localBannerAds } from "@/platform/ads/local_banner_ads";
import { FakeApiClient } from "@/testing";
import { MapHelper } from "@/utlis/map_helper";
import { DirectoryListingResponse } from "../../data/model/directory_listing_response";
import { DirectoryListingController } from "../directory_listing_controller";
import { DirectoryListingInitializer } from "../directory_listing_initializer";
import { TraningCneterInitializer } from "../traning_cneter_initializer";
import { DirectoryEntryTile } from "../widgets/directory_entry_tile";
import { DirectoryList } from "./directory_list";
import { recordLaunches, showOnStack } from "./test_support";

// The slots are drawn where an ad service is installed.
beforeEach(() => Get.install(bannerAdsPort, localBannerAds));

let client: FakeApiClient;
let opened: string[];
/**
 * Advancing by 0 ms runs what is already due and lets pending promises finish. Inside act, the
 * resulting React updates are applied before the next check.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

async function openDirectory(): Promise<{ stack: PageStack; controller: DirectoryListingController }> {
  // Both initializers run before the render, because the screen looks up both controllers even
  // while it shows just one list. They in turn need the API client that beforeEach has registered.
  DirectoryListingInitializer.initilialize();
  TraningCneterInitializer.initilialize();
  const stack = showOnStack(<DirectoryList />);
  await settle();
  return { stack, controller: Get.find(DirectoryListingController) };
}

const paths = () => client.calls.map((call) => call.path);

beforeEach(() => {
  vi.useFakeTimers();
  opened = recordLaunches();
  // The patterns match any kind and any search text, so tests tell the lists apart by the recorded
  // paths. The second entry has no title and a null contact, to show how a row copes with gaps.
  client = new FakeApiClient()
    .on("GET", /^\/locations\//, {
      body: {
        data: [
          {
            id: 1,
            title_en: "Himal Diagnostic",
            contact: "01-4721345,9801234567",
            address: "Maharajgunj",
            latitude: "27.7364",
            longitude: "85.3303",
            email: "care@himal.np",
            is_promoted: 1,
          },
          { id: 2, contact: null, address: "Itahari Chowk" },
        ],
        next_page_url: null,
      },
    })
    .on("GET", /^\/training_center\//, {
      body: {
        data: {
          data: [
            {
              id: 701,
              name: "Care Nepal Caregiver Academy",
              trainings: [{ id: 1, position: { title_en: "Caregiver" }, price: 15000 }],
            },
          ],
          next_page_url: null,
        },
      },
    });
  // The fake goes in under the real client's class, which is the key the initializers look up. The
  // cast is needed as the two types differ.
  Get.put(DioApiClient, client as unknown as DioApiClient);
});
describe("DirectoryList", () => {
  it("opens on the bank list and asks its first page with no search", async () => {
    await openDirectory();
    expect(screen.getByRole("heading", { name: "Bank list" })).toBeInTheDocument();
    // With an empty search nothing follows the last slash.
    expect(paths()).toEqual(["/locations/1/"]);
    expect(screen.getByRole("button", { name: /Himal Diagnostic/ })).toBeInTheDocument();
  });

  it.each(["Training Centers", "Training Center"])(
    'shows the training centres as "Traning Centers" when opened as %j',
    async (title) => {
      const { controller } = await openDirectory();
      // Id 4 selects the training centres whatever the title says, and the heading is then a fixed
      // text, not the title passed in.
      act(() => controller.setDirectoryListingArgument(4, title));
      await settle();
      expect(screen.getByRole("heading", { name: "Traning Centers" })).toBeInTheDocument();
      // The bank list was requested when the screen opened, so the new path is one among others.
      expect(paths()).toContain("/training_center/");
      expect(screen.getByText("Caregiver")).toBeInTheDocument();
    },
  );

  // Both cases use id 2, so it is the exact title that decides whether the campaigns are shown.
  it.each([
    ["Orientation Centers", true],
    ["Orientation", false],
  ])("kind 2 titled %j shows the campaigns of slot 60: %s", async (title, shown) => {
    const bannerAds = [new BannerResponse({ id: 1, widgetLocationId: 60, imgPath: "https://cdn.example/60.jpg" })];
    // Registered before the screen opens, as the screen reads the hub while it renders. The cast
    // allows a hub with nothing but the home response.
    Get.put(mainHubToken, { homeResponse: new HomeResponse({ bannerAds }) } as unknown as MainHub);
    const { controller } = await openDirectory();
    act(() => controller.setDirectoryListingArgument(2, title));
    await settle();
    expect(screen.queryByTestId("campaigns-60") !== null).toBe(shown);
  });

  it("a search is sent 300 ms after the last key, trimmed, and a new kind asks with the same text", async () => {
    const { controller } = await openDirectory();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    const field = screen.getByRole("searchbox", { name: "Search..." });
    fireEvent.change(field, { target: { value: " Pok" } });
    // The first key alone would send at 300 ms. The second comes at 200 ms and starts the wait
    // again, so at 200 + 299 = 499 ms there is still just the opening request, and one more
    // millisecond sends the search.
    await act(() => vi.advanceTimersByTimeAsync(200));
    fireEvent.change(field, { target: { value: " Pokhara / Lakeside " } });
    await act(() => vi.advanceTimersByTimeAsync(299));
    expect(paths()).toEqual(["/locations/1/"]);
    await act(() => vi.advanceTimersByTimeAsync(1));
    expect(paths()).toEqual(["/locations/1/", "/locations/1/Pokhara%20%2F%20Lakeside"]);
    // A change of kind is not debounced: the new list is asked for at once, with the text the
    // controller kept.
    act(() => controller.setDirectoryListingArgument(5, "Embassy"));
    await settle();
    expect(paths().at(-1)).toBe("/locations/5/Pokhara%20%2F%20Lakeside");
    // The search was typed over the bank list, yet the training centres use it too, because a
    // search is handed to both controllers.
    act(() => controller.setDirectoryListingArgument(4, "Training Centers"));
    await settle();
    expect(paths().at(-1)).toBe("/training_center/Pokhara%20%2F%20Lakeside");
  });

  it("cancelling the search restarts the list at once without the text", async () => {
    await openDirectory();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    fireEvent.change(screen.getByRole("searchbox", { name: "Search..." }), { target: { value: "Nabil" } });
    // The text is cleared before its 300 ms have passed, so it is never sent. The list still
    // restarts, which gives the second request for the same path.
    fireEvent.click(screen.getByRole("button", { name: "Cancel search" }));
    await settle();
    expect(paths()).toEqual(["/locations/1/", "/locations/1/"]);
    // 400 ms is past the wait, so a search left pending would show up here as a third request.
    await act(() => vi.advanceTimersByTimeAsync(400));
    expect(paths()).toEqual(["/locations/1/", "/locations/1/"]);
  });

  it("an entry's row shows its contacts; one without a title shows ... and an empty contact line", async () => {
    await openDirectory();
    // The pattern finds the first row by its title and the second by the dots that stand in for a
    // missing one, in list order.
    const rows = screen.getAllByRole("button", { name: /Himal|\.\.\./ });
    expect(within(rows[0]!).getByText("Promoted")).toBeInTheDocument();
    expect(within(rows[0]!).getByText("care@himal.np")).toBeInTheDocument();
    expect(within(rows[1]!).getByText("...")).toBeInTheDocument();
    // The phone line is kept even for a null contact, while the email line is left out when there
    // is no address.
    expect(within(rows[1]!).getAllByTestId("PhoneIcon")).toHaveLength(1);
    expect(within(rows[1]!).queryByTestId("EmailIcon")).toBeNull();
  });

  it("an entry's page dials the first number, mails, and opens the map at its coordinates", async () => {
    const { stack } = await openDirectory();
    fireEvent.click(screen.getByRole("button", { name: /Himal Diagnostic/ }));
    await settle();
    expect(stack.length).toBe(2);
    // Looks inside the opened page alone, so that the same texts in the list row can't answer the
    // queries.
    const page = screen.getByTestId(`page-${stack.label}`);
    fireEvent.click(within(page).getByRole("button", { name: "01-4721345,9801234567" }));
    fireEvent.click(within(page).getByRole("button", { name: "care@himal.np" }));
    fireEvent.click(within(page).getByRole("button", { name: "Maharajgunj" }));
    // The contact "01-4721345,9801234567" is cut at the comma for dialling, though the button
    // shows it whole. The coordinates came as strings and reach the map helper as numbers.
    expect(opened).toEqual(["tel:01-4721345", "mailto:care@himal.np", MapHelper.searchAddress(27.7364, 85.3303)]);
  });
});

describe("a directory row", () => {
  // A banner stands above each tenth row, but not above the first: 10 and 20 have one, while 0, 9
  // and 15 do not.
  it.each([
    [0, false],
    [9, false],
    [10, true],
    [15, false],
    [20, true],
  ])("at index %i has a banner above it: %s", (index, banner) => {
    showOnStack(
      <DirectoryEntryTile entry={new DirectoryListingResponse({ id: 1, titleEn: "Nabil Bank" })} index={index} />,
    );
    expect(screen.queryByTestId("banner-slot-320x50") !== null).toBe(banner);
  });

  it("without a contact or coordinates, its page has no contact line and no map", async () => {
    const stack = showOnStack(
      <DirectoryEntryTile
        entry={new DirectoryListingResponse({ id: 2, titleEn: "Koshi Medical", address: "Itahari" })}
        index={0}
      />,
    );
    fireEvent.click(screen.getByRole("button", { name: /Koshi Medical/ }));
    await settle();
    expect(stack.length).toBe(2);
    const page = screen.getByTestId(`page-${stack.label}`);
    // The title is a heading twice on this page, so a query for a single heading would throw.
    expect(within(page).getAllByRole("heading", { name: "Koshi Medical" })).toHaveLength(2);
    // No coordinates: the address is text, with no map behind it.
    expect(within(page).getByText("Itahari")).toBeInTheDocument();
    expect(within(page).queryByRole("button", { name: "Itahari" })).toBeNull();
    // Unlike the list row, the page leaves the phone line out when there is no contact.
    expect(within(page).queryByTestId("PhoneIcon")).toBeNull();
    expect(within(page).queryByText("Promoted")).toBeNull();
  });
});
