/*
 * Checks that row keys stay distinct and stable.
 */
import { rowKey } from "./row_key";

describe("rowKey", () => {
  it("never gives a row without an id the key of a row whose id equals its place", () => {
    const ids = [1, undefined, 0, null, 3, undefined];
    // Gives 1, #1, 0, #3, 3, #5; compared as strings, as React compares keys.
    const keys = ids.map((id, index) => String(rowKey(id, index)));
    expect(new Set(keys).size).toBe(ids.length);
  });

  it("keeps a row's id as its key wherever the row stands", () => {
    expect([rowKey(7, 0), rowKey(7, 5), rowKey("a7", 2)]).toEqual([7, 7, "a7"]);
  });
});
