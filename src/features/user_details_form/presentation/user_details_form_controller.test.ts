/*
 * Drives the real form controller, profile controller and remote sources over a fake API client,
 * so each test covers the path from a served JSON record to the form fields and back to the posted
 * body. build wires the objects and opened also loads the record, which a save needs before it
 * will post anything. The tests share no state apart from the clock, which is set again before
 * each one. They cover filling, the save body, failed and repeated saves, leaving the page, and
 * the ranges of the date pickers.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { AppRoutes } from "@/constants/app_routes";
import type { PostOptions } from "@/core/dio_provider/api_client";
import { setClock, systemClock } from "@/core/toolkit/clock";
import { TheStates } from "@/enum/the_states";
import { FilterModel } from "@/features/common_models/filter_model";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { FakeApiClient, FakeNavigation, FakeUi } from "@/testing";
import type { CalendarDay } from "@/utlis/calendar_day";
import type { DatePickerOptions } from "@/utlis/date_picker_dialog";
import { AddressData } from "../data/model/address_data";
import { ActiveJobStatusEnum, GenderEnum, HeightEnum, ReligionEnum } from "../data/model/basic_details_enums";
import { UserDetailsFormRemoteSource } from "../data/source/user_details_form_remote_source";
import { UserDetailsFormController, unsavedChangesMessage } from "./user_details_form_controller";

type Json = Record<string, unknown>;

/**
 * Values chosen to hit the reading rules: "-" as nationality, a height of "5.10" that must not
 * collapse to 5.1, a religion in capitals, and an empty temporary ward. Several tests spread this
 * object and change one key, so an edit here shifts many expectations.
 */
const baseProfile: Json = {
  mobile_number: "9841234567",
  passport_no: "PA1234567",
  passport_issue_date: "2021-08-22",
  passport_expiry: "2031-08-21",
  permanent_address: "Dhunche-3, Rasuwa",
  temporary_address: "Gongabu-29, Kathmandu",
  dob: "1995-04-14",
  gender: 1,
  nationality: "-",
  father_name: "Dawa Tamang",
  height: "5.10",
  weight: "64",
  religion: "BUDDHIST",
  career_objective: "Scaffolder looking for work in the Gulf.",
  is_married: 0,
  status: 1,
  visited_countries: [{ id: 1, title_en: "Qatar" }],
  driving_license: ["A", "B"],
  permanent_province: "Bagmati Province",
  permanent_district: "Rasuwa",
  permanent_municipality: "Gosaikunda Rural Municipality",
  permanent_ward: "3",
  temporary_province: "Bagmati Province",
  temporary_district: "Kathmandu",
  temporary_municipality: "Kathmandu Metropolitan City",
  temporary_ward: "",
};

/**
 * Countries and positions sit beside the profile, not inside it. Japan has no id on purpose: it is
 * read as undefined and posted as -1.
 */
const record = (profile: Json = baseProfile): Json => ({
  id: 501,
  name: "Bikash Tamang",
  email: "bikash@example.com",
  profile,
  countries: [{ id: 4, title_en: "Malaysia" }, { title_en: "Japan" }],
  positions: [{ id: 7, title_en: "Scaffolder" }],
});

interface Picked {
  ad: DatePickerOptions[];
  bs: DatePickerOptions[];
}

/**
 * Both parameters have defaults, so a test names only what differs: another record, or another
 * answer to the save. Nothing is loaded yet when this returns.
 */
