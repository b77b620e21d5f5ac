/*
 * Drives the language, social profile and driving-licence controllers against a fake API client,
 * UI and navigation, on a faked clock. setUp wires one fake client into both remote sources, so
 * the saves, deletes and reads of a test land in one call log. started loads the record before it
 * makes the controller, runs onInit and lets the first frame pass; tests that must look between
 * those steps use setUp directly. Registering an answer again for a path changes what later
 * requests get, which is how the record differs between two reads. Pauses inside the controllers
 * end only when a test advances the clock.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@/constants/app_routes";
import type { PostOptions } from "@/core/dio_provider/api_client";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { DrivingLicenseController } from "@/features/driving_license/presentation/driving_license_controller";
import { DrivingLicenseBindings } from "@/features/driving_license/presentation/driving_license_initializer";
import { LanguagesResponse } from "@/features/language/data/model/languages_response";
import { LanguageController } from "@/features/language/presentation/language_controller";
import { SocialProfile } from "@/features/social_profile/data/model/social_profile";
import { SocialProfileController } from "@/features/social_profile/presentation/social_profile_controller";
import { UserDetailsFormRemoteSource } from "@/features/user_details_form/data/source/user_details_form_remote_source";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { type FakeAnswer, FakeApiClient, FakeNavigation, FakePage, FakeUi } from "@/testing/index";
import { unsavedChangesMessage } from "./form_texts";

type Json = Record<string, unknown>;

/**
 * The user_id is text here and a number in facebook; the test of the posted bodies expects each to
 * go back in the form it came.
 */
const nepali = {
  id: 1001,
  user_id: "501",
  language_name: "Nepali",
  proficiency: "Native",
  created_at: "2025-03-02T06:35:00.000000Z",
  updated_at: "2025-03-02T06:35:00.000000Z",
};
const english = { ...nepali, id: 1002, language_name: "English", proficiency: "Basic" };
const arabic = { ...nepali, id: 1003, language_name: "Arabic", proficiency: "CONVERSATIONAL" };
const facebook = {
  id: 1101,
  user_id: 501,
  profile_type: "Facebook",
  profile_url: "https://facebook.com/bikash.tamang.96",
  created_at: "2025-03-02T06:40:00.000Z",
  updated_at: "2025-03-02T06:40:00.000Z",
};

/**
 * The change is spread last and only at the top level, so record({ profile: {} }) loses
 * mobile_number as well as driving_license. A key given as undefined also overrides, which is how
 * the case without a language list is made.
 */
const record = (change: Json = {}): Json => ({
  id: 501,
  name: "Bikash Tamang",
  email: "bikash@example.com",
  profile: { mobile_number: "9841234567", driving_license: ["A"] },
  languages: [nepali, english],
  social_profiles: [facebook],
  ...change,
});

const saved: FakeAnswer = { body: { message: "Saved" } };

function setUp(user: Json | FakeAnswer = record()) {
  // A plain record has neither a body nor a status key at its top level, so it is wrapped as {
  // body: user }, while { status: 500 } passes through as the answer itself. A record must
  // therefore not gain a top-level key of either name.
  const answer = ("body" in user || "status" in user ? user : { body: user }) as FakeAnswer;
  const client = new FakeApiClient().on("GET", "/user/", answer);
  const ui = new FakeUi();
  // Keeps each value given to updateIsLoading in order, so a test can tell one raise and one
  // clear, [true, false], from a line left up or raised twice.
  const busy: boolean[] = [];
  const holder = new UserProfileController(new UserProfileRemoteSource(client), { ui, push: { setTags() {} } });
  const source = new UserDetailsFormRemoteSource(client);
  const navigation = new FakeNavigation();
  const ports = { ui, navigation, busy: { updateIsLoading: (value: boolean) => void busy.push(value) } };
  // Reads the call log when it is called, not when setUp runs, so call it after the save under
  // test.
  const bodies = (path: string) => client.callsTo("POST", path).map((c) => (c.options as PostOptions).data as Json);
  return { client, ui, busy, holder, source, ports, navigation, bodies };
}

