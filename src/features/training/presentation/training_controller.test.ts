/*
 * Runs the training section against fake network, interface and navigation objects, from loading
 * the user to the body that is posted. The user is fetched first, since the section takes its
 * entries from the profile controller as it starts.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import type { PostOptions } from "@/core/dio_provider/api_client";
import { datesWrite } from "@/features/common/profile_section/entry_fields";
import { UserDetailsFormRemoteSource } from "@/features/user_details_form/data/source/user_details_form_remote_source";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { FakeApiClient, FakeNavigation, FakeUi } from "@/testing";
import { TrainingController } from "./training_controller";

const scaffolding = {
  id: 801,
  user_id: 501,
  title: "Scaffolding Safety Level 2",
  institute_name: "CTEVT Training Centre, Bhaktapur",
  duration: 3,
  duration_type: "months",
  completion_date: "2019-03-15",
  created_at: "2025-03-02T06:25:00.000000Z",
  updated_at: "2025-03-02T06:25:00.000000Z",
  start_date: "2018-12-15",
  skills: [{ id: 14, title_en: "Scaffolder" }],
  country: "Nepal",
  training_objective: "Safe work at height",
  location: "Bhaktapur",
  status: 0,
};

// Time is faked so that the 300 ms allowed for adding a page pass at once.
beforeEach(() => vi.useFakeTimers());
describe("the training section", () => {
  it("fills as it starts, and posts what it does not edit unchanged, a new entry's as null", async () => {
    const client = new FakeApiClient()
      .on("GET", "/user/", { body: { id: 501, trainings: [scaffolding] } })
      .on("POST", "/user_profile/training", { body: { message: "Saved" } });
    const ui = new FakeUi();
    const holder = new UserProfileController(new UserProfileRemoteSource(client), { ui, push: { setTags() {} } });
    await holder.getUserDetails();
    const c = new TrainingController(new UserDetailsFormRemoteSource(client), holder, {
      ui,
      navigation: new FakeNavigation(),
    });
    c.onInit();
    await Promise.resolve();
    expect(c.data.map((e) => e.id)).toEqual([801]);

    // The promise is kept, not awaited yet: under the faked clock a timer it waits on would not
    // fire until the time is advanced below.
    const adding = c.addNewForm();
    await vi.advanceTimersByTimeAsync(300);
    await adding;
    // Ticking the box clears the end date and marks the course as current.
    c.updateEntry(0, datesWrite({ end: null, status: 1 }, "startDate", "completionDate"));
    await c.updateForm();
    const [call] = client.callsTo("POST", "/user_profile/training");
    if (call === undefined) throw new Error("nothing was posted");
    const body = (call.options as PostOptions).data as {
      trainings: Record<string, unknown>[];
    };
    // The comparison is exact, so an extra key such as the id would fail it. The timestamps shrink
    // from six fraction digits to three, while the start date keeps its day-only form.
    expect(body.trainings[0]).toEqual({
      ...Object.fromEntries(Object.entries(scaffolding).filter(([key]) => key !== "id")),
      completion_date: null,
      created_at: "2025-03-02T06:25:00.000Z",
      updated_at: "2025-03-02T06:25:00.000Z",
      status: 1,
    });
    // `toMatchObject` looks at just the listed keys, but a null here does not match a missing key,
    // so the new entry must really send its nulls.
    expect(body.trainings[1]).toMatchObject({ duration: null, duration_type: null, skills: null, start_date: null });
  });
});
