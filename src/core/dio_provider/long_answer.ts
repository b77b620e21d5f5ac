import { type SealedText, sealWith } from "@/platform/secure_store/device_cipher";

/**
 * A long answer read off the main thread: a worker parses it, seals it for the response cache,
 * and hands back its list a part at a time, so that neither the parse nor the copy of the
 * result into the page is one long task. This file is both sides' part of it.
 */

/** Items of the list a message: each message is read in a task of its own, short on a slow phone. */
export const itemsPerPart = 25;

export interface LongAnswerRequest {
  id: number;
  /** The answer as it came: its bytes (UTF-8), or its text. */
  body: ArrayBuffer | string;
  /** Where the list sits, key by key from the top (`["notifications", "data"]`). */
  listAt: readonly string[];
  /** The device key, when the answer is to be sealed for the response cache. */
  key?: CryptoKey;
}

export type LongAnswerPart =
  | { id: number; kind: "head"; body: unknown }
  | { id: number; kind: "items"; items: unknown[] }
  | { id: number; kind: "sealed"; sealed: SealedText }
  | { id: number; kind: "done" }
  | { id: number; kind: "bad" };

type Post = (part: LongAnswerPart, transfer?: Transferable[]) => void;

/** The list at `path` and the object holding it, when `body` has a list there. */
function findList(
  body: unknown,
  path: readonly string[],
): { holder: Record<string, unknown>; key: string } | undefined {
  let holder: unknown = body;
  for (const key of path.slice(0, -1)) {
    if (typeof holder !== "object" || holder === null || Array.isArray(holder)) return undefined;
    holder = (holder as Record<string, unknown>)[key];
  }
  const key = path.at(-1);
  if (key === undefined || typeof holder !== "object" || holder === null || Array.isArray(holder)) return undefined;
  const record = holder as Record<string, unknown>;
  return Array.isArray(record[key]) ? { holder: record, key } : undefined;
}

/** The worker's side: the body with its list emptied, the list in parts, the sealed text, done. */
export async function sendInParts({ id, body: sent, listAt, key }: LongAnswerRequest, post: Post): Promise<void> {
  const text = typeof sent === "string" ? sent : new TextDecoder().decode(sent);
  let body: unknown;
  try {
    body = text.trim() === "" ? null : JSON.parse(text);
  } catch {
    post({ id, kind: "bad" });
    return;
  }
  const found = findList(body, listAt);
  const list = found ? (found.holder[found.key] as unknown[]) : [];
  if (found) found.holder[found.key] = [];
  post({ id, kind: "head", body });
  for (let at = 0; at < list.length; at += itemsPerPart)
    post({ id, kind: "items", items: list.slice(at, at + itemsPerPart) });
  if (key) {
    try {
      // The bytes as they came are the text's UTF-8.
      const plain = typeof sent === "string" ? new TextEncoder().encode(sent) : new Uint8Array(sent);
      const sealed = await sealWith(key, plain);
      post({ id, kind: "sealed", sealed }, [sealed.data]);
    } catch (error) {
      // Unsealed, the answer is only not kept: the page still gets it.
      console.debug("answer not sealed", error);
    }
  }
  post({ id, kind: "done" });
}

/** What the page has of a long answer once its parts are in. */
export type LongAnswerRead = { ok: true; value: unknown; sealed?: SealedText } | { ok: false };

/** The page's side: the body built back from its parts, in the order the worker sent them. */
export class PartsReceiver {
  private body: unknown;
  private list: unknown[] | undefined;
  private sealed: SealedText | undefined;

  constructor(private readonly listAt: readonly string[]) {}

  /** The answer once the last part is in, else undefined. */
  take(part: LongAnswerPart): LongAnswerRead | undefined {
    switch (part.kind) {
      case "bad":
        return { ok: false };
      case "head": {
        this.body = part.body;
        const found = findList(part.body, this.listAt);
        this.list = found ? (found.holder[found.key] as unknown[]) : undefined;
        return undefined;
      }
      case "items":
        for (const item of part.items) this.list?.push(item);
        return undefined;
      case "sealed":
        this.sealed = part.sealed;
        return undefined;
      case "done":
        return { ok: true, value: this.body, sealed: this.sealed };
    }
  }
}
