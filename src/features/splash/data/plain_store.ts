/** The platform's small plain (unencrypted) store; on the web, localStorage. */
export interface PlainStore {
  getBool(key: string): Promise<boolean | undefined>;
  setBool(key: string, value: boolean): Promise<void>;
}

export const localPlainStore: PlainStore = {
  async getBool(key) {
    const text = window.localStorage.getItem(key);
    return text === null ? undefined : text === "true";
  },
  async setBool(key, value) {
    window.localStorage.setItem(key, value ? "true" : "false");
  },
};
