/**
 * Typed access to the secure store. Contract (implemented with the core services): keys are
 * lower-cased; booleans are "true"/"false", integers decimal text.
 */
export class Preferences {
  saveString(_key: string, _value: string): Promise<void> {
    return Promise.reject(new Error("Preferences are not built yet"));
  }
  getString(_key: string): Promise<string | undefined> {
    return Promise.reject(new Error("Preferences are not built yet"));
  }
  saveBool(_key: string, _value: boolean): Promise<void> {
    return Promise.reject(new Error("Preferences are not built yet"));
  }
  /** True only for a stored "true"; missing reads false. */
  getBool(_key: string): Promise<boolean> {
    return Promise.reject(new Error("Preferences are not built yet"));
  }
  /** False only for a stored "false"; missing reads true. */
  getBoolTrueIfNull(_key: string): Promise<boolean> {
    return Promise.reject(new Error("Preferences are not built yet"));
  }
  saveInt(_key: string, _value: number): Promise<void> {
    return Promise.reject(new Error("Preferences are not built yet"));
  }
  /** Missing reads 0; a stored text that is not an integer fails. */
  getInt(_key: string): Promise<number> {
    return Promise.reject(new Error("Preferences are not built yet"));
  }
  getNullableInt(_key: string): Promise<number | undefined> {
    return Promise.reject(new Error("Preferences are not built yet"));
  }
  removeAll(): Promise<void> {
    return Promise.reject(new Error("Preferences are not built yet"));
  }
}
