/*
 * Drives the change-password screen through its real controller and remote source, with only the
 * API client and the busy flag replaced. Each test mounts with a chosen answer, types into the
 * three fields as a user would, and then looks at the snackbar, the recorded calls and the flag's
 * history. Refused input has to stop before any call is made.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiErrorResponse } from "@/core/dio_provider/app_error";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient } from "@/features/login/testing/fakes";
import { appUi } from "@/utlis/app_ui";
import { UiHelper } from "@/utlis/ui_helper";
import { ChangePasswordRemoteSource } from "./data/source/change_password_remote_source";
import { ChangePasswordController } from "./presentation/change_password_controller";
import { ChangePasswordScreen } from "./presentation/screens/change_password_screen";

/**
 * The answer is a function, so a test can return a value or a rejected promise, and a rejection is
 * not created until the client asks for it.
 */
function mount(answer: () => unknown) {
  // The locator is shared between tests, so it is emptied first. The screen takes no props, which
  // is why the controller has to be registered before the render.
  Get.reset();
  const client = new FakeApiClient();
  client.answer = answer;
  // Keeps every value the flag is given, in order, so a test can check that it was both raised and
  // lowered.
  const busy: boolean[] = [];
  Get.put(
    ChangePasswordController,
    new ChangePasswordController(
      new ChangePasswordRemoteSource(client),
      { updateIsLoading: (v) => busy.push(v) },
      appUi,
    ),
  );
  render(<ChangePasswordScreen />);
  return { client, busy, user: userEvent.setup() };
}

async function fill(user: ReturnType<typeof userEvent.setup>, old: string, next: string, confirm: string) {
  // A plain string has to match the whole label, so "New Password" below does not also pick up
  // "Confirm New Password".
  await user.type(screen.getByLabelText("Old Password"), old);
  await user.type(screen.getByLabelText("New Password"), next);
  await user.type(screen.getByLabelText("Confirm New Password"), confirm);
  await user.click(screen.getByRole("button", { name: "Change Password" }));
}

describe("ChangePasswordScreen", () => {
  // Lengths 5 and 19 lie just outside the accepted range of 6 to 18.
  it.each([
    ["12345", "The field must be at least 6 characters long"],
    ["a".repeat(19), "The field must be at most 18 characters long"],
  ])("refuses the new password %j", async (next, message) => {
    const { client, user } = mount(() => ({}));
    // The same text goes into both new-password fields, so only the length can cause the refusal.
    await fill(user, "Password@123", next, next);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(client.calls).toHaveLength(0);
  });

  it("says 'Passwords do not match' only after Change Password is pressed", async () => {
    const { client, user } = mount(() => ({}));
    await user.type(screen.getByLabelText("New Password"), "Newpass@1");
    await user.type(screen.getByLabelText("Confirm New Password"), "Newpass@2");
    // queryByText gives null when nothing matches, where getByText would throw before the absence
    // could be checked.
    expect(screen.queryByText("Passwords do not match")).not.toBeInTheDocument();
    await user.type(screen.getByLabelText("Old Password"), "Password@123");
    await user.click(screen.getByRole("button", { name: "Change Password" }));
    expect(screen.getByText("Passwords do not match")).toBeInTheDocument();
    expect(client.calls).toHaveLength(0);
  });

  it("sends both passwords trimmed as sign-in trims them, with name null, under the busy flag", async () => {
    const { client, busy, user } = mount(() => ({ message: "Password changed successfully." }));
    // The spy has to be in place before the form is sent, or the snackbar call would be missed.
    const success = vi.spyOn(UiHelper, "successSnackbar");
    await fill(user, " Password@123 ", " Newpass@1 ", " Newpass@1 ");
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith({ message: "Password changed successfully." }));
    // Extra fields in the call are allowed, but name has to be present as null; leaving it out
    // would fail the match.
    expect(client.calls[0]).toMatchObject({
      path: "/user_profile/userinfo",
      options: { data: { password: "Password@123", name: null, new_password: "Newpass@1" } },
    });
    expect(busy).toEqual([true, false]);
  });

  // A bare answer falls back to "Success" and an API refusal shows its own message. Any other
  // error gets the general text, so "socket" never reaches the user.
  it.each([
    ["an answer without a message", () => ({}), "success", "Success"],
    [
      "a refusal",
      () => Promise.reject(new ApiErrorResponse("The old password is incorrect.")),
      "error",
      "The old password is incorrect.",
    ],
    ["any other failure", () => Promise.reject(new Error("socket")), "error", "Something went wrong"],
  ])("%s shows its snackbar and releases the button", async (_name, answer, kind, message) => {
    const { busy, user } = mount(answer);
    const spy = vi.spyOn(UiHelper, kind === "success" ? "successSnackbar" : "errorSnackbar");
    await fill(user, "Password@123", "Newpass@1", "Newpass@1");
    await vi.waitFor(() => expect(spy).toHaveBeenCalledWith({ message }));
    expect(screen.getByRole("button", { name: "Change Password" })).toBeEnabled();
    // The flag goes down after a rejection just as after a success; otherwise the app would stay
    // busy.
    expect(busy).toEqual([true, false]);
  });
});
