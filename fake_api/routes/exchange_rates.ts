import type { Hono } from "hono";
import { RATE_SEEDS } from "../fixtures/exchange_rates";

const localDate = () => {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, "0");
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
};

/**
 * A stand-in of the central bank's forex service, in its answer shape. The app reaches it at
 * the address of its setting, which by default is this path under the local API.
 */
export function registerExchangeRatesRoutes(api: Hono): void {
  for (const path of ["/forex/v1/rates", "/forex/v1/rates/"]) {
    api.get(path, (c) => {
      const from = c.req.query("from") ?? localDate();
      const to = c.req.query("to") ?? from;
      const perPage = Number(c.req.query("per_page") ?? "10");
      const page = Number(c.req.query("page") ?? "1");
      const day = {
        date: from,
        published_on: `${from} 00:00:06`,
        modified_on: `${from} 00:00:06`,
        rates: RATE_SEEDS.map(([iso3, name, unit, buy, sell]) => ({ currency: { iso3, name, unit }, buy, sell })),
      };
      return c.json({
        status: { code: 200 },
        errors: { validation: null },
        params: {
          date: null,
          from,
          to,
          post_type: null,
          per_page: String(perPage),
          page: String(page),
          slug: null,
          q: null,
        },
        data: { payload: [day] },
        pagination: { page, pages: 1, per_page: perPage, total: 1, links: { prev: null, next: null } },
      });
    });
  }
}