function build({ user = record(), answer = { body: { message: "Saved" } } as Json } = {}) {
  // One client serves both the profile controller and the form's source, so a test can count reads
  // and posts in the same place.
  const client = new FakeApiClient()
    .on("GET", "/user/", { body: user })
    .on("POST", "/user_profile/basic", answer as never);
  const ui = new FakeUi();
  // Collects each value written to the busy flag in order, which lets a test check that true is
  // followed by false.
  const busy: boolean[] = [];
  const holder = new UserProfileController(new UserProfileRemoteSource(client), { ui, push: { setTags() {} } });
  const opened: Picked = { ad: [], bs: [] };
  const navigation = new FakeNavigation();
  // A mutable box, read when a picker is called. Tests set next.day before each pick; left unset,
  // the picker answers undefined, as if it had been dismissed.
  const next: { day?: CalendarDay } = {};
  // Records the options before answering, so the range and initial day can be checked even when no
  // day is picked.
  const pick = (kind: keyof Picked) => (options: DatePickerOptions) => {
    opened[kind].push(options);
    return Promise.resolve(next.day);
  };
  const controller = new UserDetailsFormController(
    new UserDetailsFormRemoteSource(client),
    holder,
    ui,
    { updateIsLoading: (value) => busy.push(value) },
    { ad: pick("ad"), bs: pick("bs") },
    navigation,
  );
  // A function, not a list, so that it reads the posts made up to the moment it is called.
  const posted = () =>
    client.callsTo("POST", "/user_profile/basic").map((c) => (c.options as PostOptions).data as Json);
  return { client, ui, busy, holder, controller, opened, next, posted, navigation };
}

/**
 * Loads by calling loadRecord directly and waiting for it, because onInit starts the same load
 * without giving back a promise to await.
 */
async function opened(options?: Parameters<typeof build>[0]) {
  const built = build(options);
  await built.controller.loadRecord();
  return built;
}

// Months count from 0 in Date, so this is 26 December 2026. The picker ranges are worked out from
// this day, for example 2026 - 40 = 1986 as the earliest passport issue year.
beforeEach(() => setClock({ ...systemClock, now: () => new Date(2026, 11, 26, 10), nowMs: () => 0 }));
describe("filling the form from the record", () => {
  it("reads every field, with Nepali for a nationality of -, 1 as actively searching and the BS birthday", async () => {
    const { controller: c } = await opened();
    expect(c.recordState).toBe(TheStates.success);
    expect([c.fullName.text, c.mobileNumber.text, c.passportIssue.text, c.passportExpiry.text]).toEqual([
      "Bikash Tamang",
      "9841234567",
      "2021-08-22",
      "2031-08-21",
    ]);
    // The record holds only the Gregorian birthday; the BS text is converted from it, 1995-04-14
    // becoming 2052-01-01.
    expect([c.dobAD.text, c.dobBS.text, c.nationality.text]).toEqual(["1995-04-14", "2052-01-01", "Nepali"]);
    expect([c.gender?.name, c.height?.name, c.religion?.name, c.maritalStatus?.name, c.jobStatus?.name]).toEqual([
      "male",
      "h5_10",
      "buddhist",
      "single",
      "active",
    ]);
    // A missing id stays undefined in the form. It turns into -1 only when the body is built.
    expect(c.interestedCountries).toEqual([new FilterModel("Malaysia", 4), new FilterModel("Japan", undefined)]);
    expect(c.workedCountries).toEqual([new FilterModel("Qatar", 1)]);
    expect(c.permanentAddressData?.fullAddress).toBe("Gosaikunda Rural Municipality, Rasuwa, Bagmati Province, Ward 3");
    // An empty ward: no picked temporary address, only its text.
    expect(c.temporaryAddressData).toBeUndefined();
    // Replacing "-" with "Nepali" does not count as an edit, because the snapshot is taken after
    // the form has been filled.
    expect(c.isFormChanged()).toBe(false);
  });

  // Status 1, covered above, and status 2 both read as active, and 0 as employed. A status of 5 or
  // a height of "4" matches no choice and leaves the field undefined.
  it.each([
    ["status 2", { status: 2 }, "active"],
    ["status 0", { status: 0 }, "employed"],
    ["status 5", { status: 5 }, undefined],
    ["height 4", { height: "4" }, undefined],
  ])("%s", async (_, change, expected) => {
    const { controller: c } = await opened({ user: record({ ...baseProfile, ...change }) });
    // Each case changes a single key, and that key decides which field is looked at.
    const read = "status" in change ? c.jobStatus?.name : c.height?.name;
    expect(read).toBe(expected);
  });
});

