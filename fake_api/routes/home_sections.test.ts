/*
 * Checks the country list, its search and the preferences address through the whole app on seeded
 * data. The tests change nothing, so their order does not matter.
 */
import { createApp } from "../app";

const app = createApp();
const get = (path: string) => app.request(`/api${path}`);

describe("the home's countries and preferences", () => {
  it("pages whole country records with the paginator beside the data", async () => {
    const body = await (await get("/countries/?page=1")).json();
    const qatar = body.data.find((c: { title_en: string }) => c.title_en === "Qatar");
    // Its count is that of its job list.
    const jobs = await (await get("/all_jobs/?country=1")).json();
    // Comparing with the job list's total, not a fixed number, lets the job seeds change freely.
    expect(qatar).toMatchObject({ slug: "qatar", active_jobs_count: jobs.total });
    // Without this, two counts of zero would also agree.
    expect(jobs.total).toBeGreaterThan(0);
    expect(body.next_page_url).toBeNull();
  });

  it("narrows the countries by the search text after the path, as the picker asks", async () => {
    const body = await (await get("/countries/mala")).json();
    // The lower-case "mala" finding "Malaysia" shows that case is ignored.
    expect(body.data.map((c: { title_en: string }) => c.title_en)).toEqual(["Malaysia"]);
  });

  it("answers the preferences under the address the client asks for", async () => {
    const body = await (await get("/my_preferences/")).json();
    expect(body.data).toHaveProperty("is_actively_searching");
  });
});
