/*
 * Serves radio stations from memory, with their followers, comments, listen counts and a generated
 * tone for each stream. The posting routes change the held station objects in place, while the
 * station lists send copies made for each request, so a follow or a listen shows up in the next
 * read. A station's comments are created when they are first needed and kept from then on. The
 * reset callback builds the stations anew and empties the rest.
 */
import type { Context, Hono } from "hono";
import { radioComments, radioStations, toneWav } from "../fixtures/radio";
import user from "../fixtures/user.json";
import { publicOrigin } from "../origin";
import { onReset } from "../state";
import { paged } from "./jobs";

type Json = Record<string, unknown>;

const perPage = 10;

let stations: Json[] = [];
/**
 * Keyed by station id and filled by `commentsOf`; a station without an entry has simply not been
 * asked for yet.
 */
let comments = new Map<number, Json[]>();
let nextCommentId = 90001;
/** Listen counts posted since the last reset, by slug (for tests of the local API). */
export const listens: (string | null)[] = [];

onReset(() => {
  stations = radioStations("/api");
  comments = new Map();
  nextCommentId = 90001;
  // Emptied in place, because importers hold this very array and would not see a new one.
  listens.length = 0;
});

/** The streams are addresses of this server, whatever port it runs on. */
function withStreams(c: Context, station: Json): Json {
  const origin = publicOrigin(c);
  // The address goes into a copy. Written into the held station, it would get a second origin in
  // front of it at the next request.
  return { ...station, streaming_link: `${origin}${station.streaming_link as string}` };
}

function stationById(id: number): Json | undefined {
  return stations.find((station) => station.id === id);
}

function commentsOf(id: number): Json[] {
  let list = comments.get(id);
  if (!list) {
    const station = stationById(id);
    // The list is seeded from the station's count at this moment, so a new comment has to be added
    // before the count is raised; the other way round, it would be counted into the seed as well.
    list = radioComments(id, Number(station?.comment_count ?? 0));
    comments.set(id, list);
  }
  return list;
}

// The back end reads page 0 as its first page, as `paged` does.
const pageAnswer = (c: Context, all: readonly Json[], path: string) => paged(c, all, path, perPage);

export function registerRadioRoutes(api: Hono): void {
  api.get("/radio_player", (c) => {
    const list = stations.map((station) => withStreams(c, station));
    return c.json({ radio_player: list[0] ?? null, radios: pageAnswer(c, list, "/radio_player") });
  });

  api.get("/favorite_radio", (c) => {
    const list = stations.filter((station) => station.is_subscribed === true).map((station) => withStreams(c, station));
    return c.json(pageAnswer(c, list, "/favorite_radio"));
  });

  api.get("/comment/radio/:id", (c) => {
    // Reads leading digits, so "302abc" means 302; without any, the result is NaN, which matches
    // no station and gives the 404.
    const id = Number.parseInt(c.req.param("id"), 10);
    if (!stationById(id)) return c.json({ message: "Radio not found" }, 404);
    return c.json(pageAnswer(c, commentsOf(id), `/comment/radio/${id}`));
  });

  api.post("/follow_system", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { model?: unknown; model_id?: unknown; action?: unknown };
    // A model other than "radio" ends in the same 404 as an unknown id. The id may come as text or
    // as a number.
    const station = body.model === "radio" ? stationById(Number(body.model_id)) : undefined;
    if (!station) return c.json({ message: "Radio not found" }, 404);
    if (body.action !== "follow" && body.action !== "unfollow") {
      return c.json({ message: "The given data was invalid.", errors: { action: ["The action is invalid."] } }, 422);
    }
    const follow = body.action === "follow";
    // Following twice counts once: the first call turns 43 into 44, and a repeat leaves it there
    // but still answers with success.
    if (station.is_subscribed !== follow) {
      station.is_subscribed = follow;
      station.subscriber_count = Number(station.subscriber_count ?? 0) + (follow ? 1 : -1);
    }
    return c.json({ message: follow ? "Radio followed successfully" : "Radio unfollowed successfully" });
  });

  api.post("/comment", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { model?: unknown; model_id?: unknown; message?: unknown };
    const station = body.model === "radio" ? stationById(Number(body.model_id)) : undefined;
    if (!station) return c.json({ message: "Radio not found" }, 404);
    // Only a missing, non-text or empty message is refused; the text is not trimmed, so a single
    // blank passes.
    if (typeof body.message !== "string" || body.message === "") {
      return c.json(
        { message: "The given data was invalid.", errors: { message: ["The message field is required."] } },
        422,
      );
    }
    // Pads milliseconds to six digits: a time ending in "05.123Z" becomes "05.123000Z".
    const now = new Date().toISOString().replace("Z", "000Z");
    // Put at the front, so the newest comment opens page 1. This call also seeds the list if
    // nobody has read it yet, which is why it stands before the count goes up.
    commentsOf(station.id as number).unshift({
      id: nextCommentId++,
      commenter_id: String(user.id),
      commenter_type: "App\\Models\\User",
      guest_name: null,
      guest_email: null,
      commentable_type: "App\\Models\\RadioPlayer",
      commentable_id: String(station.id),
      comment: body.message,
      approved: true,
      child_id: null,
      created_at: now,
      updated_at: now,
      deleted_at: null,
      commenter: {
        id: user.id,
        name: user.name,
        email: user.email,
        created_at: user.created_at,
        updated_at: user.updated_at,
        profile_picture: user.profile_picture,
      },
    });
    station.comment_count = Number(station.comment_count ?? 0) + 1;
    return c.json({ message: "Comment added successfully" });
  });

  api.post("/radio_player/listen", async (c) => {
    const body = (await c.req.json().catch(() => ({}))) as { slug?: unknown };
    const slug = typeof body.slug === "string" ? body.slug : null;
    // Noted before the station is looked up, so an unknown slug is recorded too, and a missing one
    // as null; the answer is "success" in each case.
    listens.push(slug);
    const station = stations.find((entry) => entry.slug === slug);
    if (station) station.total_listens = Number(station.total_listens ?? 0) + 1;
    return c.json({ message: "success" });
  });

  api.get("/radio_stream/:file", (c) => {
    const slug = c.req.param("file").replace(/\.wav$/, "");
    const index = stations.findIndex((station) => station.slug === slug);
    if (index < 0) return c.json({ message: "Stream not found" }, 404);
    // The station's place in the list sets the tone: the first passes 220, the second 240, so the
    // streams differ from one another.
    return c.body(new Uint8Array(toneWav(220 + index * 20)), 200, {
      "Content-Type": "audio/wav",
      "Cache-Control": "no-store",
    });
  });
}