describe("the save body", () => {
  it("writes every key in its order, the licence codes as one text and the Gregorian birthday only", async () => {
    const { controller, posted } = await opened();
    expect(await controller.saveBasicDetails()).toBe(true);
    const body = posted()[0]!;
    // Comparing the key arrays checks order as well as presence, so moving a key in the body fails
    // this test.
    expect(Object.keys(body)).toEqual([
      "name",
      "passport_no",
      "passport_issue_date",
      "passport_expiry",
      "permanent_address",
      "temporary_address",
      "dob",
      "gender",
      "is_married",
      "father_name",
      "nationality",
      "mobile_number",
      "height",
      "weight",
      "religion",
      "status",
      "visited_country",
      "country",
      "user_positions",
      "career_objective",
      "driving_license",
      "permanent_province",
      "permanent_district",
      "permanent_municipality",
      "permanent_ward",
      "temporary_province",
      "temporary_district",
      "temporary_municipality",
      "temporary_ward",
    ]);
    // The written values differ from the read ones in places: status 1 was read as active and goes
    // out as 2, "BUDDHIST" goes out as "Buddhist". With no picked temporary address, its text is
    // sent and its parts are empty.
    expect(body).toMatchObject({
      permanent_address: "Gosaikunda Rural Municipality, Rasuwa, Bagmati Province, Ward 3",
      temporary_address: "Gongabu-29, Kathmandu",
      dob: "1995-04-14",
      nationality: "Nepali",
      height: "5.10",
      religion: "Buddhist",
      status: 2,
      country: [4, -1],
      user_positions: [7],
      driving_license: "A, B",
      temporary_province: "",
    });
  });

  // Each case edits a loaded form, saves it and compares only the keys it names. Arrays inside
  // toMatchObject must still match in full, so extra list items would fail.
  it.each<[string, (c: UserDetailsFormController) => void, Json]>([
    [
      "no choices",
      (c) => {
        // Unset choices must reach the body as null, with their keys still present.
        c.gender = undefined;
        c.maritalStatus = undefined;
        c.height = undefined;
        c.religion = undefined;
        c.jobStatus = undefined;
      },
      { gender: null, is_married: null, height: null, religion: null, status: null },
    ],
    [
      "female, 4 ft 0 in, others, employed",
      (c) => {
        // Female is 0 on the wire, as is employed, so these cases would fail if the body treated 0
        // as a missing value. The is_married of 0 comes unchanged from the base record.
        c.gender = GenderEnum.female;
        c.height = HeightEnum[0];
        c.religion = ReligionEnum.others;
        c.jobStatus = ActiveJobStatusEnum.employed;
      },
      { gender: 0, height: "4.0", religion: "Others", status: 0, is_married: 0 },
    ],
    [
      "same as permanent, whatever the temporary picker holds",
      (c) => {
        // Picks Jhapa, ticks the box, then picks Ilam. Ticking replaces Jhapa with the permanent
        // address and the last pick is ignored, so neither one reaches the body.
        c.setTemporaryAddress(new AddressData("Koshi Province", "Jhapa", "Damak Municipality", "2"));
        c.setSameAsPermanent(true);
        c.setTemporaryAddress(new AddressData("Koshi Province", "Ilam", "Mai Municipality", "1"));
      },
      {
        temporary_address: "Gosaikunda Rural Municipality, Rasuwa, Bagmati Province, Ward 3",
        temporary_province: "Bagmati Province",
        temporary_ward: "3",
      },
    ],
    [
      "a permanent address chosen only part way",
      (c) => c.setPermanentAddress(undefined),
      { permanent_address: "Dhunche-3, Rasuwa", permanent_province: "", permanent_ward: "" },
    ],
    [
      "items without a name or an id",
      (c) => {
        // Worked countries are sent by name, so a missing name becomes an empty text; positions
        // are sent by id, so a missing id becomes -1.
        c.addItems(c.workedCountries, [new FilterModel(undefined, 9)]);
        c.addItems(c.interestedPositions, [new FilterModel("Cook", undefined)]);
      },
      { visited_country: ["Qatar", ""], user_positions: [7, -1] },
    ],
  ])("%s", async (_, change, expected) => {
    const { controller, posted } = await opened();
    change(controller);
    await controller.saveBasicDetails();
    expect(posted()[0]).toMatchObject(expected);
  });

  it("takes the licence codes from the record as it is at save time", async () => {
    const { controller, client, holder, posted } = await opened();
    // Serves a changed record and reloads the holder without reloading the form, as happens when
    // the codes change elsewhere while the form is open.
    client.on("GET", "/user/", { body: record({ ...baseProfile, driving_license: ["A", "B", "G"] }) });
    await holder.getUserDetails();
    await controller.saveBasicDetails();
    expect(posted()[0]?.driving_license).toBe("A, B, G");
  });
});

