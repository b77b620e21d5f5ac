/*
 * Checks how typed values come back after passing through `Preferences` into an IndexedDB store.
 * `beforeEach` gives each test a new store under a new name, so entries do not carry over. Some
 * tests also look beneath the typed readers with `rawEntries`, to see the keys and sealed values
 * as the store holds them.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { IndexedDbSecureStore } from "@/platform/secure_store/secure_store";
import { Preferences, PrefKeys } from "./preferences";

/**
 * Never set back, so the database names run `prefs-test-1`, `prefs-test-2` and so on without
 * repeating.
 */
let count = 0;
let store: IndexedDbSecureStore;
let preferences: Preferences;

beforeEach(() => {
  store = new IndexedDbSecureStore(`prefs-test-${++count}`);
  preferences = new Preferences(store);
});

describe("a fresh installation", () => {
  // `getInt` gives 0 for a missing key just as for a stored "0"; `getNullableInt` tells the two
  // apart.
  it("reads the defaults", async () => {
    expect(await preferences.getBool(PrefKeys.isLoggedIn)).toBe(false);
    expect(await preferences.getBoolTrueIfNull(PrefKeys.newsTab)).toBe(true);
    expect(await preferences.getInt(PrefKeys.showSelectCountry)).toBe(0);
    expect(await preferences.getNullableInt(PrefKeys.disclaimerLastShown)).toBeUndefined();
    expect(await preferences.getString(PrefKeys.accessToken)).toBeUndefined();
  });
});

describe("typed values", () => {
  // Each reader compares with one exact text, so anything else, "TRUE" included, falls to that
  // reader's default.
  it.each([
    ["true", true, true],
    ["false", false, false],
    ["TRUE", false, true],
    ["yes", false, true],
    ["", false, true],
  ])("stored %j reads getBool %s and getBoolTrueIfNull %s", async (text, bool, trueIfNull) => {
    await preferences.saveString("flag", text);
    expect(await preferences.getBool("flag")).toBe(bool);
    expect(await preferences.getBoolTrueIfNull("flag")).toBe(trueIfNull);
  });

  it.each([
    ["0", 0, 0],
    ["-12", -12, -12],
    ["1766300000000", 1766300000000, 1766300000000],
  ])("integer text %j", async (text, asInt, asNullable) => {
    await preferences.saveString("n", text);
    expect(await preferences.getInt("n")).toBe(asInt);
    expect(await preferences.getNullableInt("n")).toBe(asNullable);
  });

  // `Number` alone would accept "12.5", "1e3" and " 7"; the digits-only pattern turns them away
  // first.
  it.each(["abc", "12.5", "1e3", " 7"])(
    "a stored %j fails getInt and reads nothing through getNullableInt",
    async (text) => {
      await preferences.saveString("n", text);
      await expect(preferences.getInt("n")).rejects.toThrow();
      expect(await preferences.getNullableInt("n")).toBeUndefined();
    },
  );

  it("saveInt writes decimal text and saveBool true/false", async () => {
    await preferences.saveInt(PrefKeys.selectedPradesh, 0);
    await preferences.saveInt("neg", -3);
    await preferences.saveBool(PrefKeys.newsTab, false);
    expect(await preferences.getString(PrefKeys.selectedPradesh)).toBe("0");
    expect(await preferences.getString("neg")).toBe("-3");
    expect(await preferences.getString(PrefKeys.newsTab)).toBe("false");
    // The refusal comes before the write and as a rejected promise, not a synchronous throw, so
    // `rejects` can catch it.
    await expect(preferences.saveInt("x", 1.5)).rejects.toThrow();
  });
});

describe("keys", () => {
  it("are lower-cased, so other capitals name the same entry", async () => {
    await preferences.saveBool("newsTab", false);
    expect(await preferences.getBoolTrueIfNull("NEWSTAB")).toBe(false);
    await preferences.saveInt(PrefKeys.selectedDistrict, 27);
    expect(await preferences.getInt("selected_district")).toBe(27);
    const keys = (await store.rawEntries()).map(([key]) => key);
    expect(keys.sort()).toEqual(["newstab", "selected_district"]);
  });

  // Both instances use the default store, not the one from `beforeEach`.
  it("every instance works on the same store", async () => {
    await new Preferences().saveString(PrefKeys.userEmail, "ram@example.np");
    expect(await new Preferences().getString("user_email")).toBe("ram@example.np");
  });
});

describe("the secure store", () => {
  it("removeAll deletes every entry", async () => {
    await preferences.saveString(PrefKeys.accessToken, "tok");
    await preferences.saveBool(PrefKeys.isLoggedIn, true);
    await preferences.removeAll();
    expect(await preferences.getString(PrefKeys.accessToken)).toBeUndefined();
    expect(await preferences.getBool(PrefKeys.isLoggedIn)).toBe(false);
    // The readers' defaults cannot show whether an entry is gone, so the raw entries are checked
    // too.
    expect(await store.rawEntries()).toEqual([]);
  });

  it("keeps values sealed, never in the clear", async () => {
    await preferences.saveString(PrefKeys.accessToken, "very-secret-token");
    const raw = await store.rawEntries();
    expect(raw).toHaveLength(1);
    const sealed = raw[0]?.[1] as { iv: Uint8Array; data: ArrayBuffer };
    expect(sealed.iv).toHaveLength(12);
    // `TextDecoder` replaces invalid bytes by default instead of throwing, so sealed bytes can be
    // searched as text.
    expect(new TextDecoder().decode(sealed.data)).not.toContain("very-secret-token");
  });

  // The read is requested before the writes are awaited, so the result depends on the store
  // keeping the order of the calls.
  it("a read after a burst of writes sees the last one", async () => {
    const writes = ["1", "2", "3"].map((v) => preferences.saveString("k", v));
    const read = preferences.getString("k");
    await Promise.all(writes);
    expect(await read).toBe("3");
  });
});
