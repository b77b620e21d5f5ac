import { fireEvent, render, screen } from "@testing-library/react";
import type { GetOptions } from "@/core/dio_provider/api_client";
import { Get } from "@/core/toolkit/locator";
import { AllCountryRemoteSource } from "@/features/all_country/data/source/all_country_remote_source";
import { AllCountriesController } from "@/features/all_country/presentation/all_country_controller";
import { FakeApiClient } from "@/testing";
import { chipLabel, HomeAllCountry } from "./home_all_country";

const page = (titles: string[]) => ({
  current_page: 1,
  data: titles.map((title, index) => ({
    id: index + 1,
    title_en: title,
    slug: title.toLowerCase(),
    active_jobs_count: 3,
  })),
  first_page_url: "/countries/?page=1",
  from: 1,
  last_page: 1,
  last_page_url: "/countries/?page=1",
  next_page_url: null,
  path: "/countries/",
  per_page: 10,
  prev_page_url: null,
  to: titles.length,
  total: titles.length,
});

/**
 * The controller's own start load takes the first answer, which is also the strip's first page;
 * the strip asks for the ones after it (`once` answers are taken latest first, so they are
 * scripted from the last one back).
 */
function register(client: FakeApiClient): void {
  Get.put(AllCountriesController, new AllCountriesController(new AllCountryRemoteSource(client)));
}

describe("the countries strip", () => {
  it.each([
    ["qatar", "Qatar"],
    ["QATAR", "Qatar"],
    ["saudi-arabia", "Saudi-arabia"],
    ["", ""],
    [undefined, ""],
  ])("writes the slug %j as %j", (slug, label) => {
    expect(chipLabel(slug)).toBe(label);
  });

  it("offers to fetch the countries again after the first page failed twice, and then shows them", async () => {
    // The start load fails, and so does the strip's own ask of its first page.
    const client = new FakeApiClient()
      .once("GET", "/countries/", { body: page(["Qatar", "Japan"]) })
      .once("GET", "/countries/", { error: new Error("offline") })
      .once("GET", "/countries/", { error: new Error("offline") });
    register(client);
    render(<HomeAllCountry />);
    fireEvent.click(await screen.findByRole("button", { name: "Refetch Countries" }));
    expect(await screen.findByRole("button", { name: "Japan" })).toBeInTheDocument();
    expect(client.calls.map((call) => [call.path, (call.options as GetOptions).queryParameters])).toEqual([
      ["/countries/", { page: 1 }],
      ["/countries/", { page: 1 }],
      ["/countries/", { page: 1 }],
    ]);
  });

  it("shows nothing for an empty country list", async () => {
    const client = new FakeApiClient().once("GET", "/countries/", { body: page([]) });
    register(client);
    render(<HomeAllCountry />);
    await screen.findByRole("navigation", { name: "Countries" });
    await vi.waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
