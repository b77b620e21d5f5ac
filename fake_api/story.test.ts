// @vitest-environment node
import { beforeEach, describe, expect, it } from "vitest";
import { createApp } from "./app";
import { FIXTURE_TODAY } from "./fixtures/jobs";

const app = createApp();
type Json = Record<string, unknown>;
type Job = Json & { id: number; expires_on: string; remaining_days_nice: string; has_applied: number };

/**
 * Without a token no Authorization header is sent at all. The caller's own headers are spread
 * last, so they win over the defaults.
 */
const call = async (path: string, token?: string, init: RequestInit = {}) =>
  app.request(`/api${path}`, {
    ...init,
    headers: {
      "Content-Type": "application/json",
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
      ...(init.headers as Record<string, string> | undefined),
    },
  });
const get = async <T = Json>(path: string, token?: string) => (await (await call(path, token)).json()) as T;
const post = (path: string, body: unknown, token?: string) =>
  call(path, token, { method: "POST", body: JSON.stringify(body) });

/**
 * Creates the account, then logs in separately, because the token is taken from the login answer.
 * The 201 check makes a failed sign-up show here rather than in a later request.
 */
async function signUp(name: string, email: string): Promise<string> {
  const password = "Newcomer@1";
  expect((await post("/auth/signup", { name, email, password, password_confirmation: password })).status).toBe(201);
  return ((await (await post("/auth/login", { email, password })).json()) as { access_token: string }).access_token;
}
const signIn = async (email: string, password: string) =>
  ((await (await post("/auth/login", { email, password })).json()) as { access_token: string }).access_token;

/**
 * Follows `next_page_url` until it is null and joins the pages in order. The limit of 39 pages
 * keeps a list that never ends from looping forever.
 */
const listOf = async (path: string, token?: string): Promise<Job[]> => {
  const all: Job[] = [];
  for (let page = 1; page < 40; page++) {
    const body = await get<{ data: Job[]; next_page_url: string | null }>(`${path}?page=${page}`, token);
    all.push(...body.data);
    if (!body.next_page_url) break;
  }
  return all;
};

// Several tests sign up the same address and expect 201, so the account made by an earlier test
// must be gone.
beforeEach(async () => {
  await app.request("/api/__control/reset", { method: "POST" });
});

