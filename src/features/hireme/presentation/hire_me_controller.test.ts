/*
 * Runs the hire-me controller against a fake API client, fake UI and fake navigation, checking how
 * stored wishes become form state and how the form becomes a request body. Each test builds its
 * own set through setUp, so no choices or counters carry over between tests. Work that the
 * controller starts without awaiting, such as a retry or the reload after a save, is watched with
 * vi.waitFor. One test swaps the shared clock and has to put it back.
 */
import { resetClock, setClock, systemClock } from "@/core/toolkit/clock";
import { TheStates } from "@/enum/the_states";
import { storedRange } from "@/features/common/wish_form/wish_range";
import { FilterModel } from "@/features/common_models/filter_model";
import { FakeApiClient, FakeNavigation, FakeUi } from "@/testing";
import { HireMeRemoteSource } from "../data/source/hire_me_remote_source";
import { HireMeController } from "./hire_me_controller";

const stored = {
  countries: [{ id: 4, title_en: "Qatar" }],
  manpowers: [{ id: 11, name: "Himalayan Overseas Pvt. Ltd." }],
  positions: [{ id: 2, title_en: "Cook" }],
  is_actively_searching: false,
  salary_min: 45000,
  salary_max: 90000,
  terms_and_conditions: { content: "<p>Shared with licensed agencies.</p>" },
};

/**
 * The default for data applies only when it is undefined, so passing null really sends a null
 * record. The unknown type is what lets a test do that.
 */
function setUp({ incomplete = false, data = stored as unknown } = {}) {
  const client = new FakeApiClient().on("GET", "/my_preferences/", { body: { data } });
  const ui = new FakeUi();
  const navigation = new FakeNavigation();
  // The loading counter goes up on true and down on false, so 0 at the end means every busy signal
  // was matched by a release. A plain boolean would hide an unbalanced pair.
  const hub = {
    loading: 0,
    statusReloads: 0,
    updateIsLoading: (v: boolean) => {
      hub.loading += v ? 1 : -1;
    },
    getHireMeStatus: async () => {
      hub.statusReloads++;
    },
  };
  // getUserDetails counts on the same object the test receives, so a test can read profile.reloads
  // after the controller has called it.
  const profile = { reloads: 0, isProfileIncomplete: () => incomplete, getUserDetails: async () => profile.reloads++ };
  const controller = new HireMeController(new HireMeRemoteSource(client), { hub, profile, ui, navigation });
  return { client, ui, navigation, hub, profile, controller };
}

/**
 * Gives the body of the latest save only, or undefined when nothing was posted, so after a retry
 * it shows what the second request carried.
 */
const postedBody = (client: FakeApiClient) =>
  (client.callsTo("POST", "/update_user_preference").at(-1)?.options as { data?: unknown } | undefined)?.data;

describe("the stored range", () => {
  const salary = { min: 20000, max: 400000 };
  // Each row gives the stored start and end, then the range expected within 20000 to 400000. For
  // 100 and 200 both ends are raised to 20000, which leaves a range of no width instead of an
  // invalid one.
  it.each([
    ["missing ends take the bounds", undefined, undefined, [20000, 400000]],
    ["ends outside are clamped", 5000, 900000, [20000, 400000]],
    ["a start above its end is put in order", 90000, 45000, [45000, 90000]],
    ["both below the floor meet at it", 100, 200, [20000, 20000]],
  ] as const)("%s", (_, start, end, expected) => {
    expect(storedRange(start, end, salary)).toEqual(expected);
  });
});

