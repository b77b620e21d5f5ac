import type { Context, Hono } from "hono";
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
const liked = new Set<number>();

const genders = ["male", "female", "others"];
const genderOf = (job: Job) => genders[job.id % 3];
const categoryIds = (job: Job) => ((job.categories as { id?: number }[] | undefined) ?? []).map((c) => c.id);
const positionIds = (job: Job) => ((job.positions as { id?: number }[] | undefined) ?? []).map((p) => p.id);

onReset(() => {
  jobs = generateJobs(Number(process.env.FAKE_API_JOB_COUNT ?? 400)) as Job[];
  liked.clear();
  for (const job of jobs) if (job.is_liked === true) liked.add(job.id);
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

const withLike = (job: Job) => ({ ...job, is_liked: liked.has(job.id) });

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
  if (liked.has(id)) liked.delete(id);
  else liked.add(id);
  return liked.has(id);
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
