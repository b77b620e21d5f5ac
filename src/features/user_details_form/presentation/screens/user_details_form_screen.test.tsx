/*
 * Renders the screen with real controllers and remote sources over a fake client, then uses it as
 * a person would. A helper prepares the fakes, registers the controllers and waits for the form.
 * The tests follow a save from the button through validation to the request, once stopped by
 * missing fields and once let through.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { appNavigation } from "@/constants/app_navigation";
import { Get } from "@/core/toolkit/locator";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { FakeApiClient, FakeUi } from "@/testing";
import { UserDetailsFormRemoteSource } from "../../data/source/user_details_form_remote_source";
import { UserDetailsFormController } from "../user_details_form_controller";
import { UserDetailsFormScreen } from "./user_details_form_screen";

/**
 * The profile argument is the part of the record that varies between tests; name and id are fixed,
 * so Full Name is filled from the start.
 */
async function show(profile: Record<string, unknown>) {
  const client = new FakeApiClient()
    .on("GET", "/user/", { body: { id: 501, name: "Gita Rai", profile } })
    .on("POST", "/user_profile/basic", { body: { message: "Saved" } });
  const ui = new FakeUi();
  // The record holder and the form controller share one client and one fake UI, so all their
  // requests land in the same list of calls.
  const holder = new UserProfileController(new UserProfileRemoteSource(client), { ui, push: { setTags() {} } });
  const none = () => Promise.resolve(undefined);
  const controller = new UserDetailsFormController(
    new UserDetailsFormRemoteSource(client),
    holder,
    ui,
    undefined,
    { ad: none, bs: none },
    appNavigation,
  );
  // Both have to be registered before the render, because the screen looks its controller up while
  // rendering.
  Get.put(UserProfileController, holder);
  Get.put(UserDetailsFormController, controller);
  render(<UserDetailsFormScreen />);
  // The form is mounted only once the record has loaded, so finding this field means the load has
  // finished.
  await screen.findByLabelText(/Full Name/);
  return { client, controller };
}

describe("UserDetailsFormScreen", () => {
  it("stops at validation without a gender or an address; choosing a gender clears its message", async () => {
    const { client } = await show({ mobile_number: "9841234567" });
    await userEvent.click(screen.getByRole("button", { name: "Save information" }));
    // `getByText` fails on more than one match, so this also proves that gender alone shows the
    // message; name and mobile number are filled.
    expect(screen.getByText("This Field is required")).toBeInTheDocument();
    // The address is required too, level by level.
    expect(screen.getAllByText("Please select a province")).toHaveLength(2);
    // Validation stops the save before any request.
    expect(client.callsTo("POST")).toHaveLength(0);
    await userEvent.click(screen.getByRole("combobox", { name: /Gender/ }));
    await userEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: "Female" }));
    // The message goes away on the choice itself, without a second press on save.
    expect(screen.queryByText("This Field is required")).toBeNull();
  });

  it("ticking Same as Permanent Address lifts the temporary address's requirement", async () => {
    // Gender 0 is Female, so this record also shows that a zero counts as a choice; read as empty,
    // it would stop the save below.
    const { client } = await show({
      mobile_number: "9841234567",
      gender: 0,
      permanent_province: "Koshi Province",
      permanent_district: "Jhapa",
      permanent_municipality: "Damak Municipality",
      permanent_ward: "5",
    });
    await userEvent.click(screen.getByRole("checkbox", { name: "Same as Permanent Address" }));
    const temporary = screen.getByRole("group", { name: "Select Temporary Address" });
    // The tick fills the temporary address from the permanent one, down to the ward.
    expect(within(temporary).getByRole("combobox", { name: "Select Ward" })).toHaveTextContent("Ward 5");
    await userEvent.click(screen.getByRole("button", { name: "Save information" }));
    expect(screen.queryByText(/Please select/)).toBeNull();
    // The request goes out asynchronously after the click, so the test waits for it.
    await waitFor(() => expect(client.callsTo("POST")).toHaveLength(1));
    // The copied ward has to reach the request body too, not just the screen.
    expect((client.callsTo("POST")[0]!.options as { data: Record<string, unknown> }).data.temporary_ward).toBe("5");
  });
});
