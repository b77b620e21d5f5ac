/*
 * Passes addresses to `parseStartLink` and compares the whole result; undefined means the address
 * opens nothing.
 */
import { describe, expect, it } from "vitest";
import { parseStartLink } from "./start_link";

describe("the route of the start address", () => {
  // "/viewpost/42/" loses its slash and "42" becomes the number 42, while "0" fails the pattern's
  // first digit.
  it.each([
    ["/checkWorkPermit", { name: "/checkWorkPermit" }],
    ["/checkWorkPermit/", { name: "/checkWorkPermit" }],
    ["/countrywiseinfo", { name: "/countrywiseinfo" }],
    ["/viewpost/42", { name: "/viewpost", arguments: 42 }],
    ["/viewpost/42/", { name: "/viewpost", arguments: 42 }],
    ["/viewpost/0", undefined],
    ["/viewpost/4x", undefined],
    ["/viewpost/42/comments", undefined],
    ["/viewpost", undefined],
    ["/", undefined],
    ["/homepage", undefined],
    ["/settings", undefined],
  ])("%s", (path, link) => {
    expect(parseStartLink(path)).toEqual(link);
  });
});
