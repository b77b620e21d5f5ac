import { createApp } from "../app";

const app = createApp();
const get = (path: string) => app.request(`/api${path}`);
const post = (path: string, body?: unknown) =>
  app.request(`/api${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: body === undefined ? undefined : JSON.stringify(body),
  });

describe("the home's side loads", () => {
  beforeEach(async () => {
    await app.request("/api/__control/reset", { method: "POST" });
  });

  it.each(["/news/employment", "/news/main", "/news/latest", "/news/district/3", "/info_category"])(
    "%s answers a bare list with items",
    async (path) => {
      const body = await (await get(path)).json();
      expect(Array.isArray(body)).toBe(true);
      expect(body.length).toBeGreaterThan(0);
    },
  );

  it("pages the countries with the paginator beside the data", async () => {
    const body = await (await get("/countries/?page=1")).json();
    expect(body.data.map((c: { title_en: string }) => c.title_en)).toContain("Qatar");
    expect(body.next_page_url).toBeNull();
    expect(body.current_page).toBe(1);
  });

  it("saves and unsaves a job in turn", async () => {
    const first = await (await post("/jobs/1006/like_dislike")).json();
    const second = await (await post("/jobs/1006/like_dislike")).json();
    expect([first.liked, second.liked]).toEqual([true, false]);
  });

  it("keeps the hire-me switch once posted, and refuses a body without it", async () => {
    expect((await post("/update_user_preference", { salary_min: 1 })).status).toBe(422);
    await post("/update_user_preference", {
      is_actively_searching: true,
      salary_min: 1,
      salary_max: 2,
      preferences: [],
    });
    const body = await (await get("/my_preferences/")).json();
    expect(body.data.is_actively_searching).toBe(true);
  });
});
