/*
 * Checks which outcomes of the reset-link request count as having reached the server. Each row
 * gives sendOtp one fake answer and expects a boolean, not a rejection: a refusal or a 500 is
 * still an answer and gives true, while a refused connection or a time-out gives false.
 */
import { ApiConnectionRefusedError, GenericRequestFailure } from "@/core/dio_provider/app_error";
import { type FakeAnswer, FakeApiClient } from "@/testing";
import { ForgotPasswordRemoteSource } from "./forgot_password_remote_source";

describe("ForgotPasswordRemoteSource.sendOtp", () => {
  it.each<[string, FakeAnswer, boolean]>([
    ["an answer", { body: { message: "We have emailed your password reset link!" } }, true],
    ["a refusal, which must not tell which addresses exist", { serverMessage: "We can't find a user." }, true],
    ["a rejected token", { sessionEnded: true }, true],
    ["a server failure", { status: 500 }, true],
    ["a refused connection", { error: new ApiConnectionRefusedError({ address: "10.0.0.1", port: 443 }) }, false],
    ["a time-out", { error: new GenericRequestFailure("timeout") }, false],
  ])("%s counts as reached: %s", async (_name, answer, reached) => {
    const client = new FakeApiClient().on("POST", "/password/email", answer);
    await expect(new ForgotPasswordRemoteSource(client).sendOtp("ram@example.com")).resolves.toBe(reached);
    // Checked for each row, as the body must not depend on the outcome.
    expect(client.calls[0]?.options).toEqual({ data: { email: "ram@example.com" } });
  });
});
