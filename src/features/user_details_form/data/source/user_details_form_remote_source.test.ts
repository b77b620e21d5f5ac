/*
 * Runs the remote source against a fake client and checks both sides of a request: the path and
 * body that went out, and the result made from the answer. Each test builds its own client, so
 * recorded calls do not mix. Failures are expected as error results, not as thrown exceptions.
 */
import { describe, expect, it } from "vitest";
import type { PostOptions } from "@/core/dio_provider/api_client";
import { ApiErrorResponse, InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import { DrivingLicenseResponse } from "@/features/driving_license/data/model/driving_license_response";
import { SocialProfile } from "@/features/social_profile/data/model/social_profile";
import { type FakeAnswer, FakeApiClient } from "@/testing";
import { profileSections } from "./profile_sections";
import { UserDetailsFormRemoteSource } from "./user_details_form_remote_source";

/**
 * The fake answers whatever path is asked for, so a wrong path does not fail by itself; tests that
 * care about it read the recorded calls.
 */
const source = (method: "POST" | "DELETE", answer: FakeAnswer) => {
  const client = new FakeApiClient().on(method, () => true, answer);
  return { client, remote: new UserDetailsFormRemoteSource(client) };
};
/**
 * Looks at the first call only and fails if nothing was sent.
 */
const sentBody = (client: FakeApiClient) => (client.calls[0]!.options as PostOptions).data;

describe("the section requests", () => {
  it.each([
    ["no entry", [], { driving_license: [] }],
    ["an entry without codes", [new DrivingLicenseResponse()], { driving_license: [] }],
    [
      "two entries",
      [
        new DrivingLicenseResponse({ licenseCategories: ["B", "A"] }),
        new DrivingLicenseResponse({ licenseCategories: ["G"] }),
      ],
      { driving_license: ["B", "A"] },
    ],
  ])("the licence save with %s sends the first entry's codes", async (_, list, body) => {
    // In the third case the second licence's "G" must not appear, and "B", "A" must keep their
    // order and not be sorted.
    const { client, remote } = source("POST", { body: { message: "Saved" } });
    await remote.updateDrivingLicense(list);
    expect(client.calls[0]?.path).toBe("/user_profile/driving_license");
    expect(sentBody(client)).toEqual(body);
  });

  it("saves an empty section as its key with an empty list; an answer without a message still succeeds", async () => {
    const { client, remote } = source("POST", { body: {} });
    const result = await remote.saveSection(profileSections.social, []);
    expect(sentBody(client)).toEqual({ socials: [] });
    // On a failed result the expression is false, not undefined, so this line checks success and
    // the missing message together.
    expect(result.isOk() && result.value.message).toBeUndefined();
  });

  it.each([
    ["workExperience", "/user_profile/workexperience/42"],
    ["training", "/user_profile/training/42"],
    ["education", "/user_profile/education/42"],
    ["language", "/user_profile/language/42"],
    ["social", "/user_profile/social/42"],
  ] as const)("deleting entry 42 of %s sends DELETE %s without a body", async (name, path) => {
    const { client, remote } = source("DELETE", { body: { message: "Deleted" } });
    const result = await remote.deleteEntry(profileSections[name], 42);
    // Compares the whole list of calls, which also proves that one request went out and no more.
    expect(client.calls.map((c) => [c.method, c.path])).toEqual([["DELETE", path]]);
    // Empty options mean that no body was attached.
    expect(client.calls[0]?.options).toEqual({});
    expect(result.isOk() && result.value.message).toBe("Deleted");
  });

  // Three ways to fail, each with its own error class: the server refuses with a message, the
  // answer has the wrong shape, or the session has ended.
  it.each([
    ["a server error's own message", { serverMessage: "The given data was invalid." }, ApiErrorResponse],
    ["a message that is not text", { body: { message: 7 } }, InternalAppError],
    ["a refused token", { sessionEnded: true }, SessionEnded],
  ] as const)("a failed save gives %s", async (_, answer, kind) => {
    const { remote } = source("POST", answer as FakeAnswer);
    // One blank record is enough, since the fake's answer alone decides the outcome.
    const result = await remote.saveSection(profileSections.social, [new SocialProfile()]);
    expect(result.isErr() && result.error).toBeInstanceOf(kind);
  });

  it("reads the suggestions of a bare list, and refuses the whole answer when one has no text", async () => {
    // The body is the list itself, with no object around it.
    const { client, remote } = source("POST", {
      body: [{ abstract_en: "Erect scaffolds" }, { abstract_en: "Inspect" }],
    });
    const good = await remote.getSpecialization([3, 9]);
    expect(sentBody(client)).toEqual({ skill_ids: [3, 9] });
    expect(good.isOk() && good.value.data).toEqual(["Erect scaffolds", "Inspect"]);
    // The first entry is valid, yet it is not handed over alone: one entry without text turns the
    // whole result into an error, here with the general message.
    const bad = await source("POST", { body: [{ abstract_en: "Erect scaffolds" }, {}] }).remote.getSpecialization([3]);
    expect(bad.isErr() && bad.error.message).toBe("Something went wrong");
  });
});
