/*
 * Covers applying for a job from the first tick to the server's answer, plus the job load and the
 * generated letter. setUp builds a real controller and remote source over fake client, UI,
 * navigation and hub, and returns them so a case can script answers and read what was recorded.
 * The ticking cases stay local, while the applying cases follow submit through its profile and
 * position checks, the request, and then either the success steps or the failure snackbar with its
 * retry.
 */
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { JobResponse } from "@/features/common_models/job_response";
import { PositionPivot } from "@/features/common_models/position_pivot";
import { PositionResponse } from "@/features/common_models/position_response";
import { Profile } from "@/features/common_models/profile";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { type Deferred, FakeApiClient, FakeNavigation, FakeUi } from "@/testing";
import { ApplyJobRemoteSource } from "../data/source/apply_job_remote_source";
import { ApplyJobController, genderFirst, menOnly, type ProfileHolder, womenOnly } from "./apply_job_controller";
import { coverLetterFor } from "./cover_letter";

const position = (id: number, male: number | undefined, female: number | undefined) =>
  new PositionResponse({
    id,
    titleEn: `Position ${id}`,
    pivot: new PositionPivot({ maleRequired: male, femaleRequired: female, salary: "45000" }),
  });

/**
 * The arguments are the id, the men needed and the women needed: cook takes men only, caregiver
 * women only, cleaner both.
 */
const cook = position(3, 4, 0);
const caregiver = position(11, 0, 3);
const cleaner = position(5, 2, 2);

/**
 * An email passed as undefined stays missing, because the key's presence is tested; an undefined
 * name or mobile number falls back to the default instead.
 */
const userWith = (fields: { gender?: number; name?: string; mobile?: string; email?: string; profile?: boolean }) =>
  new UserFromResponse({
    name: fields.name ?? "Bikash Tamang",
    email: "email" in fields ? fields.email : "bikash.tamang@example.com",
    profile:
      fields.profile === false
        ? undefined
        : new Profile({ gender: fields.gender, mobileNumber: fields.mobile ?? "9841234567" }),
  });

class Holder implements ProfileHolder {
  constructor(public user: UserFromResponse) {}
  /**
   * A dash counts as missing for the name and the mobile number, while the email only has to be
   * non-empty.
   */
  isProfileIncomplete(): boolean {
    const { name, email, profile } = this.user;
    return !name || name === "-" || !email || !profile?.mobileNumber || profile.mobileNumber === "-";
  }
}

/**
 * The default user is a man with complete details. The controller is only constructed here, so
 * onInit, and with it the job load, waits until a case registers it with Get.put.
 */
function setUp(user = userWith({ gender: 1 }), jobId?: number) {
  const client = new FakeApiClient();
  const ui = new FakeUi();
  const navigation = new FakeNavigation();
  const marked: number[] = [];
  const hub = {
    loading: 0,
    syncs: 0,
    updateIsLoading: (v: boolean) => {
      // On adds one and off takes one away, so 0 after an application means the loading flag was
      // released as often as it was set.
      hub.loading += v ? 1 : -1;
    },
    syncHomeData: async () => {
      hub.syncs++;
    },
  };
  const tokens = { getString: async () => "secret-token" };
  const controller = new ApplyJobController(new ApplyJobRemoteSource(client), hub, {
    profile: new Holder(user),
    markApplied: (id) => marked.push(id),
    ui,
    navigation,
    tokens,
    jobId,
  });
  return { client, ui, navigation, marked, hub, controller };
}

const accepted = { body: { message: "Applied successfully.", job: "Cook for Qatar", application_id: 52001 } };

describe("ticking a position", () => {
  // The columns are the person, the gender value, the position, whether the tick stands, and the
  // snackbar. Gender 1 is checked against the men needed and any other defined value against the
  // women needed, so gender 2 on cook meets a women's count of 0 and gets the men-only message.
  it.each([
    ["a man", 1, cook, true, undefined],
    ["a man, on a women-only position", 1, caregiver, false, womenOnly],
    ["a woman", 0, caregiver, true, undefined],
    ["a woman, on a men-only position", 0, cook, false, menOnly],
    ["a person of another gender, held to the women's count", 2, cook, false, menOnly],
    ["a person of another gender", 2, cleaner, true, undefined],
    ["a user without a gender", undefined, cleaner, false, genderFirst],
  ])("%s", (_who, gender, pos, stands, snackbar) => {
    const { controller, ui } = setUp(userWith({ gender }));
    expect(controller.tickPosition(pos, true)).toBe(stands);
    expect(controller.isSelected(pos)).toBe(stands);
    expect(ui.snackbars).toEqual(snackbar ? [snackbar] : []);
  });

  it("without a profile every tap asks for the gender, unticking too", () => {
    const { controller, ui } = setUp(userWith({ profile: false }));
    controller.tickPosition(cleaner, true);
    // The gender check comes before the code looks at ticked, so unticking is refused in the same
    // way.
    controller.tickPosition(cleaner, false);
    expect(ui.snackbars).toEqual([genderFirst, genderFirst]);
    expect(controller.selectedPositions).toEqual([]);
  });

  it("a position with no pivot counts as needing nobody", () => {
    const { controller, ui } = setUp(userWith({ gender: 1 }));
    // Without a pivot both counts fall back to 0; gender 1 then fails the men's check and gets the
    // women-only message.
    expect(controller.tickPosition(new PositionResponse({ id: 9 }), true)).toBe(false);
    expect(ui.snackbars).toEqual([womenOnly]);
  });
});

