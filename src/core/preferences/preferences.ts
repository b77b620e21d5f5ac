import { appSecureStore, type SecureStore } from "@/platform/secure_store/secure_store";

export { homeSwitchKeys, PrefKeys } from "./pref_keys";

const integerText = /^-?\d+$/;

/**
 * Typed access to the secure store: keys are lower-cased, booleans are "true"/"false",
 * integers decimal text. Every instance works on the same store.
 */
export class Preferences {
  constructor(private readonly store: SecureStore = appSecureStore()) {}

  saveString(key: string, value: string): Promise<void> {
    return this.store.write(key.toLowerCase(), value);
  }

  getString(key: string): Promise<string | undefined> {
    return this.store.read(key.toLowerCase());
  }

  saveBool(key: string, value: boolean): Promise<void> {
    return this.saveString(key, value ? "true" : "false");
  }

  /** True only for a stored "true"; missing reads false. */
  async getBool(key: string): Promise<boolean> {
    return (await this.getString(key)) === "true";
  }

  /** False only for a stored "false"; missing reads true. */
  async getBoolTrueIfNull(key: string): Promise<boolean> {
    return (await this.getString(key)) !== "false";
  }

  saveInt(key: string, value: number): Promise<void> {
    if (!Number.isSafeInteger(value)) return Promise.reject(new TypeError(`not an integer: ${value}`));
    return this.saveString(key, String(value));
  }

  /** Missing reads 0; a stored text that is not an integer fails. */
  async getInt(key: string): Promise<number> {
    const text = await this.getString(key);
    if (text === undefined) return 0;
    if (!integerText.test(text)) throw new TypeError(`stored value of ${key} is not an integer`);
    return Number(text);
  }

  async getNullableInt(key: string): Promise<number | undefined> {
    const text = await this.getString(key);
    return text !== undefined && integerText.test(text) ? Number(text) : undefined;
  }

  remove(key: string): Promise<void> {
    return this.store.delete(key.toLowerCase());
  }

  removeAll(): Promise<void> {
    return this.store.deleteAll();
  }
}
