import { Preferences } from "@/core/preferences/preferences";
import type { SecureStore } from "@/platform/secure_store/secure_store";

/** The secure store in memory; `failing` makes every call fail. */
export class MemorySecureStore implements SecureStore {
  readonly entries = new Map<string, string>();
  failing = false;

  private check(): void {
    if (this.failing) throw new Error("secure store unavailable");
  }
  async read(key: string): Promise<string | undefined> {
    this.check();
    return this.entries.get(key);
  }
  async write(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }
  async delete(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }
  async deleteAll(): Promise<void> {
    this.check();
    this.entries.clear();
  }
}

/** The real preferences over a store in memory; `entries` holds the lower-cased keys. */
export class FakePreferences extends Preferences {
  constructor(readonly memory = new MemorySecureStore()) {
    super(memory);
  }
  get entries(): Map<string, string> {
    return this.memory.entries;
  }
  set failing(value: boolean) {
    this.memory.failing = value;
  }

  /** Preferences holding `stored` (keys as the app spells them). */
  static with(stored: Record<string, string>): FakePreferences {
    const preferences = new FakePreferences();
    for (const [key, value] of Object.entries(stored)) preferences.entries.set(key.toLowerCase(), value);
    return preferences;
  }
}
