/*
 * Drives the remote source against a fake client that holds one canned answer for the POST, then
 * checks the request sent and the Result that comes back. A body without a readable message still
 * counts as a success; a lost session and a refusal come back as errors.
 */
import { ApiErrorResponse, SessionEnded } from "@/core/dio_provider/app_error";
import { type FakeAnswer, FakeApiClient } from "@/testing";
import { ChangePasswordRemoteSource } from "./change_password_remote_source";

const change = (answer: FakeAnswer) => {
  // The new password is the first argument and the old one the second, both padded with spaces so
  // that the trimming shows in the recorded call.
  const client = new FakeApiClient().on("POST", "/user_profile/userinfo", answer);
  return { client, result: new ChangePasswordRemoteSource(client).changePassword(" Newpass@1 ", " Password@123 ") };
};

describe("ChangePasswordRemoteSource", () => {
  it("sends both passwords trimmed and reads the answer's message", async () => {
    const { client, result } = change({ body: { message: "Password changed successfully." } });
    const answer = await result;
    expect(answer.isOk() && answer.value.message).toBe("Password changed successfully.");
    // The old password travels as password and the new one as new_password, so swapped arguments
    // would fail here.
    expect(client.calls).toEqual([
      {
        method: "POST",
        path: "/user_profile/userinfo",
        options: { data: { password: "Password@123", name: null, new_password: "Newpass@1" } },
      },
    ]);
  });

  it.each<[string, FakeAnswer, unknown]>([
    ["an empty answer is a success without a message", { body: null }, undefined],
    ["an answer that is not an object is a success without a message", { body: "done" }, undefined],
  ])("%s", async (_name, answer, message) => {
    const result = await change(answer).result;
    // An error would make this expression false rather than undefined, so the comparison proves
    // the success as well as the missing message.
    expect(result.isOk() && result.value.message).toBe(message);
  });

  it("a rejected token is the session's end, never a success", async () => {
    const result = await change({ sessionEnded: true }).result;
    expect(result.isErr() && result.error).toBeInstanceOf(SessionEnded);
  });

  it("a refusal keeps the server's words", async () => {
    const result = await change({ serverMessage: "The old password is incorrect." }).result;
    expect(result.isErr() && result.error).toEqual(new ApiErrorResponse("The old password is incorrect."));
  });
});