/** A section controller started the way the locator starts it, once its first frame has passed. */
async function started<C extends { onInit(): void }>(make: (s: ReturnType<typeof setUp>) => C, user?: Json) {
  const setup = setUp(user);
  // Comes before make and onInit, so the controller finds a record already held; a controller
  // started without one fetches it itself.
  await setup.holder.getUserDetails();
  const controller = make(setup);
  controller.onInit();
  // onInit leaves the filling for later; advancing by 0 ms runs what is already due and lets the
  // pending promises settle, without ending any longer pause.
  await vi.advanceTimersByTimeAsync(0);
  return { ...setup, controller };
}

const language = (user?: Json) => started((s) => new LanguageController(s.source, s.holder, s.ports), user);
const social = (user?: Json) => started((s) => new SocialProfileController(s.source, s.holder, s.ports), user);
const licence = (user?: Json) => started((s) => new DrivingLicenseController(s.source, s.holder, s.ports), user);

// Set at file level, so it holds for each describe below. Awaiting a controller call that pauses
// would hang here, which is why such calls are kept in a variable, the clock is advanced, and only
// then are they awaited.
beforeEach(() => vi.useFakeTimers());
describe("filling a section from the held record", () => {
  it("copies the entries with their ids once the first frame is drawn, and takes the snapshot", async () => {
    const { holder, source, ports } = setUp();
    await holder.getUserDetails();
    const c = new LanguageController(source, holder, ports);
    c.onInit();
    // Checked before the clock moves: onInit itself must not fill the entries.
    expect(c.data).toEqual([]);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.data.map((e) => [e.id, e.languageName])).toEqual([
      [1001, "Nepali"],
      [1002, "English"],
    ]);
    // Compares identity, not content. If the section shared the object with the held record, a
    // change made to it in the form would alter the record too.
    expect(c.data[0]).not.toBe(holder.user.languages?.[0]);
    expect(c.recordState).toBe(TheStates.success);
    expect(c.isFormChanged()).toBe(false);
  });

  it.each([
    ["no languages", { languages: [] }],
    ["no language list at all", { languages: undefined }],
  ])("opens with one empty entry for %s, and leaving asks nothing", async (_, change) => {
    const { controller: c, ui } = await language(record(change));
    // The empty entry stands in for a missing list and does not count as a change, so confirmLeave
    // answers true without raising a confirm.
    expect(c.data).toEqual([new LanguagesResponse()]);
    expect(await c.confirmLeave()).toBe(true);
    expect(ui.events).toEqual([]);
  });

  it("counts an edit as a change until it is undone, and asks with Discard before leaving", async () => {
    const { controller: c, ui } = await language();
    const first = c.data[0]!;
    // Puts a copy with one field changed in place of the entry, so first stays as it was and can
    // be put back below to undo the edit.
    c.replaceEntry(0, new LanguagesResponse({ ...first, proficiency: "FLUENT" }));
    expect(c.isFormChanged()).toBe(true);
    ui.confirmAnswer = false;
    expect(await c.confirmLeave()).toBe(false);
    expect(ui.events).toEqual([{ kind: "confirm", message: unsavedChangesMessage, confirmText: "Discard" }]);
    c.replaceEntry(0, first);
    expect(c.isFormChanged()).toBe(false);
  });

  it("fetches the record itself when none has arrived, and saves nothing while it cannot", async () => {
    // The failing answer goes to the client as it is, and getUserDetails is not called here, so
    // the controller starts with no record held.
    const { client, holder, source, ports } = setUp({ status: 500 });
    const c = new SocialProfileController(source, holder, ports);
    c.onInit();
    await vi.advanceTimersByTimeAsync(0);
    expect(c.recordState).toBe(TheStates.error);
    // A failed read leaves the list empty, unlike a record without entries, which gives one empty
    // entry.
    expect(c.data).toEqual([]);
    // A save now would post one empty link over the person's saved ones.
    expect(await c.updateForm()).toBe(false);
    // Without a path, callsTo covers POST requests to any address.
    expect(client.callsTo("POST")).toEqual([]);
    expect(c.isFormChanged()).toBe(false);

    // From here the same read succeeds, so loadSection can recover the section on the controller
    // that failed before.
    client.on("GET", "/user/", { body: record() });
    await c.loadSection();
    expect(c.recordState).toBe(TheStates.success);
    expect(c.data.map((e) => e.id)).toEqual([1101]);
  });

  it("does nothing when the screen closed before its first frame", async () => {
    const { holder, source, ports } = setUp();
    await holder.getUserDetails();
    const c = new LanguageController(source, holder, ports);
    c.onInit();
    // Closes while the filling is still waiting. The record is held, so without the close the
    // entries would appear once the clock moves.
    c.onClose();
    await vi.advanceTimersByTimeAsync(10);
    expect(c.data).toEqual([]);
  });
});

