/*
 * Runs the language screen with its real controllers and remote sources over a fake client, UI and
 * navigation. Each case starts with `show`, which loads a profile holding the given languages and
 * renders the page, then checks what is seen, what is posted or what the controller holds.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { UserDetailsFormRemoteSource } from "@/features/user_details_form/data/source/user_details_form_remote_source";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { FakeApiClient, FakeNavigation, FakeUi } from "@/testing";
import { LanguageController } from "../language_controller";
import { LanguageScreen } from "./language_screen";

async function show(languages: Record<string, unknown>[]) {
  const client = new FakeApiClient()
    .on("GET", "/user/", { body: { id: 501, name: "Gita Rai", languages } })
    .on("POST", "/user_profile/language", { body: { message: "Saved" } });
  const ui = new FakeUi();
  const holder = new UserProfileController(new UserProfileRemoteSource(client), { ui, push: { setTags() {} } });
  // The profile is loaded first, so the section controller is built on a holder that already has
  // the languages.
  await holder.getUserDetails();
  Get.put(UserProfileController, holder);
  const controller = Get.put(
    LanguageController,
    new LanguageController(new UserDetailsFormRemoteSource(client), holder, { ui, navigation: new FakeNavigation() }),
  );
  render(<LanguageScreen />);
  // Waits for the form to appear, so the cases can use the immediate `getBy` queries straight
  // away.
  await screen.findByRole("textbox", { name: /Languages/ });
  return { client, controller };
}

describe("LanguageScreen", () => {
  it("opens an empty section with one page, the help shown, both arrows hidden and one dot", async () => {
    await show([]);
    // An empty list still gives one page to fill in. `toBe` compares the whole text, so the
    // trailing space in the heading counts.
    expect(screen.getByRole("heading", { level: 1 }).textContent).toBe("1 of 1 Language ");
    expect(screen.getByText(/What languages do you know/)).toBeVisible();
    expect(screen.getByRole("button", { name: "Show info" })).toHaveAttribute("aria-expanded", "true");
    expect(screen.queryByRole("button", { name: "Previous entry" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Next entry" })).toBeNull();
    expect(within(screen.getByRole("group", { name: "Entries" })).getAllByRole("button")).toHaveLength(1);
    await userEvent.click(screen.getByRole("button", { name: "Show info" }));
    expect(screen.getByRole("button", { name: "Show info" })).toHaveAttribute("aria-expanded", "false");
  });

  it("shows a stored proficiency in another letter case as none chosen, and posts it back unchanged", async () => {
    // "fluent" differs from the member text "FLUENT" only in case, and `toProficiencyEnum` matches
    // exactly, so nothing is chosen. The "Expert" seen next is the field's hint, not a choice.
    const { client } = await show([{ id: 7, language_name: "English", proficiency: "fluent" }]);
    expect(screen.getByRole("combobox", { name: /Proficiency/ })).toHaveTextContent("Expert");
    await userEvent.click(screen.getByRole("button", { name: "Save information" }));
    // The unchosen proficiency is marked; the section is posted all the same.
    expect(await screen.findByText("This Field is required")).toBeInTheDocument();
    await waitFor(() => expect(client.callsTo("POST")).toHaveLength(1));
    const body = (client.callsTo("POST")[0]!.options as { data: { languages: Record<string, unknown>[] } }).data;
    // The entry keeps its raw text: failing to match a member must not blank or rewrite what was
    // stored.
    expect(body.languages[0]).toMatchObject({ id: 7, proficiency: "fluent" });
  });

  it("writes what is typed and chosen into the entry", async () => {
    const { controller } = await show([]);
    await userEvent.type(screen.getByRole("textbox", { name: /Languages/ }), "Hindi");
    await userEvent.click(screen.getByRole("combobox", { name: /Proficiency/ }));
    // Choosing an option writes the member's text, so the entry holds "FLUENT" in capitals.
    await userEvent.click(within(screen.getByRole("listbox")).getByRole("option", { name: "FLUENT" }));
    expect(controller.data[0]).toMatchObject({ languageName: "Hindi", proficiency: "FLUENT" });
    expect(controller.isFormChanged()).toBe(true);
  });
});
