/*
 * Checks that a JSON body split into parts, and optionally sealed, comes back equal to what a
 * plain parse gives. The first suite runs `sendInParts` straight into a `PartsReceiver`, with no
 * worker between them. The second goes through `readLongAnswer`, which finds its worker link under
 * `answerWorkerPort`, so each test there registers its own link before reading. Where no worker
 * can do the job the read resolves to `undefined`, which `DioApiClient` takes as the cue to parse
 * the text itself.
 */
import { Get } from "@/core/toolkit/locator";
import { deviceCipher, deviceKey } from "@/platform/secure_store/device_cipher";
import { InPageAnswerWorker } from "@/testing";
import { itemsPerPart, type LongAnswerPart, PartsReceiver, sendInParts } from "./long_answer";
import { AnswerWorkerLink, answerWorkerPort, readLongAnswer } from "./long_answer_reader";

const inbox = (count: number) => ({
  notifications: { current_page: 1, data: Array.from({ length: count }, (_, i) => ({ id: i + 1, status: i % 2 })) },
  unread: 3,
});

/**
 * Collects what `sendInParts` emits. Each part is cloned on arrival, much as posting it between
 * threads would, so a later change to the sender's objects can't alter what was collected.
 */
async function parts(
  body: string | ArrayBuffer,
  listAt: readonly string[],
  key?: CryptoKey,
): Promise<LongAnswerPart[]> {
  const sent: LongAnswerPart[] = [];
  await sendInParts({ id: 7, body, listAt, key }, (part) => sent.push(structuredClone(part)));
  return sent;
}

const bytesOf = (text: string) => new TextEncoder().encode(text).buffer as ArrayBuffer;

/**
 * Feeds the parts to one receiver in the order sent and gives the result of the last. `listAt`
 * must be the keys the sender was given.
 */
function receive(listAt: readonly string[], sent: LongAnswerPart[]) {
  const receiver = new PartsReceiver(listAt);
  const reads = sent.map((part) => receiver.take(part));
  // Only the last part completes it.
  expect(reads.slice(0, -1).every((read) => read === undefined)).toBe(true);
  return reads.at(-1);
}

describe("a long answer in parts", () => {
  it.each([
    ["a list of 60 at the keys given", inbox(60), ["notifications", "data"], [25, 25, 10]],
    ["an empty list", inbox(0), ["notifications", "data"], []],
    ["no list at those keys", inbox(5), ["notifications", "items"], []],
    ["keys through a value that is no object", { notifications: "none" }, ["notifications", "data"], []],
  ])("%s: the body comes back as parsed, the list in parts of %s", async (_case, body, listAt, sizes) => {
    // For 60 items the kinds are head, three times items (25, 25, 10), then done; an empty or
    // unreachable list goes from head straight to done.
    const sent = await parts(JSON.stringify(body), listAt);
    expect(sent.map((part) => part.kind)).toEqual(["head", ...sizes.map(() => "items"), "done"]);
    expect(sent.flatMap((part) => (part.kind === "items" ? [part.items.length] : []))).toEqual(sizes);
    // The 0 covers the cases without item parts, as `Math.max()` of nothing is `-Infinity`.
    expect(Math.max(0, ...sizes)).toBeLessThanOrEqual(itemsPerPart);
    expect(receive(listAt, sent)).toEqual({ ok: true, value: body, sealed: undefined });
  });

  it.each([
    ["text that is no JSON", "<html>bad gateway</html>", { ok: false }],
    ["an empty body", "  ", { ok: true, value: null, sealed: undefined }],
  ])("%s", async (_case, text, read) => {
    expect(receive(["data"], await parts(text, ["data"]))).toEqual(read);
  });

  it.each([
    ["its text", (text: string) => text],
    ["its bytes", bytesOf],
  ])("seals the answer sent as %s under the key given, as the response cache opens it", async (_case, sent) => {
    // The Devanagari title takes several bytes per character in UTF-8, so a slip between text and
    // bytes would show in the value or the opened seal.
    const text = JSON.stringify({ ...inbox(3), title: "नेपाल" });
    const listAt = ["notifications", "data"];
    const read = receive(listAt, await parts(sent(text), listAt, await deviceKey()));
    expect(read?.ok && read.value).toEqual(JSON.parse(text));
    expect(read?.ok).toBe(true);
    const sealed = read?.ok ? read.sealed : undefined;
    expect(sealed).toBeDefined();
    expect(new TextDecoder().decode(sealed?.data)).not.toContain('"notifications"');
    // `deviceCipher` opens the seal to the exact original text, not merely to equal JSON.
    expect(await deviceCipher.open(sealed!)).toBe(text);
  });
});

describe("reading a long answer off the main thread", () => {
  const text = JSON.stringify(inbox(70));

  it("answers what the worker read, each request its own, however they interleave", async () => {
    const worker = new InPageAnswerWorker();
    Get.put(answerWorkerPort, new AnswerWorkerLink(() => worker.asWorker()));
    const other = JSON.stringify({ notifications: { data: [{ id: 99 }] } });
    // Both reads start before either is awaited, so the one worker has two requests open; answers
    // of 70 items and 1 item would show any mix-up.
    const [first, second] = await Promise.all([
      readLongAnswer(text, ["notifications", "data"]),
      readLongAnswer(other, ["notifications", "data"]),
    ]);
    expect(first).toEqual({ ok: true, value: JSON.parse(text), sealed: undefined });
    expect(second).toEqual({ ok: true, value: JSON.parse(other), sealed: undefined });
    expect(worker.requests.map((request) => request.id)).toHaveLength(2);
  });

  it.each([
    ["where no worker can be made", () => undefined],
    [
      "where making one throws",
      () => {
        throw new Error("blocked");
      },
    ],
  ])("gives nothing %s, for the caller to read it itself", async (_case, maker) => {
    Get.put(answerWorkerPort, new AnswerWorkerLink(maker));
    await expect(readLongAnswer(text, ["notifications", "data"])).resolves.toBeUndefined();
  });

  it("a worker whose script cannot load gives nothing, and is not asked again", async () => {
    const broken = new InPageAnswerWorker(true);
    const makes = vi.fn(() => broken.asWorker());
    Get.put(answerWorkerPort, new AnswerWorkerLink(makes));
    await expect(readLongAnswer(text, ["notifications", "data"])).resolves.toBeUndefined();
    await expect(readLongAnswer(text, ["notifications", "data"])).resolves.toBeUndefined();
    // The second read leaves both counts at 1: the link remembers the failure and neither makes a
    // new worker nor posts to the terminated one.
    expect([makes.mock.calls.length, broken.requests.length, broken.terminated]).toEqual([1, 1, true]);
  });
});