describe("going on from a section", () => {
  it.each([
    { name: "a saved step opens the next in its place", next: AppRoutes.social, answer: saved, left: false },
    { name: "the last step goes back to the profile page", next: AppRoutes.userProfile, answer: saved, left: false },
    { name: "a refused save keeps the step", next: AppRoutes.social, answer: { serverMessage: "No" }, left: false },
    { name: "a page left during the save moves nothing", next: AppRoutes.social, answer: saved, left: true },
  ])("$name", async ({ next, answer, left }) => {
    const lang = await language();
    lang.client.on("POST", "/user_profile/language", answer);
    const page = new FakePage();
    // Not awaited yet: the page has to be marked as left while the save is still running.
    const going = lang.controller.saveAndGoOn(next, page);
    if (left) page.shown = false;
    await going;
    // Holds for each row: a refused answer or a page left behind changes where the person goes,
    // not whether the save is sent.
    expect(lang.bodies("/user_profile/language")).toHaveLength(1);
    // Only an accepted answer has a body key; the refused one has serverMessage instead. So saved
    // with the social route gives one replace, saved with the profile route gives one pop, and a
    // refusal or a left page gives an empty list.
    const moves = "body" in answer && !left ? [next === AppRoutes.userProfile ? "pop" : `replace ${next}`] : [];
    expect(lang.navigation.moves.map((m) => (m.kind === "replace" ? `replace ${m.name}` : m.kind))).toEqual(moves);
  });
});