describe("each account its own record", () => {
  it("a new sign-up starts empty: its own name, no profile, applications, saved jobs or follows", async () => {
    const token = await signUp("Maya Rai", "maya.rai@example.com");
    const user = await get("/user/", token);
    // Only the named fields are compared, which leaves out those that vary, such as the id and the
    // creation time.
    expect(user).toMatchObject({
      name: "Maya Rai",
      email: "maya.rai@example.com",
      profile: null,
      experiences: [],
      educations: [],
      applications: [],
      main_cv_document: null,
      profile_picture: null,
    });
    expect(await get("/get_followed/manpower/", token)).toEqual([]);
    expect((await get<{ data: unknown[] }>("/applied_jobs", token)).data).toEqual([]);
    expect((await get<{ data: unknown[] }>("/jobs/get_liked_jobs", token)).data).toEqual([]);
    const home = await get<{ all_jobs: { data: Job[] } }>("/sync", token);
    expect(home.all_jobs.data.map((job) => job.has_applied)).not.toContain(1);
  });

  it("the seeded demo account keeps its filled profile, and one account's changes never reach another", async () => {
    const demo = await signIn("bikash.tamang@example.com", "Password@123");
    // Both tokens are taken before any change, so the two accounts exist side by side while one of
    // them is edited.
    const other = await signUp("Maya Rai", "maya.rai@example.com");
    expect((await get("/user/", demo)).name).toBe("Bikash Tamang");
    // The passport number differs from the demo account's, so the reads below can tell whose
    // profile was answered.
    const basic = { name: "Maya Rai", mobile_number: "9800000001", gender: 1, passport_no: "PB7654321" };
    expect((await post("/user_profile/basic", basic, other)).status).toBe(200);
    expect((await post("/follow_system", { model: "manpower", model_id: 14, action: "follow" }, other)).status).toBe(
      200,
    );
    expect((await post("/jobs/1004/like_dislike", {}, other)).status).toBe(200);

    expect(((await get("/user/", other)).profile as Json).passport_no).toBe("PB7654321");
    expect(((await get("/user/", demo)).profile as Json).passport_no).toBe("PA1234567");
    // The new account started with no follows, so agency 14 must be its whole list. The demo
    // account follows seeded agencies, so there only the absence of 14 is checked.
    expect((await get<Json[]>("/get_followed/manpower/", other)).map((a) => a.id)).toEqual([14]);
    expect((await get<Json[]>("/get_followed/manpower/", demo)).map((a) => a.id)).not.toContain(14);
    const saved = (token: string) => listOf("/jobs/get_liked_jobs", token).then((jobs) => jobs.map((j) => j.id));
    // The same pattern for saved jobs: an exact list for the new account, and for the demo account
    // only that 1004 is missing.
    expect(await saved(other)).toEqual([1004]);
    expect(await saved(demo)).not.toContain(1004);
  });

  it("an application is the applicant's own", async () => {
    const other = await signUp("Maya Rai", "maya.rai@example.com");
    // The job is picked by its state rather than by a fixed id. It must be open, or the
    // application would be refused for its deadline.
    const open = (await listOf("/all_jobs/")).find((job) => job.has_expired === false && job.has_applied === 0);
    // Position ids are read from the job's page, since it offers more positions than the list row.
    const page = await get<{ data: { positions: { id: number }[] } }>(`/view_job/${open?.id}`, other);
    const answer = await post(
      `/job/${open?.id}/apply`,
      { additional_messages: "Dear Sir", positions: page.data.positions.map((p) => p.id) },
      other,
    );
    expect(answer.status).toBe(200);
    expect((await get<{ data: Job }>(`/view_job/${open?.id}`, other)).data.has_applied).toBe(1);
    // The same page without a token must still say 0, which shows the mark belongs to the
    // applicant and not to the job.
    expect((await get<{ data: Job }>(`/view_job/${open?.id}`)).data.has_applied).toBe(0);
  });
});

