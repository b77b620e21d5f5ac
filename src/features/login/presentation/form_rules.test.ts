/*
 * Pins the sign-in form rules by feeding each a text and comparing the exact message, where
 * undefined means the text passes. The messages are part of the contract, so a reworded rule text
 * fails here.
 */
import { emailRule, FormRules, passwordRule } from "./form_rules";

describe("the sign-in form rules", () => {
  // Undefined and empty text stop at the required rule, so the pattern never sees them. Spaces are
  // not trimmed first, and a digit in a later domain label fails, as in .c0m.
  it.each([
    [undefined, "The field is required"],
    ["", "The field is required"],
    ["ram.shrestha@example.com", undefined],
    ["ram@localhost", undefined],
    ["first,last@example.com", undefined],
    [" ram@example.com", "The field is not a valid email address"],
    ["ram@example.com ", "The field is not a valid email address"],
    ["ram@exa mple.com", "The field is not a valid email address"],
    ["ram.example.com", "The field is not a valid email address"],
    ["ram@example.c0m", "The field is not a valid email address"],
  ])("e-mail %j gives %j", (value, message) => {
    expect(emailRule(value)).toBe(message);
  });

  // Length is counted on the raw text, so six spaces pass.
  it.each([
    ["", "The field is required"],
    ["12345", "The field must be at least 6 characters long"],
    ["123456", undefined],
    ["      ", undefined],
    [" 1234 ", undefined],
  ])("password %j gives %j", (value, message) => {
    expect(passwordRule(value)).toBe(message);
  });

  // The limit is inclusive: 18 passes, 19 fails.
  it.each([
    ["a".repeat(18), undefined],
    ["a".repeat(19), "The field must be at most 18 characters long"],
  ])("at most 18: %j", (value, message) => {
    expect(FormRules.maxLength(18)(value)).toBe(message);
  });

  it("a confirmation matches only the other field's current text", () => {
    let password = "secret1";
    const rule = FormRules.matches(() => password, "Passwords do not match");
    expect(rule("secret1")).toBeUndefined();
    password = "secret2";
    expect(rule("secret1")).toBe("Passwords do not match");
    expect(rule(undefined)).toBe("Passwords do not match");
  });
});
