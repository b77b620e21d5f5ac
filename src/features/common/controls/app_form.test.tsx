/*
 * Checks which key presses make AppForm call `onSubmit`. The helper renders one form with a
 * control of each relevant kind, and the tests fire Enter on them and count the calls.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppForm, FormKey } from "./app_form";

/**
 * The combobox is marked as expanded to stand for an open list of choices, which keeps Enter for
 * itself.
 */
function form(onSubmit?: () => void) {
  render(
    <AppForm formKey={new FormKey()} onSubmit={onSubmit}>
      <input aria-label="Email" type="email" />
      <input aria-label="Password" type="password" />
      <input aria-label="Remember me" type="checkbox" />
      <input aria-label="Country" role="combobox" aria-expanded="true" />
      <textarea aria-label="Note" />
      <button type="button">Show password</button>
    </AppForm>,
  );
}

describe("AppForm", () => {
  // "Remember me" is an input of an excluded type, while "Note" and the button are no input
  // elements at all.
  it.each([
    ["Email", 1],
    ["Password", 1],
    ["Remember me", 0],
    ["Country", 0],
    ["Note", 0],
    ["Show password", 0],
  ])("Enter in %s submits it %i time(s)", (name, times) => {
    const onSubmit = vi.fn();
    form(onSubmit);
    // The button is named by its text, not by a label, so it needs the role query.
    const control = name === "Show password" ? screen.getByRole("button", { name }) : screen.getByLabelText(name);
    fireEvent.keyDown(control, { key: "Enter" });
    expect(onSubmit).toHaveBeenCalledTimes(times);
  });

  it("takes no Enter of a field that handled it, nor one typed while composing", () => {
    const onSubmit = vi.fn();
    form(onSubmit);
    const email = screen.getByLabelText("Email");
    // This native listener sits on the input and runs before React's handler further up, which
    // then finds the event already prevented.
    email.addEventListener("keydown", (event) => event.preventDefault());
    fireEvent.keyDown(email, { key: "Enter" });
    fireEvent.keyDown(screen.getByLabelText("Password"), { key: "Enter", isComposing: true });
    expect(onSubmit).not.toHaveBeenCalled();
  });
});