describe("saving", () => {
  it("shows the answer's message, re-reads the record, and leaves without asking afterwards", async () => {
    const { controller, ui, busy, client } = await opened();
    controller.fullName.setText("Bikash Lama");
    expect(controller.isFormChanged()).toBe(true);
    // Counted after the initial load, so the later comparison sees only the read caused by the
    // save.
    const loads = client.callsTo("GET", "/user/").length;
    expect(await controller.saveBasicDetails()).toBe(true);
    expect(ui.snackbars).toEqual(["Saved"]);
    expect(busy).toEqual([true, false]);
    expect(client.callsTo("GET", "/user/").length).toBe(loads + 1);
    // The name still reads "Bikash Lama" here; it no longer counts as a change because the
    // snapshot moved to the body that was sent.
    expect(controller.isFormChanged()).toBe(false);
    expect(await controller.confirmLeave()).toBe(true);
    expect(ui.events.some((e) => e.kind === "confirm")).toBe(false);
  });

  // The snackbar is still shown without a message, so the person gets a sign that the save went
  // through.
  it("shows an empty success message when the answer has none", async () => {
    const { controller, ui } = await opened({ answer: { body: {} } });
    await controller.saveBasicDetails();
    expect(ui.snackbars).toEqual([""]);
  });

  it("keeps the state on a refusal and offers a retry that saves again", async () => {
    const { controller, ui, posted } = await opened({ answer: { serverMessage: "The name field is required." } });
    controller.fullName.setText("");
    expect(await controller.saveBasicDetails()).toBe(false);
    expect(ui.snackbars).toEqual(["The name field is required."]);
    // A refused save must not move the snapshot, or the person could leave and lose the edit
    // without being asked.
    expect(controller.isFormChanged()).toBe(true);
    // The retry is a fresh save and posts a second time. It gets past the guard because the saving
    // flag was cleared before the failure was reported.
    ui.lastRetry?.();
    await Promise.resolve();
    expect(posted()).toHaveLength(2);
  });

  it("ignores a second tap while a save runs", async () => {
    const { controller, client } = await opened();
    // Holds the answer back, so the first save is still running when the second is tried. The
    // second returns false at once, without waiting for the first.
    const pending = client.defer("POST", "/user_profile/basic");
    const first = controller.saveBasicDetails();
    expect(await controller.saveBasicDetails()).toBe(false);
    pending.resolve({ body: { message: "Saved" } });
    expect(await first).toBe(true);
    expect(client.callsTo("POST", "/user_profile/basic")).toHaveLength(1);
  });

  // Uses build, not opened, because the very first load has to fail. With no record read, the
  // fields are blank, and posting them would wipe the stored details. A later good load makes the
  // form usable again.
  it.each([
    ["an error answer", { status: 500 }],
    ["an unreadable body", { body: "<html>" }],
  ])("never saves an empty form over the record when the record's load fails with %s", async (_, failure) => {
    const { controller, client, posted } = build();
    client.on("GET", "/user/", failure as never);
    await controller.loadRecord();
    expect(controller.recordState).toBe(TheStates.error);
    expect(await controller.saveBasicDetails()).toBe(false);
    expect(posted()).toHaveLength(0);
    client.on("GET", "/user/", { body: record() });
    await controller.loadRecord();
    expect(controller.recordState).toBe(TheStates.success);
    expect(controller.fullName.text).toBe("Bikash Tamang");
  });
});

