import { createStore, get, update } from "idb-keyval";
import { nextTask } from "@/core/toolkit/next_task";

/** Text sealed with AES-GCM: a fresh 96-bit nonce per value. */
export interface SealedText {
  iv: Uint8Array;
  data: ArrayBuffer;
}

const keyStore = () => createStore("velmora-keys", "keys");
const keyName = "device-key";

let keyPromise: Promise<CryptoKey> | undefined;

async function loadOrCreateKey(): Promise<CryptoKey> {
  const store = keyStore();
  const existing = await get<CryptoKey>(keyName, store);
  if (existing) return existing;
  // Non-extractable: script can use the key but never read its bytes.
  const fresh = await crypto.subtle.generateKey({ name: "AES-GCM", length: 256 }, false, ["encrypt", "decrypt"]);
  // Two tabs starting at once must end on the same key: the first one stored wins.
  await update<CryptoKey>(keyName, (stored) => stored ?? fresh, store);
  return (await get<CryptoKey>(keyName, store)) ?? fresh;
}

/** The device key, which a worker sealing for the page is handed (it stays non-extractable there). */
export function deviceKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

/** Characters encoded a task. */
export const encodeSlice = 1 << 16;

/** UTF-8 of `text`, a slice a task: a long answer's encoding had been one long task. */
async function encodeInSlices(text: string): Promise<Uint8Array<ArrayBuffer>> {
  const encoder = new TextEncoder();
  if (text.length <= encodeSlice) return encoder.encode(text);
  const bytes = new Uint8Array(text.length * 3);
  let read = 0;
  let written = 0;
  while (read < text.length) {
    let end = Math.min(text.length, read + encodeSlice);
    // A slice never ends between the halves of a surrogate pair.
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end--;
    written += encoder.encodeInto(text.slice(read, end), bytes.subarray(written)).written;
    read = end;
    if (read < text.length) await nextTask();
  }
  return bytes.subarray(0, written);
}

/** `plain` sealed under `key`: what `deviceCipher.seal` writes, for a worker that has the key. */
export async function sealWith(key: CryptoKey, plain: Uint8Array<ArrayBuffer>): Promise<SealedText> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const data = await crypto.subtle.encrypt({ name: "AES-GCM", iv }, key, plain);
  return { iv, data };
}

/** The one device key, shared by the secure store and the response cache. */
export const deviceCipher = {
  async seal(text: string): Promise<SealedText> {
    const plain = await encodeInSlices(text);
    return sealWith(await deviceKey(), plain);
  },

  /** Fails when the value was not sealed under this device's key or was altered. */
  async open(sealed: SealedText): Promise<string> {
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: sealed.iv as Uint8Array<ArrayBuffer> },
      await deviceKey(),
      sealed.data,
    );
    return new TextDecoder().decode(plain);
  },
};

/** Tests start from an empty key store; the app never calls this. */
export function forgetDeviceKeyForTests(): void {
  keyPromise = undefined;
}

export function isSealedText(value: unknown): value is SealedText {
  if (typeof value !== "object" || value === null) return false;
  const v = value as Partial<SealedText>;
  return v.iv instanceof Uint8Array && v.data instanceof ArrayBuffer;
}
