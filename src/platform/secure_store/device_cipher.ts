import { createStore, get, update } from "idb-keyval";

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

function deviceKey(): Promise<CryptoKey> {
  keyPromise ??= loadOrCreateKey().catch((error: unknown) => {
    keyPromise = undefined;
    throw error;
  });
  return keyPromise;
}

/** The one device key, shared by the secure store and the response cache. */
export const deviceCipher = {
  async seal(text: string): Promise<SealedText> {
    const iv = crypto.getRandomValues(new Uint8Array(12));
    const data = await crypto.subtle.encrypt(
      { name: "AES-GCM", iv },
      await deviceKey(),
      new TextEncoder().encode(text),
    );
    return { iv, data };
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