describe("saving a section", () => {
  it("posts each section's own body", async () => {
    const lang = await language();
    lang.client.on("POST", "/user_profile/language", saved);
    lang.controller.setData([...lang.controller.data, new LanguagesResponse({ languageName: "Hindi" })]);
    await lang.controller.updateForm();
    // Saved languages go back whole, ids included, and a new one carries null for each field it
    // lacks.
    expect(lang.bodies("/user_profile/language")[0]).toEqual({
      languages: [
        nepali,
        english,
        { id: null, user_id: null, language_name: "Hindi", proficiency: null, created_at: null, updated_at: null },
      ],
    });

    const soc = await social();
    soc.client.on("POST", "/user_profile/social", saved);
    await soc.controller.updateForm();
    // Takes the id out of the expected link: the social body leaves ids out, while the language
    // body above keeps them.
    const { id: _id, ...withoutId } = facebook;
    expect(soc.bodies("/user_profile/social")[0]).toEqual({ socials: [withoutId] });

    const lic = await licence(record({ profile: { driving_license: ["A", "Z9"] } }));
    lic.client.on("POST", "/user_profile/driving_license", saved);
    lic.controller.toggle("B");
    await lic.controller.updateForm();
    // A code the grid does not know is sent back as it came.
    expect(lic.bodies("/user_profile/driving_license")[0]).toEqual({ driving_license: ["A", "Z9", "B"] });
  });

  it("says Successful, raises and clears the busy line, and refills the entries with the ids the server gave", async () => {
    const { client, controller: c, ui, busy } = await social();
    c.setData([...c.data, new SocialProfile({ profileType: "LinkedIn", profileUrl: "https://linkedin.com/in/bt" })]);
    // The server answers with new ids for both links, so the Facebook link that was 1101 before
    // the save must be 5001 after it.
    const relinked = [
      { ...facebook, id: 5001 },
      { ...facebook, id: 5002, profile_type: "LinkedIn", profile_url: "https://linkedin.com/in/bt" },
    ];
    client.on("POST", "/user_profile/social", saved);
    // Set after the section was filled, so only the read that follows the save gets the new links.
    client.on("GET", "/user/", { body: record({ social_profiles: relinked }) });
    expect(await c.updateForm()).toBe(true);
    expect(ui.events).toContainEqual({ kind: "success-snackbar", message: undefined });
    expect(busy).toEqual([true, false]);
    expect(c.data.map((e) => e.id)).toEqual([5001, 5002]);
    expect(c.isFormChanged()).toBe(false);

    // The delete names the id the server gave, not the one the link had before the save.
    client.on("DELETE", /\/user_profile\/social\/\d+$/, { body: { message: "Deleted" } });
    // Left unawaited because the removal pauses. An id of -1 stands for an entry never saved and
    // sends no request, so a missing id would show up below as an empty list of deletes.
    void c.removeForm(c.data[1]!.id ?? -1, 1);
    await vi.advanceTimersByTimeAsync(600);
    expect(client.callsTo("DELETE").map((call) => call.path)).toEqual(["/user_profile/social/5002"]);
  });

  it("keeps edits made while the record was on its way", async () => {
    const { client, controller: c } = await language();
    client.on("POST", "/user_profile/language", saved);
    // Holds the answer to the read that follows the save, which leaves a gap in which to edit.
    const fetched = client.defer("GET", "/user/");
    const saving = c.updateForm();
    // Lets the save finish and the read go out; the read then waits for fetched.
    await vi.advanceTimersByTimeAsync(0);
    c.replaceEntry(0, new LanguagesResponse({ ...c.data[0]!, languageName: "Nepali (नेपाली)" }));
    fetched.resolve({ body: record() });
    expect(await saving).toBe(true);
    expect(c.data[0]?.languageName).toBe("Nepali (नेपाली)");
    // The fetched record still says Nepali while the entry has the longer name, so the edit
    // remains to be saved.
    expect(c.isFormChanged()).toBe(true);
  });

  it("shows the server's message on failure and keeps the entries and the snapshot", async () => {
    const { client, controller: c, ui, busy } = await language();
    c.replaceEntry(1, new LanguagesResponse({ ...c.data[1]!, proficiency: "Expert" }));
    client.on("POST", "/user_profile/language", { serverMessage: "The proficiency is invalid." });
    expect(await c.updateForm()).toBe(false);
    expect(ui.snackbars).toEqual(["The proficiency is invalid."]);
    // The busy line is cleared after a refused save as well; a line left up would end the list at
    // true.
    expect(busy).toEqual([true, false]);
    expect(c.data[1]?.proficiency).toBe("Expert");
    expect(c.isFormChanged()).toBe(true);
    expect(c.saving).toBe(false);
  });

  it("sends one request for taps that come while a save runs", async () => {
    const { client, controller: c } = await language();
    const answer = client.defer("POST", "/user_profile/language");
    const first = c.updateForm();
    // The first save is still waiting for its answer, so this call must give false at once rather
    // than queue a second request.
    expect(await c.updateForm()).toBe(false);
    // Awaited without moving the clock, so it has to return before any pause; a removal that went
    // ahead would never finish here.
    await c.removeForm(1002, 1);
    answer.resolve(saved);
    expect(await first).toBe(true);
    expect(client.callsTo("POST")).toHaveLength(1);
    expect(client.callsTo("DELETE")).toHaveLength(0);
  });
});

