import { IndexedDbSecureStore, type SecureStore } from "@/platform/secure_store/secure_store";

const tokenKey = "device_token";

/**
 * The messaging instance: a random device token made once and kept in a secure store of its
 * own, so a logout (which wipes the preferences) keeps the device's identity.
 */
export class AppMessaging {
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
