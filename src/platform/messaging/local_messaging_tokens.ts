import { IndexedDbSecureStore, type SecureStore } from "@/platform/secure_store/secure_store";
import { markStandIn } from "@/platform/test_drivers/test_drivers";
import type { MessagingTokens } from "./app_messaging";

markStandIn("velmora-stand-in:messaging");

const tokenKey = "device_token";

/**
 * A random device token made once and kept in a secure store of its own, so a logout (which
 * wipes the preferences) keeps the device's identity.
 */
export class LocalMessagingTokens implements MessagingTokens {
  private pending: Promise<string> | undefined;

  constructor(private readonly store: SecureStore = new IndexedDbSecureStore("velmora-device")) {}

  getToken(): Promise<string> {
    this.pending ??= this.readOrCreate().catch((error: unknown) => {
      this.pending = undefined;
      throw error;
    });
    return this.pending;
  }

  private async readOrCreate(): Promise<string> {
    const existing = await this.store.read(tokenKey);
    if (existing) return existing;
    const token = crypto.randomUUID();
    await this.store.write(tokenKey, token);
    return token;
  }
}