describe("adding and removing entries", () => {
  it("adds an empty entry behind the loader and turns the pager to it", async () => {
    const { controller: c, ui } = await language();
    const adding = c.addNewForm();
    // The entry is there as soon as addNewForm is called; only the turn of the pager waits for the
    // pause.
    expect(c.data).toHaveLength(3);
    expect(ui.loaderOpen).toBe(true);
    await vi.advanceTimersByTimeAsync(300);
    await adding;
    expect(ui.loaderOpen).toBe(false);
    // Pages count from 0, so the third entry is page 2.
    expect(c.pageViewController.page).toBe(2);
    expect(c.currentIndex).toBe(2);
    expect(c.isFormChanged()).toBe(true);
  });

  it("deletes a saved entry on the server, asking first, then drops it from the copy", async () => {
    const { client, controller: c, ui } = await language();
    client.on("DELETE", "/user_profile/language/1002", { body: { message: "Deleted" } });
    await c.askRemove(1);
    expect(ui.events[0]).toEqual({
      kind: "confirm",
      message: "Are you sure you want to delete this language?",
      confirmText: "DELETE",
    });
    expect(client.callsTo("DELETE")).toHaveLength(1);
    // The request has gone out but the entry stays until the pause ends, so the list is still two
    // long here.
    expect(c.data).toHaveLength(2);
    await vi.advanceTimersByTimeAsync(600);
    expect(c.data.map((e) => e.id)).toEqual([1001]);
    expect(ui.loaderOpen).toBe(false);
    // The snapshot was taken with the entry still there: leaving asks to save the shorter list.
    expect(c.isFormChanged()).toBe(true);
  });

  it("removes an entry never saved here only, without a request or a new snapshot", async () => {
    const { client, controller: c } = await language();
    const adding = c.addNewForm();
    await vi.advanceTimersByTimeAsync(300);
    await adding;
    // An id of -1 marks an entry the server does not know; the index alone says which one to drop.
    const removing = c.removeForm(-1, 2);
    await vi.advanceTimersByTimeAsync(600);
    await removing;
    expect(client.callsTo("DELETE")).toEqual([]);
    expect(c.data.map((e) => e.id)).toEqual([1001, 1002]);
    // With the added entry gone, the list equals the snapshot taken at the start, 1001 and 1002,
    // so nothing is left to save.
    expect(c.isFormChanged()).toBe(false);
  });

  it("keeps the entry and says why when the delete fails", async () => {
    const { client, controller: c, ui } = await social();
    client.on("DELETE", "/user_profile/social/1101", { status: 500 });
    // A failed delete returns without the pause, so it can be awaited directly. Moving the clock
    // afterwards shows that no late step drops the entry.
    await c.removeForm(1101, 0);
    await vi.advanceTimersByTimeAsync(600);
    expect(c.data.map((e) => e.id)).toEqual([1101]);
    // The answer has a status but no serverMessage, so the general text is shown.
    expect(ui.snackbars).toEqual(["Something went wrong"]);
    expect(ui.loaderOpen).toBe(false);
  });

  it("asks nothing further and sends nothing when the removal is not confirmed", async () => {
    const { client, controller: c, ui } = await language();
    ui.confirmAnswer = false;
    await c.askRemove(0);
    expect(client.callsTo("DELETE")).toEqual([]);
  });

  it.each([
    // [entries, removed, page before, page turned to, page after, entries after]
    ["the first of three", [nepali, english, arabic], 0, 0, 1, 0, [1002, 1003]],
    ["the first of two", [nepali, english], 0, 0, 1, 0, [1002]],
    ["the last of three", [nepali, english, arabic], 2, 2, 1, 1, [1001, 1002]],
    ["the middle of three", [nepali, english, arabic], 1, 1, 0, 0, [1001, 1003]],
  ])("removing %s leaves the pager on a page that exists", async (_, list, index, from, turned, after, ids) => {
    const { client, controller: c } = await language(record({ languages: list }));
    c.pageViewController.jumpToPage(from);
    client.on("DELETE", /\/user_profile\/language\/\d+$/, { body: {} });
    const removing = c.removeForm(list[index]!.id, index);
    await vi.advanceTimersByTimeAsync(0);
    // The pager leaves the page before its entry is dropped. Removing index 0 of three turns it to
    // 1, and after the drop it comes back to 0, which now holds 1002; removing index 2 turns it to
    // 1, where it stays.
    expect(c.pageViewController.page).toBe(turned);
    await vi.advanceTimersByTimeAsync(600);
    await removing;
    expect(c.data.map((e) => e.id)).toEqual(ids);
    expect(c.pageViewController.page).toBe(after);
    expect(c.currentIndex).toBe(after);
  });

  it("replaces the only entry by an empty one, without turning the pager, and tells the pages to refill", async () => {
    const { controller: c } = await social();
    // Only a flip counts, so the value is read first. useEntryPage refills its fields when
    // resetListener changes, and page 0 needs that because it stays mounted while its entry is
    // replaced.
    const reset = c.resetListener;
    const removing = c.removeForm(-1, 0);
    await vi.advanceTimersByTimeAsync(600);
    await removing;
    expect(c.data).toEqual([new SocialProfile()]);
    expect(c.pageViewController.page).toBe(0);
    expect(c.resetListener).toBe(!reset);
  });

  it("drops the pending removal when the screen closes during its pause", async () => {
    const { controller: c, ui } = await language();
    const removing = c.removeForm(-1, 1);
    // The removal is waiting in its pause. After the close it must leave both entries alone, yet
    // still take the loader down.
    c.onClose();
    await vi.advanceTimersByTimeAsync(600);
    await removing;
    expect(c.data).toHaveLength(2);
    expect(ui.loaderOpen).toBe(false);
  });
});

