/*
 * Checks both steps of the breakdown without a build: sharing out bytes by mapping, then naming a
 * source's package and folder.
 */
import { describe, expect, it } from "vitest";
import { bytesBySource, groups } from "./breakdown";

describe("the first page's breakdown", () => {
  it("gives each minified byte to the source its mapping names, across lines", () => {
    // line 1: "aaa" from x.ts, "bb" from y.ts; line 2: "cc" from x.ts again (a negative delta)
    const totals = bytesBySource("aaabb\ncc", { sources: ["src/x.ts", "src/y.ts"], mappings: "AAAA,GCAA;ADAA" });
    // 3 bytes from the first line and 2 from the second: the source index carries over the line
    // break, while the column restarts at 0.
    expect(totals.get("src/x.ts")).toBe(5);
    // The last span of a line runs to the line's end: 5 - 3 = 2.
    expect(totals.get("src/y.ts")).toBe(2);
  });

  it.each([
    ["../../main/node_modules/react-dom/cjs/react-dom-client.production.js", "react-dom", "react-dom"],
    ["../../node_modules/@mui/material/esm/Button/Button.js", "@mui/material", "@mui/material/Button"],
    ["../../src/features/login/presentation/login_controller.ts", "(app)", "src/features/login"],
  ])("%s is counted under %s and %s", (source, pkg, folder) => {
    expect(groups(source)).toEqual({ pkg, folder });
  });
});
