import type { Context, Hono } from "hono";
import { countries } from "../fixtures/countries";
import { countedCountry, getWithSearch } from "./jobs";

/** One page of a list with the paginator fields beside "data". */
function page(c: Context, items: unknown[], perPage = 10) {
  const url = new URL(c.req.url);
  const current = Math.max(1, Number(url.searchParams.get("page") ?? 1) || 1);
  const total = items.length;
  const last = Math.max(1, Math.ceil(total / perPage));
  const base = `${url.origin}${url.pathname}`;
  const link = (n: number) => `${base}?page=${n}`;
  const from = (current - 1) * perPage;
  const data = items.slice(from, from + perPage);
  return c.json({
    current_page: current,
    data,
    first_page_url: link(1),
    from: data.length ? from + 1 : null,
    last_page: last,
    last_page_url: link(last),
    next_page_url: current < last ? link(current + 1) : null,
    path: base,
    per_page: perPage,
    prev_page_url: current > 1 ? link(current - 1) : null,
    to: data.length ? from + data.length : null,
    total,
  });
}

/**
 * What the home needs beyond the hub's routes: the destination countries as whole records (the
 * strip reads their slug and job count; the item picker reads the same list).
 */
export function registerHomeSectionsRoutes(api: Hono): void {
  getWithSearch(api, "/countries/", (c, search) =>
    page(
      c,
      countries
        .filter((country) => !search || country.title_en.toLowerCase().includes(search.toLowerCase()))
        .map(countedCountry),
    ),
  );
}