describe("the seeded data tells one story", () => {
  it("a notification about a job carries the job its page shows", async () => {
    const token = await signIn("bikash.tamang@example.com", "Password@123");
    const inbox = await get<{ notifications: { data: { data: { job?: Job } | null }[] } }>(
      "/get_notifications/",
      token,
    );
    // Notifications with null data or without a job drop out here; the length check below keeps
    // the loop from passing on an empty list.
    const jobs = inbox.notifications.data.map((n) => n.data?.job).filter((job) => job !== undefined);
    expect(jobs.length).toBeGreaterThan(0);
    for (const job of jobs) {
      const page = await get<{ data: Job }>(`/view_job/${job.id}`);
      // Compared as a pair, so a failure shows the title and the agency together.
      expect([page.data.title_en, page.data.manpower_id]).toEqual([job.title_en, job.manpower_id]);
    }
  });

  it("counts are those of the lists they count: countries, agencies, companies and the home's badge", async () => {
    // All pages are needed, because the counts cover the whole list and not its first page.
    const all = await listOf("/all_jobs/");
    const home = await get<Json & { manpowers: { data: Json[] }; companies: { data: Json[] } }>("/sync");
    for (const agency of home.manpowers.data) {
      // The filter ignores `has_expired`, so an expired job that is still listed counts as well.
      expect(agency.active_jobs_count).toBe(all.filter((job) => job.manpower_id === agency.id).length);
    }
    for (const company of home.companies.data) {
      expect(company.active_jobs_count).toBe(all.filter((job) => job.company_id === company.id).length);
    }
    // Each row compares the counts nested in its own country and agency with the full list, as
    // those copies could differ from the ones in the home data.
    for (const job of all.slice(0, 30)) {
      const country = job.country as Json;
      expect(country.active_jobs_count).toBe(all.filter((other) => other.country_id === country.id).length);
      expect((job.manpower as Json).active_jobs_count).toBe(
        all.filter((o) => o.manpower_id === job.manpower_id).length,
      );
    }
    const countries = await get<{ data: { id: number; active_jobs_count: number }[] }>("/countries/");
    const promoted = await get<{ data: { id: number; active_jobs_count: number }[] }>("/promotedCountries/");
    // A country may be in both answers; each copy has to agree with the same job list.
    for (const country of [...countries.data, ...promoted.data]) {
      expect(country.active_jobs_count).toBe(all.filter((job) => job.country_id === country.id).length);
    }
    const token = await signIn("bikash.tamang@example.com", "Password@123");
    const inbox = await get<{ notifications: { data: { status: number }[] } }>("/get_notifications/?page=1", token);
    // The badge must equal the entries with status 0 on the first inbox page. The home data was
    // read without a token, yet is compared with the demo account's inbox.
    expect(home.notification_count).toBe(inbox.notifications.data.filter((n) => n.status === 0).length);
  });

  it("a job's time left is the same in its row, on its page and by its deadline; a past deadline is expired", async () => {
    const rows = await listOf("/all_jobs/");
    const dayMs = 86_400_000;
    // The fixtures' day must be the real current day in UTC, since the deadlines below are
    // measured against the real clock.
    expect(new Date(FIXTURE_TODAY).toISOString().slice(0, 10)).toBe(new Date().toISOString().slice(0, 10));
    for (const row of rows.slice(0, 40)) {
      const page = (await get<{ data: Job }>(`/view_job/${row.id}`)).data;
      expect(page.remaining_days_nice).toBe(row.remaining_days_nice);
      const [y, m, d] = row.expires_on.slice(0, 10).split("-").map(Number) as [number, number, number];
      // A ten-character date is built from its parts as local midnight, with the month less one
      // because months count from 0; `Date.parse` would read it as midnight UTC. Longer values go
      // through `Date.parse`.
      const deadline = row.expires_on.length === 10 ? new Date(y, m - 1, d).getTime() : Date.parse(row.expires_on);
      // Whole days, rounded down: 36 hours left gives 1 and so "1 days left", while 5 hours gives
      // 0 and so "Last day".
      const days = Math.floor((deadline - Date.now()) / dayMs);
      // A deadline equal to the present moment already counts as expired.
      expect(row.has_expired).toBe(deadline <= Date.now());
      expect(row.remaining_days_nice).toBe(row.has_expired ? "Expired" : days === 0 ? "Last day" : `${days} days left`);
    }
    // The next test needs an expired job to apply to, and this shows that the list has one.
    expect(rows.some((row) => row.has_expired)).toBe(true);
  });

  it("refuses an application to an expired job with 422 and a message, and records nothing", async () => {
    // It must also be not yet applied for, or the final check for 0 would fail whatever the route
    // did.
    const expired = (await listOf("/all_jobs/")).find((job) => job.has_expired === true && job.has_applied === 0);
    const page = await get<{ data: { positions: { id: number }[] } }>(`/view_job/${expired?.id}`);
    // The letter and the positions are valid, so the deadline is the only reason left to refuse.
    const answer = await post(`/job/${expired?.id}/apply`, {
      additional_messages: "Dear Sir",
      positions: page.data.positions.map((p) => p.id),
    });
    expect(answer.status).toBe(422);
    // Field errors and repeat applications answer 422 too, so the message is what tells this
    // refusal apart.
    expect(((await answer.json()) as { message: string }).message).toMatch(/expired/);
    expect((await get<{ data: Job }>(`/view_job/${expired?.id}`)).data.has_applied).toBe(0);
  });

  it("the home's news tabs show news of their own", async () => {
    // Titles are compared rather than ids, so the same article under another id would still count
    // as a repeat.
    const firstPage = async (path: string) => (await get<{ title: string; id: number }[]>(path)).map((n) => n.title);
    // `Promise.all` keeps the order of the paths, which is what ties each name on the left to its
    // tab.
    const [latest, main, employment, district] = await Promise.all(
      ["/news/latest", "/news/main", "/news/employment", "/news/district/27"].map(firstPage),
    );
    for (const [a, b] of [
      [latest, main],
      [latest, employment],
      [main, employment],
      [latest, district],
    ] as const) {
      // The leading titles must differ and so must the lists as a whole; some overlap further down
      // is allowed.
      expect(a?.[0]).not.toBe(b?.[0]);
      expect(a).not.toEqual(b);
    }
  });
});