describe("leaving", () => {
  it("asks about unsaved changes, and a change undone counts as none", async () => {
    const { controller, ui } = await opened();
    // 64 to 66 is a change, and going back to 64 is none: the comparison is between values, with
    // no record of edits kept.
    controller.weight.setText("66");
    ui.confirmAnswer = false;
    expect(await controller.confirmLeave()).toBe(false);
    expect(ui.events.at(-1)).toEqual({ kind: "confirm", message: unsavedChangesMessage, confirmText: "Discard" });
    controller.weight.setText("64");
    expect(await controller.confirmLeave()).toBe(true);
  });

  it("closes the page unless the person keeps the changes", async () => {
    const { controller, ui, navigation } = await opened();
    controller.weight.setText("66");
    // A false answer means the person keeps the changes, so no navigation may take place.
    ui.confirmAnswer = false;
    await controller.leave();
    expect(navigation.moves).toEqual([]);
    ui.confirmAnswer = true;
    await controller.leave();
    expect(navigation.moves).toEqual([{ kind: "pop", result: undefined }]);
  });

  it("goes on to the work experience only once the details are saved", async () => {
    // Two separate builds, so that the moves of the refused save cannot mix with those of the
    // accepted one.
    const refused = await opened({ answer: { serverMessage: "Invalid" } });
    await refused.controller.saveAndContinue();
    expect(refused.navigation.moves).toEqual([]);
    const { controller, navigation } = await opened();
    await controller.saveAndContinue();
    expect(navigation.routes).toEqual([AppRoutes.workExperience]);
    // Checks that the step replaces the form's page and does not stack on top of it.
    expect(navigation.moves[0]?.kind).toBe("replace");
  });
});

describe("the date pickers", () => {
  it("suggests an expiry 3,651 calendar days after the issue day", async () => {
    const { controller, next, opened: pickers } = await opened();
    // Ten calendar years from 2020-01-01 are 3,653 days, as 2020, 2024 and 2028 are leap years;
    // 3,651 days therefore end two days short of 2030-01-01, on 2029-12-30.
    next.day = { year: 2020, month: 1, day: 1 };
    await controller.pickPassportIssue();
    expect([controller.passportIssue.text, controller.passportExpiry.text]).toEqual(["2020-01-01", "2029-12-30"]);
    expect(pickers.ad[0]).toMatchObject({
      first: { year: 1986, month: 1, day: 1 },
      last: { year: 2026, month: 12, day: 26 },
    });
  });

  it("fills the other calendar's birthday from the day picked in either", async () => {
    const { controller, next } = await opened();
    // Both directions are tried on one form: 1996-04-14 fills 2053-01-02 in the BS field, then BS
    // 2052-01-01 overwrites the Gregorian field with 1995-04-14.
    next.day = { year: 1996, month: 4, day: 14 };
    await controller.pickDobAD();
    expect(controller.dobBS.text).toBe("2053-01-02");
    next.day = { year: 2052, month: 1, day: 1 };
    await controller.pickDobBS();
    expect(controller.dobAD.text).toBe("1995-04-14");
  });

  it("opens a birthday picker inside its range even for a stored day outside it", async () => {
    const { controller, opened: pickers } = await opened({ user: record({ ...baseProfile, dob: "1930-02-01" }) });
    await controller.pickDobAD();
    // The Gregorian range starts at 2026 - 80 = 1946, so the stored 1930 day is pulled up to its
    // first day.
    expect(pickers.ad[0]?.initial).toEqual({ year: 1946, month: 1, day: 1 });
    await controller.pickDobBS();
    const bs = pickers.bs[0]!;
    expect(bs.first).toEqual({ year: 2003, month: 1, day: 1 });
    expect(bs.last).toEqual({ year: 2066, month: 1, day: 1 });
    // The BS year is 2083, giving 2003 to 2066. The initial day is 2083 - 20 = 2063 and not the
    // 2003 bound, because the 1930 birthday has no BS text to start from.
    expect(bs.initial).toEqual({ year: 2063, month: 1, day: 1 });
  });
});
