/*
 * Tests the response cache together with the device cipher: an answer must come back unchanged,
 * lie sealed in the store and not be written once its session has ended. Some tests go round the
 * cache and use its store directly through `idb-keyval`, with the same key and the store name
 * `answers`.
 */
import { createStore, get, set } from "idb-keyval";
import { describe, expect, it } from "vitest";
import { deviceCipher } from "@/platform/secure_store/device_cipher";
import { cacheKeyOf, cacheSession, ResponseCache } from "./response_cache";

/**
 * A database for each test, since they share one address and would otherwise find each other's
 * entries.
 */
let places = 0;
const newPlace = () => `answers-test-${++places}`;
const address = "https://api.velmora.example/api/notifications?page=1";
const body = JSON.stringify({ data: [{ id: 7, title: "Visa approved — सिता" }], message: 'say "hi"' });

describe("the response cache", () => {
  it("gives back the answer as it came, its body never stored in the clear", async () => {
    const place = newPlace();
    const cache = new ResponseCache(place);
    await cache.put(address, 203, body);
    expect(await cache.lookUp(address)).toMatchObject({ status: 203, bodyText: body });

    const raw = await get(cacheKeyOf(address), createStore(place, "answers"));
    expect(raw).toMatchObject({ status: 203 });
    const rawBytes = new Uint8Array((raw as { sealed: { data: ArrayBuffer } }).sealed.data);
    // Decoding replaces invalid byte sequences instead of throwing, so the search works on sealed
    // bytes too.
    expect(new TextDecoder().decode(rawBytes)).not.toContain("Visa approved");
  });

  it.each([
    ["an answer", { status: 200, bodyText: body }, { status: 200, bodyText: body }],
    ["text that is no answer", { status: "200", bodyText: body }, undefined],
  ])("reads an entry of an earlier build, sealed with its status inside: %s", async (_name, inside, expected) => {
    const place = newPlace();
    const sealed = await deviceCipher.seal(JSON.stringify(inside));
    // With no `status` beside `sealed`, `lookUp` parses the opened text as JSON and takes the
    // status from there.
    await set(cacheKeyOf(address), { storedAt: Date.now(), sealed }, createStore(place, "answers"));
    const cache = new ResponseCache(place);
    if (expected) expect(await cache.lookUp(address)).toMatchObject(expected);
    else {
      expect(await cache.lookUp(address)).toBeUndefined();
      // The status inside is the text "200", not a number, so the entry is rejected and also
      // deleted.
      expect(await get(cacheKeyOf(address), createStore(place, "answers"))).toBeUndefined();
    }
  });

  it.each([
    [
      "before the write starts",
      async (cache: ResponseCache, session: number) => {
        await cache.clear();
        await cache.put(address, 200, body, session);
      },
    ],
    [
      "while the answer is being sealed",
      async (cache: ResponseCache, session: number) => {
        // Not awaited: `put` passes its first session check and pauses before sealing. `clear`
        // then raises the session number at once, and the second check drops the write.
        const writing = cache.put(address, 200, body, session);
        await cache.clear();
        await writing;
      },
    ],
  ])("drops the write of a session that ended %s, and takes the next session's", async (_when, endAndWrite) => {
    const cache = new ResponseCache(newPlace());
    // The session is read before `endAndWrite` runs, so it is the one that `clear` ends.
    await endAndWrite(cache, cacheSession());
    expect(await cache.lookUp(address)).toBeUndefined();
    await cache.put(address, 200, "{}", cacheSession());
    expect(await cache.lookUp(address)).toMatchObject({ bodyText: "{}" });
  });
});
