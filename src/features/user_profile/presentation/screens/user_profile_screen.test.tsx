/*
 * Renders the profile screen with a real UserProfileController on top of a source that returns a
 * record given by the test. The record passes through the real JSON reading, so the tests write it
 * with the server's keys and check the text that comes out. Each test calls `show`, which loads
 * the record before rendering and returns the main region to search in.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { Get } from "@/core/toolkit/locator";
import { ok } from "@/core/usecase/result";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { FakeApiClient } from "@/testing";
import { UserProfileRemoteSource } from "../../data/source/user_profile_remote_source";
import { UserProfileController } from "../user_profile_controller";
import { UserProfileScreen } from "./user_profile_screen";

class FakeSource extends UserProfileRemoteSource {
  constructor(readonly record: unknown) {
    // The parent needs a client, but the overridden getUserDetails never asks it.
    super(new FakeApiClient());
  }
  override getUserDetails() {
    return Promise.resolve(ok(new ApiResponse(UserFromResponse.fromJson(this.record))));
  }
}

async function show(record: Record<string, unknown>) {
  // The test's record is spread last, so it can replace the default id and name as well as add to
  // them.
  const controller = new UserProfileController(new FakeSource({ id: 501, name: "Gita Rai", ...record }), {
    push: { setTags() {} },
  });
  // The screen finds its controller by class, so it has to be registered before the render.
  Get.put(UserProfileController, controller);
  // Awaited so that the record is in when the page is first drawn; otherwise the loader could
  // stand in place of the sections.
  await controller.getUserDetails();
  render(<UserProfileScreen />);
  return screen.getByRole("main");
}

/**
 * Matches the start of the name, because a hint may follow the title: "Training" also finds
 * "Training (+10%)".
 */
const heading = (main: HTMLElement, title: string) =>
  within(main).getByRole("heading", { name: new RegExp(`^${title}`) });

describe("UserProfileScreen", () => {
  it("shows a record without a profile with every hint and fill-in line", async () => {
    const main = await show({ profile_completion: 130, is_verified: 0 });
    expect(within(main).getByText("Please update your Profile Summary")).toBeInTheDocument();
    expect(heading(main, "Basic Details")).toHaveTextContent("Basic Details (+50%)");
    for (const title of ["Experience", "Training", "Education", "Language"]) {
      expect(heading(main, title)).toHaveTextContent(`${title} (+10%)`);
      expect(within(main).getByText(`Update your ${title} to increase your chances to get hired`)).toBeInTheDocument();
    }
    expect(heading(main, "Driving License")).toHaveTextContent("Driving License (+5%)");
    // The record says 130, so this checks that the figure shown is capped at 100.
    expect(within(main).getByText("100%")).toBeInTheDocument();
    expect(within(main).queryByLabelText("Verified")).toBeNull();
    expect(within(main).queryByRole("button", { name: "View my CV" })).toBeNull();
    expect(within(main).getByRole("button", { name: "Preview CV" })).toBeInTheDocument();
  });

  // The hint goes away when there is a mobile number and at least one visited country. The last
  // row shows that an empty number still counts as given: the title reads (+5%), not (+50%).
  it.each([
    [
      "a mobile number and no worked countries",
      { mobile_number: "9841234567", visited_countries: [] },
      "Basic Details (+5%)",
    ],
    ["worked countries too", { mobile_number: "9841234567", visited_countries: [{ id: 1 }] }, "Basic Details"],
    ["an empty mobile number", { mobile_number: "", visited_countries: [] }, "Basic Details (+5%)"],
  ])("with %s the basic-details title reads %s", async (_, profile, title) => {
    const main = await show({ profile });
    // Compares the whole text, since a match on part of it would accept "Basic Details" with a
    // hint behind it.
    expect(heading(main, "Basic Details").textContent?.trim()).toBe(title);
  });

  it("lists the entries, the licence categories with their names, and the verified badge", async () => {
    const main = await show({
      is_verified: 1,
      main_cv_document: { cv_url: "https://cv.example/501?v=1" },
      experiences: [{ company_name: "Al Noor W.L.L.", job_title: "Scaffolder" }],
      languages: [{ language_name: "Arabic", proficiency: "Basic" }],
      profile: { driving_license: ["A", "Z"], dob: "1996-04-14" },
    });
    expect(heading(main, "Experience")).toHaveTextContent(/^Experience$/);
    expect(within(main).getByText("Job Title: Scaffolder")).toBeInTheDocument();
    expect(within(main).getByText("Profciency: Basic")).toBeInTheDocument();
    // "Z" has no name of its own, so the code is repeated in the brackets.
    expect(within(main).getByText("License Categories: A (Motorcycle, Scooter, Moped), Z (Z)")).toBeInTheDocument();
    expect(within(main).getByText("1996-04-14")).toBeInTheDocument();
    expect(within(main).getByLabelText("Verified")).toBeInTheDocument();
    expect(within(main).getByRole("button", { name: "View my CV" })).toBeInTheDocument();
  });
});
