import type { Context, Hono } from "hono";
import { demoAccountId, perAccount } from "../accounts";
import { COUNTRY_SEEDS, generateJobs, POSITION_SEEDS } from "../fixtures/jobs";
import { onReset } from "../state";

interface Named {
  id: number;
  title_en: string;
}

export const countries: Named[] = COUNTRY_SEEDS.map((seed) => ({ id: seed.id, title_en: seed.en }));
export const positions: (Named & { active_jobs_count?: number })[] = POSITION_SEEDS.map(([en], index) => ({
  id: index + 1,
  title_en: en,
}));
// `FAKE_API_POSITION_COUNT` (benchmarks): the picker's position list made that long.
for (let id = positions.length + 1; id <= Number(process.env.FAKE_API_POSITION_COUNT ?? 0); id++) {
  positions.push({ id, title_en: `${POSITION_SEEDS[id % POSITION_SEEDS.length]![0]} ${id}` });
}

type Job = Record<string, unknown> & { id: number; title_en: string; country_id: number };

let jobs: Job[] = [];
// Each account's saved jobs and applications; the demo account starts with the seeded ones.
const liked = perAccount(
  (account) =>
    new Set(account === demoAccountId ? jobs.filter((job) => job.is_liked === true).map((job) => job.id) : []),
);
const applied = perAccount(
  (account) =>
    new Map<number, unknown>(
      account === demoAccountId
        ? jobs.filter((job) => job.has_applied === 1).map((job) => [job.id, job.application])
        : [],
    ),
);

const genders = ["male", "female", "others"];
const genderOf = (job: Job) => genders[job.id % 3];
const categoryIds = (job: Job) => ((job.categories as { id?: number }[] | undefined) ?? []).map((c) => c.id);
const positionIds = (job: Job) => ((job.positions as { id?: number }[] | undefined) ?? []).map((p) => p.id);

onReset(() => {
  jobs = generateJobs(Number(process.env.FAKE_API_JOB_COUNT ?? 400)) as Job[];
  for (const position of positions) {
    position.active_jobs_count = jobs.filter((job) => positionIds(job).includes(position.id)).length;
  }
});

const defaultPerPage = 15;

/** A Laravel-style page: "data" and the paginator fields at the top level. */
export function paged<T>(c: Context, all: readonly T[], path: string, size = defaultPerPage): Record<string, unknown> {
  const page = Math.max(1, Number.parseInt(c.req.query("page") ?? "1", 10) || 1);
  const lastPage = Math.max(1, Math.ceil(all.length / size));
  const start = (page - 1) * size;
  const data = all.slice(start, start + size);
  const url = (p: number) => `http://127.0.0.1/api${path}?page=${p}`;
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length ? start + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path: `http://127.0.0.1/api${path}`,
    per_page: size,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length ? start + data.length : null,
    total: all.length,
  };
}

const intQuery = (c: Context, key: string) => {
  const value = c.req.query(key);
  return value ? Number.parseInt(value, 10) : undefined;
};

/**
 * Serves `base` (a path ending in "/") and `base` + a search text. The trailing slash does not
 * survive mounting, so the text is read from the path itself.
 */
export function getWithSearch(api: Hono, base: string, handler: (c: Context, search: string) => Response): void {
  api.get(`${base}*`, (c) => handler(c, searchAfter(c.req.path, base)));
}

/** The search text the app put right after `marker` in `path`, decoded. */
export function searchAfter(path: string, marker: string): string {
  const at = path.indexOf(marker);
  const tail = at >= 0 ? path.slice(at + marker.length) : "";
  try {
    return decodeURIComponent(tail);
  } catch {
    // Not valid percent-encoding: take the text as sent.
    return tail;
  }
}

const day = 86_400_000;

/** A date alone is midnight where the phone is, as the app reads it. */
function deadlineOf(job: Job): number | undefined {
  const text = typeof job.expires_on === "string" ? job.expires_on : "";
  const dateOnly = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (dateOnly) return new Date(Number(dateOnly[1]), Number(dateOnly[2]) - 1, Number(dateOnly[3])).getTime();
  const moment = Date.parse(text);
  return Number.isNaN(moment) ? undefined : moment;
}

