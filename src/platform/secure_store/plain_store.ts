/** The small unencrypted store ("isFirstRun"); storage failures read as missing. */
export const plainStore = {
  getBool(key: string): boolean | undefined {
    try {
      const value = localStorage.getItem(key);
      // A missing key stays undefined, so callers can tell it from a stored false; text other than
      // "true" reads as false.
      return value === null ? undefined : value === "true";
    } catch {
      return undefined;
    }
  },

  setBool(key: string, value: boolean): void {
    try {
      localStorage.setItem(key, value ? "true" : "false");
    } catch (error) {
      // The caller is not told: the value is simply not kept.
      console.debug("plain store write failed", error);
    }
  },
};

export const PlainKeys = { isFirstRun: "isFirstRun" } as const;
