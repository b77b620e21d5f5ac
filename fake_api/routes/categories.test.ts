/*
 * Checks the category, position, country, own-job and region lists through one in-process app,
 * without opening a port. The tests send only GET requests and do not reset the state between
 * them. Several expectations compare two endpoints with each other, so counts and lists have to
 * agree.
 */
import { createApp } from "../app";

const app = createApp();
const get = async (path: string) => (await app.request(`/api${path}`)).json();

describe("the local API's categories, positions, country, own and region lists", () => {
  it("pages the categories with their open jobs, and their jobs through the jobs list", async () => {
    // Ten on a full first page and no link after the second mean that the fixture must hold
    // between 11 and 20 categories.
    const first = await get("/categories/");
    expect(first.data).toHaveLength(10);
    expect(first.next_page_url).not.toBeNull();
    expect((await get("/categories/?page=2")).next_page_url).toBeNull();
    const category = first.data[0];
    // The filters without a value must not narrow anything; only then can the total equal the
    // category's own count.
    const jobs = await get(`/all_jobs/?page=1&country&position&min_salary&max_salary&manpower&category=${category.id}`);
    expect(jobs.total).toBe(category.active_jobs_count);
    expect(jobs.data.every((job: { categories: { id: number }[] }) => job.categories[0]?.id === category.id)).toBe(
      true,
    );
  });

  it("counts each position's open jobs", async () => {
    const body = await get("/positions/Cook");
    expect(body.data).toEqual([expect.objectContaining({ title_en: "Cook", active_jobs_count: expect.any(Number) })]);
  });

  it("lists a country's jobs by its slug, narrowed by the text after it", async () => {
    const all = await get("/jobs_by_countries/qatar/?page=1");
    expect(all.data.every((job: { country_id: number }) => job.country_id === 1)).toBe(true);
    const cooks = await get("/jobs_by_countries/qatar/Cook?page=1");
    // Holds only while Qatar has at least one job that the search leaves out.
    expect(cooks.total).toBeLessThan(all.total);
    expect(cooks.data.every((job: { title_en: string }) => job.title_en.includes("Cook"))).toBe(true);
  });

  it("gives applications with their job, and saved jobs as jobs", async () => {
    const applied = await get("/applied_jobs?page=1");
    expect(applied.data[0].job).toHaveProperty("title_en");
    const saved = await get("/jobs/get_liked_jobs?page=1");
    expect(saved.data[0]).toMatchObject({ is_liked: true });
    expect((await get("/application_history?page=1")).data[0].job).toHaveProperty("id");
  });

  it("lists the provinces and the districts of one", async () => {
    const provinces = await get("/news/provinces");
    expect(provinces).toHaveLength(7);
    const bagmati = provinces.find((p: { name: string }) => p.name === "Bagmati Province");
    const districts = await get(`/news/district/province/${bagmati.id}`);
    expect(districts.map((d: { name: string }) => d.name)).toContain("Kathmandu");
  });
});
