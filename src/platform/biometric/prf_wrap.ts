// The biometric secret sealed with the authenticator's PRF output: readable only after its check.

import { fromBase64Url, toBase64Url } from "./base64url";
import { prfWrappedPrefix as wrappedPrefix } from "./biometric_secret";

function keyOf(prfOutput: Uint8Array<ArrayBuffer>, use: KeyUsage): Promise<CryptoKey> {
  return crypto.subtle.importKey("raw", prfOutput, "AES-GCM", false, [use]);
}

export async function wrapSecret(secret: string, prfOutput: Uint8Array<ArrayBuffer>): Promise<string> {
  const iv = crypto.getRandomValues(new Uint8Array(12));
  const sealed = await crypto.subtle.encrypt(
    { name: "AES-GCM", iv },
    await keyOf(prfOutput, "encrypt"),
    new TextEncoder().encode(secret),
  );
  return `${wrappedPrefix}${toBase64Url(iv)}.${toBase64Url(new Uint8Array(sealed))}`;
}

/** The secret, or undefined when this output does not open it (another credential, damage). */
export async function unwrapSecret(stored: string, prfOutput: Uint8Array<ArrayBuffer>): Promise<string | undefined> {
  const [iv = "", sealed = ""] = stored.slice(wrappedPrefix.length).split(".");
  try {
    const opened = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: fromBase64Url(iv) },
      await keyOf(prfOutput, "decrypt"),
      fromBase64Url(sealed),
    );
    return new TextDecoder().decode(opened);
  } catch {
    return undefined;
  }
}
