/*
 * Checks country and information-category answers by feeding several of them to the app's own
 * response models, so a field the app can't read shows up here. Searches and slugs are sent
 * percent-encoded, as their spaces and slashes would otherwise change the path. All tests share
 * one app and only read from it.
 */
import { CountryResponse } from "../../src/features/all_country/data/model/country_response";
import { InfoOrientationResponse } from "../../src/features/info_orientation_details/data/model/info_orientation_response";
import { createApp } from "../app";

const app = createApp();
const get = (path: string) => app.request(`/api${path}`);

describe("the countries' and information categories' local answers", () => {
  it("serves countries the app reads whole, with embassy, NRNA and supporters", async () => {
    const body = await (await get("/countries/?page=1")).json();
    const records = body.data.map((json: unknown) => CountryResponse.fromJson(json));
    const qatar = records.find((country: CountryResponse) => country.titleEn === "Qatar");
    expect(qatar?.embassy?.isActive).toBe(1);
    expect(qatar?.nrna?.name).toContain("NRNA");
    // Order and inactive entries both count: the first supporter is inactive and must still be
    // sent, not filtered out by the server.
    expect(qatar?.supporters?.map((s: { isActive?: number }) => s.isActive)).toEqual([0, 1, 1]);
  });

  it("answers a country's jobs by its slug and refuses an unknown one", async () => {
    const body = await (await get("/jobs_by_countries/qatar/")).json();
    expect(body.data.length).toBeGreaterThan(3);
    expect(body.data.every((job: { country_id: number }) => job.country_id === 1)).toBe(true);
    expect((await get("/jobs_by_countries/atlantis/")).status).toBe(404);
  });

  it("pages the promoted countries and narrows them by the encoded search", async () => {
    const first = await (await get("/promotedCountries/?page=1")).json();
    // Three is the page size of the promoted list, and the link to a next page means there are
    // more than three such countries.
    expect(first.data).toHaveLength(3);
    expect(first.next_page_url).not.toBeNull();
    // The search runs across a word boundary, so it matches "United Arab Emirates" only if the
    // encoded space is decoded first.
    const found = await (await get(`/promotedCountries/${encodeURIComponent("arab e")}?page=1`)).json();
    expect(found.data.map((country: { title_en: string }) => country.title_en)).toEqual(["United Arab Emirates"]);
  });

  it("gives the category list without posts and a category by its encoded slug with them", async () => {
    const list = await (await get("/info_category")).json();
    expect(list.map((json: unknown) => InfoOrientationResponse.fromJson(json).posts)).toEqual(
      list.map(() => undefined),
    );
    // This slug holds spaces and a slash. Encoded, the slash stays within one path segment; sent
    // bare, it would split the slug in two.
    const one = await (await get(`/info_category/${encodeURIComponent("at the destination/gulf")}`)).json();
    expect(InfoOrientationResponse.fromJson(one).posts?.map((post) => post.title)).toEqual(["Your rights at work"]);
  });
});
