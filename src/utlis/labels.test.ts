/*
 * Pins both label lookups, including the values that fall through to a default.
 */
import { describe, expect, it } from "vitest";
import { getMinimumQualification, getYesNoLabel } from "./labels";

describe("job detail labels", () => {
  it.each([
    ["1", "Yes"],
    ["0", "No"],
    [undefined, "No"],
    [null, "No"],
    ["Yes", "Yes"],
    ["2", "2"],
  ])("getYesNoLabel(%j) is %j", (value, label) => {
    expect(getYesNoLabel(value)).toBe(label);
  });

  // `toString` would find an inherited method if the labels sat in a plain object; the Map has no
  // such key, so the default applies.
  it.each([
    ["0", "Under SLC"],
    ["1", "SLC Passed"],
    ["2", "SLC Passed"],
    ["3", "+2/ Higher Secondary"],
    ["4", "Bachelors"],
    ["5", "Masters"],
    ["toString", "SLC Passed"],
    [undefined, "SLC Passed"],
  ])("getMinimumQualification(%j) is %j", (code, label) => {
    expect(getMinimumQualification(code)).toBe(label);
  });
});
