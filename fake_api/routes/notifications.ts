/*
 * Serves an inbox held in module memory: listing it in pages, marking a message read, deleting one
 * and clearing all. The user routes require a signed-in request, but the inbox is one list shared
 * by all accounts, so the token decides access and not which messages are shown. A reset seeds the
 * list again, and a control route adds messages without a sign-in.
 */
import type { Context, Hono } from "hono";
import { seedNotifications } from "../fixtures/notifications";
import { onReset } from "../state";
import { userForRequest } from "./auth";

type Json = Record<string, unknown>;

/** `FAKE_API_NOTIFICATION_PER_PAGE` (benchmarks): the inbox shows one page, so a long one is one page. */
const perPage = Math.max(1, Number(process.env.FAKE_API_NOTIFICATION_PER_PAGE ?? 10) || 10);
let inbox: Json[] = [];
let nextId = 9100;

/** `FAKE_API_NOTIFICATION_COUNT` (benchmarks): the seeded inbox repeated up to that many messages. */
function seededInbox(): Json[] {
  const seeds = seedNotifications();
  const wanted = Number(process.env.FAKE_API_NOTIFICATION_COUNT ?? 0);
  // Written as a negation so that a count that is not a number also returns the plain seeds. A
  // count no larger than the seeds does not shorten them.
  if (!(wanted > seeds.length)) return seeds;
  // Seeds repeat in order under fresh ids, because the lookups need each id to be unique. With 12
  // seeds and 30 wanted, index 25 copies seed 1 and gets id 20025.
  return Array.from({ length: wanted }, (_, index) => ({ ...seeds[index % seeds.length]!, id: 20_000 + index }));
}

onReset(() => {
  inbox = seededInbox();
  nextId = 9100;
});

/** The messages not yet read, as the home's badge counts them. */
export const unreadCount = () => inbox.filter((message) => message.status === 0).length;

const signedIn = (c: Context) => userForRequest(c) !== undefined;
const unauthenticated = (c: Context) => c.json({ message: "Unauthenticated." }, 401);

function paginator(c: Context, page: number): Json {
  const base = new URL(c.req.url);
  // Dropping the query first keeps the request's own `page` out of the links built below.
  base.search = "";
  const url = (p: number) => `${base.toString()}?page=${p}`;
  const lastPage = Math.max(1, Math.ceil(inbox.length / perPage));
  // With 25 messages and 10 per page, page 3 starts at index 20 and reports from 21 to 25 with no
  // next link. Page 4 is not an error: its data is empty and both `from` and `to` are null.
  const from = (page - 1) * perPage;
  const data = inbox.slice(from, from + perPage);
  return {
    current_page: page,
    data,
    first_page_url: url(1),
    from: data.length ? from + 1 : null,
    last_page: lastPage,
    last_page_url: url(lastPage),
    next_page_url: page < lastPage ? url(page + 1) : null,
    path: base.toString(),
    per_page: perPage,
    prev_page_url: page > 1 ? url(page - 1) : null,
    to: data.length ? from + data.length : null,
    total: inbox.length,
  };
}

/**
 * The id from the path is text, so the stored number is turned into text for the comparison. No
 * match gives -1, which callers must test before using the index.
 */
const findIndex = (id: string) => inbox.findIndex((n) => String(n.id) === id);

export function registerNotificationsRoutes(api: Hono): void {
  api.get("/get_notifications/", (c) => {
    if (!signedIn(c)) return unauthenticated(c);
    const page = Math.max(1, Number.parseInt(c.req.query("page") ?? "1", 10) || 1);
    return c.json({ notifications: paginator(c, page) });
  });

  api.get("/read_notification/:id", (c) => {
    if (!signedIn(c)) return unauthenticated(c);
    const index = findIndex(c.req.param("id"));
    if (index < 0) return c.json({ message: "Notification not found." }, 404);
    // The message is replaced by a changed copy, not edited in place. Reading it again succeeds
    // with the same result, and `unreadCount` drops only the first time.
    inbox[index] = { ...inbox[index], status: 1 };
    return c.json({ message: "Notification marked as read." });
  });

  api.delete("/delete_notification/:id", (c) => {
    if (!signedIn(c)) return unauthenticated(c);
    const index = findIndex(c.req.param("id"));
    if (index < 0) return c.json({ message: "Notification not found." }, 404);
    inbox.splice(index, 1);
    return c.json({ message: "Notification deleted." });
  });

  api.delete("/clear_notification/", (c) => {
    if (!signedIn(c)) return unauthenticated(c);
    inbox = [];
    return c.json({ message: "All notifications cleared." });
  });

  // Test set-up: a new message arrives (the push that announces it is the push driver's).
  api.post("/__control/notifications", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as Json;
    const now = new Date().toISOString();
    // A given `data` is used whole, and `title` and `description` are then ignored. An empty body
    // gives the title "Notification" and a null description. Status 0 makes the message count as
    // unread.
    const added = {
      id: nextId++,
      user_id: 501,
      data: body.data ?? { title: body.title ?? "Notification", description: body.description ?? null },
      creator: "admin",
      created_at: now,
      updated_at: now,
      status: 0,
      is_global: 0,
    };
    // Newest goes first, so a full first page pushes its last message on to page 2.
    inbox.unshift(added);
    return c.json(added);
  });
}