describe("the hire-me form", () => {
  it("loads the stored wishes into the form, the busy line released", async () => {
    const { controller, hub } = setUp();
    await controller.initializeFilters();
    expect(controller.loadState).toBe(TheStates.success);
    expect(controller.chosenCountries).toEqual([new FilterModel("Qatar", 4)]);
    expect(controller.chosenManpowers).toEqual([new FilterModel("Himalayan Overseas Pvt. Ltd.", 11)]);
    expect(controller.chosenPositions).toEqual([new FilterModel("Cook", 2)]);
    expect(controller.salaryRange).toEqual([45000, 90000]);
    expect(controller.isActivelySearching).toBe(false);
    expect(controller.termsHtml).toBe("<p>Shared with licensed agencies.</p>");
    expect(hub.loading).toBe(0);
  });

  // With no record every field falls back: the salary to its full bounds, the switch to on and the
  // lists to empty. The stored fixture has the switch off, so true here can only come from the
  // default.
  it("an empty record shows the whole range and the switch on", async () => {
    const { controller } = setUp({ data: null });
    await controller.initializeFilters();
    expect(controller.salaryRange).toEqual([20000, 400000]);
    expect(controller.isActivelySearching).toBe(true);
    expect(controller.chosenCountries).toEqual([]);
  });

  it("a failed load shows the error view and offers a retry that loads again", async () => {
    const { controller, client, ui } = setUp();
    // This answer serves a single request; the one registered in setUp answers again afterwards,
    // which is why the retry below can succeed.
    client.once("GET", "/my_preferences/", { serverMessage: "Server busy" });
    await controller.initializeFilters();
    expect(controller.loadState).toBe(TheStates.error);
    expect(ui.snackbars).toEqual(["Server busy"]);
    // The retry callback returns nothing to await, so the test polls the load state until the
    // second request has finished.
    ui.lastRetry?.();
    await vi.waitFor(() => expect(controller.loadState).toBe(TheStates.success));
  });

  it("sends the three groups in order, with the ends as labelled", async () => {
    const { controller, client, ui, hub, profile } = setUp();
    client.on("POST", "/update_user_preference", { body: { message: "ok" } });
    await controller.initializeFilters();
    // Malaysia is added without an id, which the body below carries as -1.
    controller.setChosen("chosenCountries", [...controller.chosenCountries, new FilterModel("Malaysia")]);
    // The slider yields fractions, and the body must hold whole rupees rounded to the nearest:
    // 20211.11 becomes 20211 and 21055.56 becomes 21056.
    controller.updateSalaryRange([20211.11, 21055.56]);
    await controller.updateUserPreference();
    // toEqual checks the order of the groups too: Country, Position, Manpower, whatever order the
    // form shows or stores them in.
    expect(postedBody(client)).toEqual({
      is_actively_searching: false,
      salary_min: 20211,
      salary_max: 21056,
      preferences: [
        { preferenceable_type: "Country", preferenceable_id: [4, -1] },
        { preferenceable_type: "Position", preferenceable_id: [2] },
        { preferenceable_type: "Manpower", preferenceable_id: [11] },
      ],
    });
    expect(hub.statusReloads).toBe(1);
    expect(ui.snackbars).toEqual(["Filter applied successfully"]);
    // A successful save is followed by a fresh read of the preferences: the first GET is the
    // initial load, the second comes after the save and is not awaited by it.
    await vi.waitFor(() => expect(client.callsTo("GET", "/my_preferences/")).toHaveLength(2));
    expect(profile.reloads).toBe(1);
    await vi.waitFor(() => expect(hub.loading).toBe(0));
  });

  it("an incomplete profile sends nothing and leads to the basic details a second later", async () => {
    // The delay resolves at once, so the test does not sit through the pause; the other clock
    // functions remain those of the system.
    setClock({ ...systemClock, delay: () => Promise.resolve() });
    try {
      const { controller, client, ui, navigation, hub } = setUp({ incomplete: true });
      await controller.updateUserPreference();
      expect(client.callsTo("POST", "/update_user_preference")).toEqual([]);
      expect(ui.of("error-snackbar")).toEqual([
        { kind: "error-snackbar", message: "Please complete your basic details", buttonText: "Complete" },
      ]);
      expect(hub.loading).toBe(0);
      // The snackbar's button shares the retry hook of the fake UI; pressing it is what leads to
      // the details form.
      ui.lastRetry?.();
      await vi.waitFor(() => expect(navigation.moves).toEqual([{ kind: "open", name: "/userDetailsForm" }]));
    } finally {
      // The clock is shared by the whole module, so it is restored even when an expectation above
      // throws; otherwise later tests would run with the instant delay.
      resetClock();
    }
  });

  // A session that has ended is neither a success nor a failure for this form: no message appears
  // and the hub's status is not reloaded, yet the busy line must still be released.
  it("after a rejected token the save says nothing: no success, no error", async () => {
    const { controller, client, ui, hub } = setUp();
    client.on("POST", "/update_user_preference", { sessionEnded: true });
    await controller.updateUserPreference();
    expect(ui.snackbars).toEqual([]);
    expect(hub.statusReloads).toBe(0);
    expect(hub.loading).toBe(0);
  });

  it("a failed save keeps the choices and its retry sends the form as it then stands", async () => {
    const { controller, client, ui } = setUp();
    await controller.initializeFilters();
    client.once("POST", "/update_user_preference", { serverMessage: "Try later" });
    await controller.updateUserPreference();
    expect(ui.snackbars).toEqual(["Try later"]);
    expect(controller.chosenPositions).toEqual([new FilterModel("Cook", 2)]);
    client.on("POST", "/update_user_preference", { body: {} });
    // The switch changes between the failure and the retry. The second body must show true, which
    // proves that the body is built anew and not kept from the first attempt.
    controller.setActivelySearching(true);
    ui.lastRetry?.();
    await vi.waitFor(() => expect(client.callsTo("POST", "/update_user_preference")).toHaveLength(2));
    expect(postedBody(client)).toMatchObject({ is_actively_searching: true });
  });

  it("ignores taps on Apply while its request runs", async () => {
    const { controller, client } = setUp();
    // The answer is held back, so the first save is still running when the second call is made.
    // That second call has to return without waiting for it, or the test would hang before
    // resolving the answer.
    const answer = client.defer("POST", "/update_user_preference");
    const first = controller.updateUserPreference();
    await controller.updateUserPreference();
    answer.resolve({ body: {} });
    await first;
    expect(client.callsTo("POST", "/update_user_preference")).toHaveLength(1);
  });

  // The picks are replaced by what the server holds, while the acceptance of the terms belongs to
  // the visit and is not part of the stored record.
  it("a reload drops unsaved picks and keeps the terms box", async () => {
    const { controller } = setUp();
    await controller.initializeFilters();
    controller.setTermsAccepted(true);
    controller.setChosen("chosenCountries", []);
    await controller.initializeFilters();
    expect(controller.chosenCountries).toEqual([new FilterModel("Qatar", 4)]);
    expect(controller.isTermsAccepted).toBe(true);
  });

  it("the help video is the first of the topic, none for a failure", async () => {
    const { controller, client } = setUp();
    client.once("GET", "/expert_speak_videos/hire_me", {
      body: { data: [{ id: 3, title_en: "Let recruiters find you" }] },
    });
    expect((await controller.getExpertVideo())?.titleEn).toBe("Let recruiters find you");
    // A failed video request gives undefined instead of throwing, so the caller needs no error
    // handling of its own.
    client.once("GET", "/expert_speak_videos/hire_me", { serverMessage: "Not found" });
    expect(await controller.getExpertVideo()).toBeUndefined();
  });
});
