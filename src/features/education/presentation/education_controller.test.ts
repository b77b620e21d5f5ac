/*
 * Follows the marks of an education entry from the form helpers through the controller to the
 * posted body. The started helper builds a profile holder and an education controller over one
 * fake API client, loads the user, then starts the controller. Its sent function saves and returns
 * the educations of the latest post. The other tests call the marks checks and the grade list
 * directly, without a controller.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PostOptions } from "@/core/dio_provider/api_client";
import { UserDetailsFormRemoteSource } from "@/features/user_details_form/data/source/user_details_form_remote_source";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { FakeApiClient, FakeNavigation, FakeUi } from "@/testing";
import { GPADoubleValue, GPAEnum, gpaValues } from "../data/model/gpa_enum";
import { EducationController } from "./education_controller";
import { gpaError, percentageError, percentageText, readPercentage, shownMarksType } from "./marks";

type Json = Record<string, unknown>;

/**
 * The mark 3.45 falls between the offered grades 3.4 and 3.5, so it can show that a mark outside
 * the list survives a save.
 */
const see = {
  id: 901,
  user_id: 501,
  degree: "SEE",
  education_board: "National Examinations Board",
  institute_name: "Shree Saraswati Secondary School",
  marks_secured_type: "GPA",
  marks_secured: 3.45,
  started_on: "2011-04-14",
  completed_on: "2013-04-13",
  created_at: "2025-03-02T06:30:00.000000Z",
  updated_at: "2025-03-02T06:30:00.000000Z",
  course: "General",
  location: "Rasuwa",
  status: 0,
};

/**
 * With an empty list the controller still has an entry at index 0, the blank one that the first
 * test fills in.
 */
async function started(educations: Json[] = [see]) {
  const client = new FakeApiClient()
    .on("GET", "/user/", { body: { id: 501, educations } })
    .on("POST", "/user_profile/education", { body: { message: "Saved" } });
  const ui = new FakeUi();
  const holder = new UserProfileController(new UserProfileRemoteSource(client), { ui, push: { setTags() {} } });
  await holder.getUserDetails();
  const c = new EducationController(new UserDetailsFormRemoteSource(client), holder, {
    ui,
    navigation: new FakeNavigation(),
  });
  c.onInit();
  // Advancing by 0 ms lets the asynchronous work begun in onInit settle before a test reads
  // c.data.
  await vi.advanceTimersByTimeAsync(0);
  const sent = async () => {
    await c.updateForm();
    const calls = client.callsTo("POST", "/user_profile/education");
    // A test may save more than once, as the GPA test does, so the last post is the one that
    // counts.
    const last = calls[calls.length - 1];
    // Fails with a clear message if the save ended without a post.
    if (last === undefined) throw new Error("nothing was posted");
    return ((last.options as PostOptions).data as { educations: Json[] }).educations;
  };
  return { c, sent };
}

// Fake timers have to be in place before started runs, since it advances the clock.
beforeEach(() => vi.useFakeTimers());
describe("the marks of an education entry", () => {
  it("gives a new entry the percentage it shows, and posts it with null dates and no id", async () => {
    const { c, sent } = await started([]);
    // An unset type would show as Percentage too, so this line alone proves little. The posted
    // marks_secured_type below shows that the new entry really carries the value.
    expect(shownMarksType(c.data[0]?.marksSecuredType)).toBe("Percentage");
    c.updateEntry(0, { degree: "+2", marksSecured: readPercentage("72.5") });
    expect(await sent()).toEqual([
      {
        user_id: null,
        degree: "+2",
        education_board: null,
        institute_name: null,
        marks_secured_type: "Percentage",
        marks_secured: 72.5,
        started_on: null,
        completed_on: null,
        created_at: null,
        updated_at: null,
        course: null,
        location: null,
        status: null,
      },
    ]);
  });

  it("keeps a stored GPA outside the list until another is chosen; switching type clears the marks", async () => {
    const { c, sent } = await started();
    expect(gpaValues.includes(c.data[0]!.marksSecured!)).toBe(false);
    // The chosen type equals the shown one, so the controller returns early and 3.45 stays.
    c.selectMarksType(0, "GPA", "GPA");
    expect((await sent())[0]).toMatchObject({ marks_secured_type: "GPA", marks_secured: 3.45 });
    // A real switch sets the marks to undefined, posted as null, so 3.45 is never sent as a
    // percentage.
    c.selectMarksType(0, "Percentage", "GPA");
    expect((await sent())[0]).toMatchObject({ marks_secured_type: "Percentage", marks_secured: null });
  });

  it("shows GPA only for an entry that says exactly GPA", () => {
    expect(["GPA", "gpa", "Percentage", undefined].map(shownMarksType)).toEqual([
      "GPA",
      "Percentage",
      "Percentage",
      "Percentage",
    ]);
  });

  // Each row holds the typed text, the number read and the message. Reading and range checking are
  // separate: "100.5" and "-1" are read as numbers and still get a message. The empty text gives
  // neither number nor message, because the percentage is optional.
  it.each([
    ["", undefined, undefined],
    ["72.5", 72.5, undefined],
    ["70", 70, undefined],
    ["seventy", undefined, "Only decimal numbers are allowed"],
    ["7.5.1", undefined, "Only decimal numbers are allowed"],
    ["100.5", 100.5, "Percentage cannot be greater than 100"],
    ["-1", -1, "Precentage cannot be less than 0"],
  ])("reads the percentage %j as %j with the message %j", (text, value, message) => {
    expect(readPercentage(text)).toBe(value);
    expect(percentageError(text)).toBe(message);
  });

  // An unset GPA is an error, unlike an empty percentage.
  it.each([
    [undefined, "This is a required field"],
    [4.5, "GPA cannot be greater than 4"],
    [-0.5, "GPA cannot be less than 0"],
    [3.2, undefined],
  ])("checks the GPA %j", (value, message) => {
    expect(gpaError(value)).toBe(message);
  });

  it("offers sixteen grade points from 2.5 to 4.0 and writes a stored percentage as its field shows it", () => {
    // From 25 to 40 tenths inclusive there are 40 - 25 + 1 = 16 values.
    expect(gpaValues).toHaveLength(16);
    expect([GPAEnum.twoPointFive, GPAEnum.twoPointEight, GPAEnum.fourPointZero].map(GPADoubleValue.toDouble)).toEqual([
      2.5, 2.8, 4,
    ]);
    // A whole 70 gains one decimal, 72.5 is written as it is, and an unset mark empties the field.
    expect([72.5, 70, undefined].map(percentageText)).toEqual(["72.5", "70.0", ""]);
  });
});
