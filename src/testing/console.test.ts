/*
 * Checks that expectConsole swallows and returns the matching lines while others go on to whatever
 * printed before it.
 */
import { expectConsole } from "./console";

describe("expectConsole", () => {
  it("keeps the expected lines back and lets every other line print", () => {
    const printed: unknown[][] = [];
    // This spy has to go in first: expectConsole then takes its implementation as the printer, so
    // lines let through land in the array.
    vi.spyOn(console, "debug").mockImplementation((...args: unknown[]) => void printed.push(args));
    const caught = expectConsole("debug", "station page not usable");
    console.debug("station page not usable", new Error("no station"));
    console.debug("something else went wrong");
    console.debug(42);
    expect(caught.map((args) => args[0])).toEqual(["station page not usable"]);
    expect(printed).toEqual([["something else went wrong"], [42]]);
  });

  // A string has to start the line, while a pattern may match anywhere; an Error is tested as its
  // text, here "Error: offline".
  it.each([
    ["a prefix", "ERROR: Device", "ERROR: Device token is null", true],
    ["a prefix elsewhere in the line", "Device token", "ERROR: Device token is null", false],
    ["a pattern", /token is null$/, "ERROR: Device token is null", true],
    ["a pattern over an error", /offline/, new Error("offline"), true],
  ])("matches by %s", (_case, expected, line, swallowed) => {
    const printed: unknown[] = [];
    vi.spyOn(console, "warn").mockImplementation((first: unknown) => void printed.push(first));
    const caught = expectConsole("warn", expected);
    console.warn(line);
    expect(caught.length === 1).toBe(swallowed);
    expect(printed.length === 1).toBe(!swallowed);
  });
});
