import { fireEvent, render, screen } from "@testing-library/react";
import type { GetOptions } from "@/core/dio_provider/api_client";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient } from "@/testing";
import { AllCountriesController } from "../pending/paging";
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

  it("offers to fetch the countries again after the first page failed, and then shows them", async () => {
    const client = new FakeApiClient()
      .once("GET", "/countries/", { body: page(["Qatar", "Japan"]) })
      .once("GET", "/countries/", { error: new Error("offline") });
    Get.put(AllCountriesController, new AllCountriesController(client));
    render(<HomeAllCountry />);
    fireEvent.click(await screen.findByRole("button", { name: "Refetch Countries" }));
    expect(await screen.findByRole("button", { name: "Japan" })).toBeInTheDocument();
    expect(client.calls.map((call) => [call.path, (call.options as GetOptions).queryParameters])).toEqual([
      ["/countries/", { page: 1 }],
      ["/countries/", { page: 1 }],
    ]);
  });

  it("shows nothing for an empty country list", async () => {
    const client = new FakeApiClient().once("GET", "/countries/", { body: page([]) });
    Get.put(AllCountriesController, new AllCountriesController(client));
    render(<HomeAllCountry />);
    await screen.findByRole("navigation", { name: "Countries" });
    await vi.waitFor(() => expect(screen.queryByRole("progressbar")).toBeNull());
    expect(screen.queryAllByRole("button")).toHaveLength(0);
  });
});
