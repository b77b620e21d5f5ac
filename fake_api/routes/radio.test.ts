// @vitest-environment node
import { describe, expect, it } from "vitest";
import { createApp } from "../app";

type Json = Record<string, unknown>;

describe("the local API's radio", () => {
  it("reads page 0 as the first station page, with local tone streams, and follows, comments and counts listens", async () => {
    const app = createApp();
    // A call with a body becomes a POST, one without a GET. The full address matters because the
    // server builds its stream links from the origin of the request.
    const call = async (path: string, body?: Json) => {
      const answer = await app.request(`http://127.0.0.1:8820/api${path}`, {
        method: body ? "POST" : "GET",
        headers: { "Content-Type": "application/json" },
        body: body ? JSON.stringify(body) : undefined,
      });
      return { status: answer.status, body: (await answer.json()) as Json };
    };
    const first = await call("/radio_player?page=0");
    const radios = first.body.radios as Json;
    const list = radios.data as Json[];
    expect([radios.current_page, list.length, (first.body.radio_player as Json).id]).toEqual([1, 10, 301]);
    expect(list[0]?.streaming_link).toBe("http://127.0.0.1:8820/api/radio_stream/radio-sagarmatha.wav");
    expect(((await call("/radio_player?page=3")).body.radios as Json).next_page_url).toBeNull();

    // Behind a proxy the forwarded host and protocol win over the address the request arrived at,
    // so the link must carry port 4173.
    const proxied = await app.request("http://127.0.0.1:8820/api/radio_player?page=0", {
      headers: { "X-Forwarded-Host": "127.0.0.1:4173", "X-Forwarded-Proto": "http" },
    });
    const proxiedList = ((await proxied.json()) as { radios: { data: Json[] } }).radios.data;
    expect(proxiedList[0]?.streaming_link).toBe("http://127.0.0.1:4173/api/radio_stream/radio-sagarmatha.wav");

    const stream = await app.request("/api/radio_stream/hits-fm.wav");
    expect(stream.headers.get("Content-Type")).toBe("audio/wav");
    // A WAV file opens with the four letters "RIFF", so this tells real audio from a JSON error.
    expect(new TextDecoder().decode((await stream.arrayBuffer()).slice(0, 4))).toBe("RIFF");

    // The id goes out as the text "302", and the route turns it into a number before looking the
    // station up.
    expect((await call("/follow_system", { model: "radio", model_id: "302", action: "follow" })).body.message).toBe(
      "Radio followed successfully",
    );
    const favourites = (await call("/favorite_radio?page=0")).body.data as Json[];
    // Only the station just followed is listed, so no other one starts out as followed.
    expect(favourites.map((s) => [s.id, s.is_subscribed, s.subscriber_count])).toEqual([[302, true, 44]]);

    // The refused comment must leave nothing behind, since the next one is expected at the head of
    // the list.
    expect((await call("/comment", { model: "radio", model_id: "302", message: "" })).status).toBe(422);
    await call("/comment", { model: "radio", model_id: "302", message: "Riyadh bata sundai" });
    const comments = (await call("/comment/radio/302?page=1")).body.data as Json[];
    expect([comments[0]?.comment, (comments[0]?.commenter as Json | undefined)?.name]).toEqual([
      "Riyadh bata sundai",
      "Bikash Tamang",
    ]);

    await call("/radio_player/listen", { slug: "hits-fm" });
    // The listen was posted with the slug alone; it raises the count of the second station by one.
    const again = ((await call("/radio_player?page=1")).body.radios as Json).data as Json[];
    expect(again[1]?.total_listens).toBe(2733 + 1);
  });
});