describe("applying", () => {
  it("sends the letter and the positions in the order they were ticked, without an unticked one", async () => {
    const { client, controller, marked, hub } = setUp();
    client.on("POST", "/job/1002/apply", accepted);
    controller.tickPosition(cleaner, true);
    controller.tickPosition(cook, true);
    controller.tickPosition(position(7, 3, 0), true);
    // This is a new object with the same id 7, so unticking has to match by id, not by reference.
    controller.tickPosition(position(7, 3, 0), false);
    expect(await controller.submit("Dear Sir", 1002)).toBe(true);
    // Cleaner (5) was ticked before cook (3), and 7 was taken out again, which leaves [5, 3].
    expect(client.callsTo("POST", "/job/1002/apply")[0]?.options).toEqual({
      data: { additional_messages: "Dear Sir", positions: [5, 3] },
    });
    expect(marked).toEqual([1002]);
    // The controller does not await the sync, but the fake counts the call as soon as it is made.
    expect(hub.syncs).toBe(1);
    expect(hub.loading).toBe(0);
    expect(controller.successResponse?.applicationId).toBe(52001);
    // No job was loaded in this case; the flag is set on a copy of the empty initial job.
    expect(controller.job.hasApplied).toBe(1);
  });

  it.each([
    ["a name of -", userWith({ gender: 1, name: "-" })],
    ["a mobile number of -", userWith({ gender: 1, mobile: "-" })],
    ["no profile", userWith({ profile: false })],
  ])("an incomplete profile (%s) sends nothing and offers the basic-details form", async (_case, user) => {
    const { client, controller, ui, navigation } = setUp(user);
    // Assigned directly because tickPosition refuses a user without a profile. With a position
    // present, only the profile check can stop the submit.
    controller.selectedPositions = [cook];
    expect(await controller.submit("Dear Sir", 1002)).toBe(false);
    expect(ui.of("error-snackbar")).toEqual([
      { kind: "error-snackbar", message: "Please complete your basic details", buttonText: "Complete" },
    ]);
    // Plays a press on "Complete", which opens the form and does not submit again.
    ui.lastRetry?.();
    expect(navigation.routes).toEqual(["/userDetailsForm"]);
    expect(client.calls).toEqual([]);
  });

  it("nothing ticked sends nothing", async () => {
    const { client, controller, ui } = setUp();
    expect(await controller.submit("Dear Sir", 1002)).toBe(false);
    expect(ui.snackbars).toEqual(["Please select at least one position"]);
    expect(client.calls).toEqual([]);
  });

  it("a refused application shows the server's words with Retry; a successful retry runs the same success steps", async () => {
    const { client, controller, ui, marked } = setUp();
    const successes: string[] = [];
    controller.onApplied = () => successes.push("shown");
    // Answers one request only; the retry needs the accepted answer registered further down.
    client.once("POST", "/job/1002/apply", { serverMessage: "The selected positions is invalid." });
    controller.tickPosition(cook, true);
    expect(await controller.submit("Dear Sir", 1002)).toBe(false);
    expect(ui.of("error-snackbar")).toEqual([
      { kind: "error-snackbar", message: "The selected positions is invalid.", buttonText: "Retry" },
    ]);
    // Back to initial, not error: while the state is loading, submit turns a press away, so it
    // must be released before a retry can pass.
    expect(controller.applyState).toBe(TheStates.initial);
    expect(successes).toEqual([]);

    client.on("POST", "/job/1002/apply", accepted);
    ui.lastRetry?.();
    // The retry callback drops its promise, so the case waits for the last success step instead.
    await vi.waitFor(() => expect(successes).toEqual(["shown"]));
    expect(marked).toEqual([1002]);
    expect(controller.job.hasApplied).toBe(1);
  });

  it("taps on APPLY and on Retry while an application is out send nothing more", async () => {
    const { client, controller, ui } = setUp();
    client.once("POST", "/job/1002/apply", { status: 500 });
    controller.tickPosition(cook, true);
    await controller.submit("Dear Sir", 1002);
    // Keeps the callback of the first failure, to be pressed later while another application is
    // running.
    const retry = ui.lastRetry;
    const gate: Deferred = client.defer("POST", "/job/1002/apply");
    // Not awaited: submit runs synchronously up to the pending request, so the state is already
    // loading on the next line.
    const first = controller.submit("Dear Sir", 1002);
    expect(controller.applyState).toBe(TheStates.loading);
    retry?.();
    expect(await controller.submit("Dear Sir", 1002)).toBe(false);
    gate.resolve(accepted);
    expect(await first).toBe(true);
    // The two requests are the one that failed with 500 and the held one; neither the old retry
    // nor the extra press added a third.
    expect(client.callsTo("POST", "/job/1002/apply")).toHaveLength(2);
  });

  it("a rejected token ends as a failure without a snackbar of its own", async () => {
    const { client, controller, ui, marked } = setUp();
    client.on("POST", "/job/1002/apply", { sessionEnded: true });
    controller.tickPosition(cook, true);
    expect(await controller.submit("Dear Sir", 1002)).toBe(false);
    // The failure is still passed to reportFailure, which shows nothing for an ended session.
    expect(ui.snackbars).toEqual([]);
    expect(marked).toEqual([]);
  });

  it("an answer whose application id is not a number is a failure", async () => {
    const { client, controller, ui } = setUp();
    // The id is sent as text; it is not converted to a number, so the whole answer fails and the
    // general message appears.
    client.on("POST", "/job/1002/apply", { body: { message: "ok", application_id: "52001" } });
    controller.tickPosition(cook, true);
    expect(await controller.submit("Dear Sir", 1002)).toBe(false);
    expect(ui.snackbars).toEqual(["Something went wrong"]);
  });
});

