/*
 * Drives the address drop-downs as a user would, by role and accessible name, then checks the
 * address value class by itself. The first test passes no table, so its names and ward numbers
 * come from the default one and must match its data. The second wraps the widget in a form and
 * rerenders it in place, which keeps component state between steps and so shows how a later
 * initial address takes over.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { AppForm, FormKey } from "@/features/common/controls/app_form";
import { AddressData } from "../../data/model/address_data";
import { AddressDropdownWidget } from "./address_dropdown_widget";

const kathmandu = new AddressData("Bagmati Province", "Kathmandu", "Kathmandu Metropolitan City", "29");

/**
 * Opens a drop-down, then looks for the option inside the open list. The list is looked up after
 * the click, and getByRole throws if none or several are open.
 */
async function choose(name: string, option: string) {
  await userEvent.click(screen.getByRole("combobox", { name }));
  await userEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: option }));
}

describe("AddressDropdownWidget", () => {
  it("reports a whole address only once the ward is chosen, and nothing again after a new province", async () => {
    const onChanged = vi.fn();
    render(<AddressDropdownWidget title="Select Permanent Address" isRequired onChanged={onChanged} />);
    expect(screen.getByRole("combobox", { name: "Select District" })).toHaveAttribute("aria-disabled", "true");
    await choose("Select Province", "Bagmati Province");
    await choose("Select District", "Sindhuli");
    await choose("Select Municipality", "Sunkoshi Rural Municipality");
    await userEvent.click(screen.getByRole("combobox", { name: "Select Ward" }));
    expect(
      within(screen.getByRole("listbox"))
        .getAllByRole("option")
        .map((o) => o.textContent),
    ).toEqual(["1", "2", "3", "4", "5", "6", "7"].map((w) => `Ward ${w}`));
    await userEvent.click(screen.getByRole("option", { name: "Ward 7" }));
    // Three partial choices report undefined and the ward completes the address; opening the ward
    // list reports nothing, so there are four calls.
    expect(onChanged.mock.calls.map(([a]) => a?.fullAddress)).toEqual([
      undefined,
      undefined,
      undefined,
      "Sunkoshi Rural Municipality, Sindhuli, Bagmati Province, Ward 7",
    ]);
    // A new province empties the three lower levels, so the address is partial again and the
    // municipality waits for a district.
    await choose("Select Province", "Koshi Province");
    expect(onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByRole("combobox", { name: "Select Municipality" })).toHaveAttribute("aria-disabled", "true");
  });

  it("takes a new initial address, keeps a stored one the table lacks, and checks only when required", async () => {
    const formKey = new FormKey();
    const stored = new AddressData("Bagmati", "Kathmandu", "Gongabu", "29");
    // Checking shows or clears each field's error.
    const validate = () => {
      // act does not return the callback's boolean directly, so a variable carries it out.
      let valid: boolean | undefined;
      act(() => {
        valid = formKey.validate();
      });
      return valid;
    };
    const { rerender } = render(
      <AppForm formKey={formKey}>
        <AddressDropdownWidget title="Select Temporary Address" isRequired={false} onChanged={() => {}} />
      </AppForm>,
    );
    expect(validate()).toBe(true);
    rerender(
      <AppForm formKey={formKey}>
        <AddressDropdownWidget title="Select Temporary Address" isRequired initialData={stored} onChanged={() => {}} />
      </AppForm>,
    );
    expect(screen.getByRole("combobox", { name: "Select Province" })).toHaveTextContent("Bagmati");
    // The two addresses differ in province and municipality, so the widget's comparison by content
    // lets the second replace the first.
    rerender(
      <AppForm formKey={formKey}>
        <AddressDropdownWidget
          title="Select Temporary Address"
          isRequired
          initialData={kathmandu}
          onChanged={() => {}}
        />
      </AppForm>,
    );
    expect(screen.getByRole("combobox", { name: "Select Ward" })).toHaveTextContent("Ward 29");
    expect(validate()).toBe(true);
  });

  it("compares addresses by their four parts", () => {
    const same = new AddressData("Bagmati Province", "Kathmandu", "Kathmandu Metropolitan City", "29");
    expect(same.equals(kathmandu)).toBe(true);
    expect(same.hashCode).toBe(kathmandu.hashCode);
    // The spread copies the values but not the class, so equal parts in a plain object are not
    // enough.
    expect(kathmandu.equals({ ...kathmandu })).toBe(false);
    expect(AddressData.fromParts("Bagmati Province", "Kathmandu", "Kathmandu Metropolitan City", "")).toBeUndefined();
  });
});