/** The time left as of this answer, counted as the app counts it, so a row and a page agree. */
function timeLeft(job: Job): Record<string, unknown> {
  const deadline = deadlineOf(job);
  if (deadline === undefined) return {};
  const left = deadline - Date.now();
  const days = Math.floor(left / day);
  const expired = left <= 0;
  return {
    has_expired: expired,
    remaining_days: expired ? 0 : days,
    remaining_days_nice: expired ? "Expired" : days === 0 ? "Last day" : `${days} days left`,
  };
}

export const hasExpired = (job: Job) => timeLeft(job).has_expired === true;

const countWhere = (keep: (job: Job) => boolean) => jobs.filter(keep).length;

/** How many jobs a country, an agency or a company has: always counted from the list itself. */
export const jobCounts = {
  country: (id: unknown) => countWhere((job) => job.country_id === id),
  agency: (id: unknown) => countWhere((job) => job.manpower_id === id),
  company: (id: unknown) => countWhere((job) => job.company_id === id),
};

/** A country as the lists send it: its job count counted from the jobs. */
export const countedCountry = <T extends { id: number }>(country: T): T & { active_jobs_count: number } => {
  const count = jobCounts.country(country.id);
  return { ...country, active_jobs_count: count, old_active_jobs_count: count };
};

const withCount = (nested: unknown, count: (id: unknown) => number) =>
  nested && typeof nested === "object"
    ? { ...nested, active_jobs_count: count((nested as { id?: unknown }).id) }
    : nested;

/** A job as the requesting account sees it: its own saved mark and application, the live time left and counts. */
const withLike = (job: Job) => {
  const application = applied.current.get(job.id);
  return {
    ...job,
    ...timeLeft(job),
    is_liked: liked.current.has(job.id),
    has_applied: application === undefined ? 0 : 1,
    application: application ?? null,
    country: withCount(job.country, jobCounts.country),
    manpower: withCount(job.manpower, jobCounts.agency),
    company: withCount(job.company, jobCounts.company),
  };
};

export const hasApplied = (id: number) => applied.current.has(id);

export function markApplied(id: number, application: unknown): void {
  applied.current.set(id, application);
}

const lists: Record<string, (job: Job) => boolean> = {
  all_jobs: () => true,
  recomended_jobs: (job) => job.id % 3 === 0,
  urgent_jobs: (job) => job.id % 4 === 0,
  ethical_jobs: (job) => job.is_ethical === 1,
  zero_cost_jobs: (job) => job.zero_cost === 1,
};

/** Every job as the lists send it, the saved flag included. */
export function allJobs(): Job[] {
  return jobs.map(withLike);
}

export function jobsOf(list: string): Job[] {
  return jobs.filter(lists[list] ?? (() => false)).map(withLike);
}

export function toggleLike(id: number): boolean | undefined {
  if (!jobs.some((job) => job.id === id)) return undefined;
  const saved = liked.current;
  if (saved.has(id)) saved.delete(id);
  else saved.add(id);
  return saved.has(id);
}

const bySearch = (search: string) => (item: { title_en: string }) =>
  !search || item.title_en.toLowerCase().includes(search.toLowerCase());

export function registerJobsRoutes(api: Hono): void {
  for (const [list, keep] of Object.entries(lists)) {
    getWithSearch(api, `/${list}/`, (c, search) => {
      const country = intQuery(c, "country");
      const position = intQuery(c, "position");
      const gender = c.req.query("gender");
      const category = intQuery(c, "category");
      const manpower = intQuery(c, "manpower");
      const found = jobs
        .filter(keep)
        .filter(bySearch(search))
        .filter((job) => country === undefined || job.country_id === country)
        .filter((job) => position === undefined || positionIds(job).includes(position))
        .filter((job) => !gender || genderOf(job) === gender)
        .filter((job) => category === undefined || categoryIds(job).includes(category))
        .filter((job) => manpower === undefined || job.manpower_id === manpower)
        .map(withLike);
      return c.json(paged(c, found, `/${list}/`));
    });
  }

  // The picker's lists; a search text follows the path.
  const lookup = (path: string, items: readonly Named[]) =>
    getWithSearch(api, path, (c, search) => c.json(paged(c, items.filter(bySearch(search)), path)));
  lookup("/positions/", positions);
  lookup("/skills/", positions);
  api.get("/positions", (c) => c.json(paged(c, positions, "/positions")));
}

/** The live record of one job (changes are seen by every later answer), or undefined. */
export function jobById(id: number): Job | undefined {
  return jobs.find((job) => job.id === id);
}

/** The job as its page reads it, with its saved mark. */
export const jobWithLike = withLike;
