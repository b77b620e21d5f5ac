/*
 * Round-trips text through the cipher to check that the key persists, an altered value is refused,
 * nonces differ and slicing loses nothing.
 */
import { describe, expect, it } from "vitest";
import { deviceCipher, encodeSlice, forgetDeviceKeyForTests } from "./device_cipher";

describe("the device key", () => {
  it("outlives a restart: values sealed before still open", async () => {
    const sealed = await deviceCipher.seal("नमस्ते token");
    // Drops only the key held in memory, so opening has to load the stored one from IndexedDB.
    forgetDeviceKeyForTests();
    expect(await deviceCipher.open(sealed)).toBe("नमस्ते token");
  });

  it("an altered value fails to open", async () => {
    const sealed = await deviceCipher.seal("ACCESS");
    const bytes = new Uint8Array(sealed.data.slice(0));
    // One flipped bit is enough: the AES-GCM tag no longer matches and decryption rejects.
    bytes[0] = (bytes[0] ?? 0) ^ 1;
    await expect(deviceCipher.open({ iv: sealed.iv, data: bytes.buffer })).rejects.toThrow();
  });

  it("every value gets its own nonce", async () => {
    const [a, b] = await Promise.all([deviceCipher.seal("same"), deviceCipher.seal("same")]);
    expect(a.iv).not.toEqual(b.iv);
  });
});

describe("a long text", () => {
  // Pairs straddle every slice's end: the high half last in one slice, the low half first in the next.
  const straddling = `${"a".repeat(encodeSlice - 1)}😀`.repeat(3);
  // With 65536 characters a slice, the ASCII row takes three: 65536, 65536 and 17. In the emoji
  // row the first slice stops at 65535, because the next character is a pair's high half.
  it.each([
    ["ASCII over several slices", "x".repeat(encodeSlice * 2 + 17)],
    ["surrogate pairs across slice ends", straddling],
    ["Devanagari over several slices", "नमस्ते ".repeat(encodeSlice / 3)],
  ])("seals and opens whole: %s", async (_name, text) => {
    expect(await deviceCipher.open(await deviceCipher.seal(text))).toBe(text);
  });
});
