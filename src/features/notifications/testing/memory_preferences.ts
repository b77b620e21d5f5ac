/*
 * Keeps preferences in one map for tests, where strings and booleans share the same keys and
 * booleans are held as text.
 */
import { Preferences } from "@/core/preferences/preferences";

/** Tests only: the secure store in memory, with the contract's lower-cased keys. */
export class MemoryPreferences extends Preferences {
  readonly values = new Map<string, string>();

  override async saveString(key: string, value: string): Promise<void> {
    this.values.set(key.toLowerCase(), value);
  }
  override async getString(key: string): Promise<string | undefined> {
    return this.values.get(key.toLowerCase());
  }
  override async saveBool(key: string, value: boolean): Promise<void> {
    this.values.set(key.toLowerCase(), String(value));
  }
  /**
   * A missing key reads as false here but as true in getBoolTrueIfNull, since each compares with
   * the opposite word.
   */
  override async getBool(key: string): Promise<boolean> {
    return this.values.get(key.toLowerCase()) === "true";
  }
  override async getBoolTrueIfNull(key: string): Promise<boolean> {
    return this.values.get(key.toLowerCase()) !== "false";
  }
  override async removeAll(): Promise<void> {
    this.values.clear();
  }
}
