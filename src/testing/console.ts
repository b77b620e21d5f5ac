import { vi } from "vitest";

type ConsoleMethod = "debug" | "log" | "info" | "warn" | "error";

/**
 * Swallows the console lines a test provokes on purpose (their first argument starts with
 * `expected`, or matches it) and returns them for the test to check; any other line still prints,
 * so what the run shows is news. Restored after the test like every spy.
 */
export function expectConsole(method: ConsoleMethod, expected: string | RegExp): unknown[][] {
  const current = console[method];
  // A second call in one test stacks on the first instead of calling itself.
  const print = vi.isMockFunction(current)
    ? (current.getMockImplementation() ?? (() => undefined))
    : current.bind(console);
  const caught: unknown[][] = [];
  const matches = (first: unknown) =>
    typeof expected === "string"
      ? typeof first === "string" && first.startsWith(expected)
      : expected.test(typeof first === "string" ? first : String(first));
  vi.spyOn(console, method).mockImplementation((...args: unknown[]) => {
    if (matches(args[0])) caught.push(args);
    else print(...args);
  });
  return caught;
}