describe("the driving-licence grid", () => {
  it("keeps the codes in the order they were ticked; a re-ticked code goes to the end", async () => {
    const { controller: c } = await licence(record({ profile: { driving_license: [] } }));
    // The grid has one entry whatever the number of codes; the ticked codes are read from codes.
    expect(c.data).toHaveLength(1);
    expect(c.licenseTypes.map((t) => t.code)).toHaveLength(21);
    c.toggle("B");
    c.toggle("A");
    expect(c.codes).toEqual(["B", "A"]);
    // The first of these two taps unticks B and leaves A alone; the second appends B after it.
    c.toggle("B");
    c.toggle("B");
    expect(c.codes).toEqual(["A", "B"]);
  });

  it.each([
    ["ticked and unticked again", ["G", "G"], false],
    ["the same codes in another order", ["A", "B", "A"], true],
  ])("%s: changed is %s", async (_, taps, changed) => {
    const { controller: c } = await licence(record({ profile: { driving_license: ["A", "B"] } }));
    // Starting from A and B, tapping G twice adds it at the end and takes it off again, which
    // gives back the list of the snapshot.
    for (const code of taps) c.toggle(code);
    expect(c.isFormChanged()).toBe(changed);
  });

  it("sends an empty list for a person without licences", async () => {
    const { client, controller: c, bodies } = await licence(record({ profile: {} }));
    client.on("POST", "/user_profile/driving_license", saved);
    expect(await c.updateForm()).toBe(true);
    expect(bodies("/user_profile/driving_license")).toEqual([{ driving_license: [] }]);
  });

  it("is read afresh as its route opens, on the controller the main screen registered", async () => {
    const { client, controller: c } = await licence();
    Get.put(DrivingLicenseController, c);
    await vi.advanceTimersByTimeAsync(0);
    client.on("GET", "/user/", { body: record({ profile: { driving_license: ["A", "E"] } }) });
    // Opening the route has to reuse the controller registered above and make it read again; the
    // new codes arrive once the clock is advanced.
    new DrivingLicenseBindings().dependencies();
    expect(Get.find(DrivingLicenseController)).toBe(c);
    await vi.advanceTimersByTimeAsync(0);
    expect(c.codes).toEqual(["A", "E"]);
  });

  it("reads the record afresh on every visit, dropping discarded ticks; a failed read keeps the held record", async () => {
    const { client, controller: c } = await licence();
    c.toggle("K");
    client.on("GET", "/user/", { body: record({ profile: { driving_license: ["A", "E"] } }) });
    await c.refreshUserData();
    expect(c.codes).toEqual(["A", "E"]);
    expect(c.isFormChanged()).toBe(false);
    client.on("GET", "/user/", { status: 500 });
    c.toggle("K");
    await c.refreshUserData();
    // The failed read falls back to the record held from the visit before, so the K ticked since
    // then is dropped here too.
    expect(c.codes).toEqual(["A", "E"]);
  });
});
