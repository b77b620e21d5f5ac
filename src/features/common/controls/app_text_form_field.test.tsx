/*
 * Checks when form controls reveal their errors, and how fields, drop-downs and buttons respond to
 * taps. An error can appear by two routes: the user edits a field, or the form is validated
 * through its `FormKey`. State updates made outside a fired event, such as `formKey.validate()`,
 * are wrapped in `act` so that the new error is rendered before the assertions look for it.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { hapticsPort } from "@/platform/haptics/haptics";
import { AppValidators } from "@/utlis/validators";
import { AppDropDown } from "./app_drop_down";
import { AppForm, FormKey } from "./app_form";
import { AppOutlinedButton } from "./app_outlined_button";
import { AppTextButton } from "./app_text_button";
import { AppTextFormField } from "./app_text_form_field";
import { TextController } from "./text_controller";

describe("AppTextFormField", () => {
  it("shows no error before the user has typed, then validates as they type", () => {
    const controller = new TextController();
    render(<AppTextFormField controller={controller} hintText="Full Name" validator={AppValidators.required} />);
    const field = screen.getByLabelText("Full Name");
    // The empty value already fails the validator here; the error is held back because nothing has
    // been typed.
    expect(screen.queryByText("This Field is required")).toBeNull();
    fireEvent.change(field, { target: { value: "Sita" } });
    expect(screen.queryByText("This Field is required")).toBeNull();
    // The field now counts as touched, so emptying it shows the error at once, without any form.
    fireEvent.change(field, { target: { value: "" } });
    expect(screen.getByText("This Field is required")).toBeInTheDocument();
    expect(controller.text).toBe("");
  });

  it("with validation disabled shows its error only when the form is validated", () => {
    const formKey = new FormKey();
    const controller = new TextController();
    render(
      <AppForm formKey={formKey}>
        <AppTextFormField
          controller={controller}
          hintText="Confirm Password"
          autovalidateMode="disabled"
          validator={(v) => (v === "secret1" ? undefined : "Passwords do not match")}
        />
      </AppForm>,
    );
    // "x" fails the validator, but in disabled mode typing alone does not reveal that.
    fireEvent.change(screen.getByLabelText("Confirm Password"), { target: { value: "x" } });
    expect(screen.queryByText("Passwords do not match")).toBeNull();
    let valid = true;
    act(() => {
      valid = formKey.validate();
    });
    // The result comes straight from the validator, and the same call also switches the error on
    // for the next render.
    expect(valid).toBe(false);
    expect(screen.getByText("Passwords do not match")).toBeInTheDocument();
  });

  it("a tap gives a light haptic even without onTap, then runs onTap", () => {
    const light = vi.fn();
    // Puts a mock in place of the device's haptics, so the field's call to it can be counted.
    Get.install(hapticsPort, { light, medium: vi.fn() });
    const onTap = vi.fn();
    const { rerender } = render(<AppTextFormField controller={new TextController()} hintText="Date" />);
    // The click lands on the input and bubbles up to the form control, which holds the handler.
    fireEvent.click(screen.getByLabelText("Date"));
    expect(light).toHaveBeenCalledTimes(1);
    rerender(<AppTextFormField controller={new TextController()} hintText="Date" onTap={onTap} />);
    fireEvent.click(screen.getByLabelText("Date"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

// Only a missing or empty value fails. Three spaces pass, so the text is not trimmed before the
// check.
describe("AppValidators.required", () => {
  it.each([
    [undefined, "This Field is required"],
    [null, "This Field is required"],
    ["", "This Field is required"],
    ["   ", undefined],
    ["Sita", undefined],
  ])("%s gives %s", (value, expected) => {
    expect(AppValidators.required(value)).toBe(expected);
  });
});

describe("AppDropDown", () => {
  it("shows its error only after the user has chosen, or when the form is validated", () => {
    const formKey = new FormKey();
    render(
      <AppForm formKey={formKey}>
        <AppDropDown<string>
          hint="Gender"
          items={[
            { value: "", label: "None" },
            { value: "Male", label: "Male" },
          ]}
          validator={(v) => AppValidators.required(v)}
        />
      </AppForm>,
    );
    expect(screen.queryByText("This Field is required")).toBeNull();
    act(() => {
      formKey.validate();
    });
    expect(screen.getByText("This Field is required")).toBeInTheDocument();
  });

  it("names its open list as the field, and a choice from it is taken", () => {
    const onChanged = vi.fn();
    // With boolean items `false` is a real choice, "Nepal", and must not be taken for no
    // selection.
    render(
      <AppDropDown<boolean>
        hint="Where are you from?"
        items={[
          { value: false, label: "Nepal" },
          { value: true, label: "Abroad" },
        ]}
        value={false}
        onChanged={onChanged}
      />,
    );
    // The select opens on mouse down, so a plain click event would leave the list closed.
    fireEvent.mouseDown(screen.getByRole("combobox", { name: "Where are you from?" }));
    const list = screen.getByRole("listbox", { name: "Where are you from?" });
    fireEvent.click(within(list).getByRole("option", { name: "Abroad" }));
    // The handler receives the item's own boolean, not its label or a string.
    expect(onChanged).toHaveBeenCalledWith(true);
  });
});

describe("buttons", () => {
  it("the outlined button without an action is disabled; while loading it shows the loader and ignores taps", () => {
    const onPressed = vi.fn();
    const { rerender } = render(<AppOutlinedButton text="Apply" />);
    expect(screen.getByRole("button", { name: "Apply" })).toBeDisabled();
    rerender(<AppOutlinedButton text="Apply" onPressed={onPressed} isLoading />);
    // The button can still be found by name while the loader replaces its text, because loading
    // adds the text as an `aria-label`.
    const button = screen.getByRole("button", { name: "Apply" });
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    fireEvent.click(button);
    // A loading button is not disabled; its click handler is what drops the tap.
    expect(onPressed).not.toHaveBeenCalled();
    rerender(<AppOutlinedButton text="Apply" onPressed={onPressed} />);
    fireEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it("the text button runs its action", () => {
    const onTap = vi.fn();
    render(<AppTextButton text="Forgot Password?" onTap={onTap} />);
    fireEvent.click(screen.getByRole("button", { name: "Forgot Password?" }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