describe("the job load", () => {
  it("loads the page's job as the page registers the controller, and nothing without one", async () => {
    const idle = setUp();
    Get.put(ApplyJobController, idle.controller);
    // Registration ran onInit, but without a job id there is nothing to load.
    expect(idle.client.calls).toEqual([]);
    // Frees the key so that the second controller can be registered under it.
    Get.delete(ApplyJobController);
    const { client, controller } = setUp(userWith({ gender: 1 }), 1002);
    client.once("GET", "/view_job/1002", { body: { data: { id: 1002, title_en: "Cook for Qatar" } } });
    Get.put(ApplyJobController, controller);
    await vi.waitFor(() => expect(controller.jobState).toBe(TheStates.success));
    expect(client.calls.map((c) => c.path)).toEqual(["/view_job/1002"]);
  });

  it("reads the job's data, and a failed load or an answer without one is an error", async () => {
    const { client, controller } = setUp();
    client.once("GET", "/view_job/1002", { body: { data: { id: 1002, title_en: "Cook for Qatar" } } });
    await controller.viewJob(1002);
    expect([controller.jobState, controller.job.titleEn]).toEqual([TheStates.success, "Cook for Qatar"]);
    // An answer without data yields no job, so only jobState changes and the job loaded before
    // stays in place.
    client.once("GET", "/view_job/1002", { body: {} });
    await controller.viewJob(1002);
    expect(controller.jobState).toBe(TheStates.error);
  });
});

describe("the cover letter", () => {
  // Months count from 0, so 11 is December and the letter opens with "2026-12-05".
  const today = new Date(2026, 11, 5);
  it("is written from the profile and the agency", () => {
    // The agency's name ends in a full stop and the sentence adds its own, hence the two in the
    // expected text. The spaces at the ends of the greeting and mobile lines are part of the
    // letter too.
    const job = JobResponse.fromJson({ manpower: { name: "Himalayan Overseas Pvt. Ltd." } });
    expect(coverLetterFor(userWith({ gender: 1 }), job, today).split("\n")).toEqual([
      "2026-12-05",
      "Dear Sir/ Madam, ",
      "As I choose the position/s, I believe that I am the ideal candidate for Himalayan Overseas Pvt. Ltd.. I look forward to hearing from you. I can be reached at:",
      "Email: bikash.tamang@example.com",
      "Mobile: 9841234567 ",
      "Sincerely,",
      "Bikash Tamang",
    ]);
  });

  it("never says null for what the records lack", () => {
    // Empty records exercise the fallbacks: a dash for the email and the name, and a placeholder
    // pattern for the mobile number.
    const letter = coverLetterFor(new UserFromResponse(), new JobResponse(), today);
    expect(letter).not.toMatch(/null|undefined/);
    expect(letter).toContain("Email: -");
    expect(letter).toContain("Mobile: 98XXXXXXXX ");
    expect(letter.endsWith("\n-")).toBe(true);
  });
});
