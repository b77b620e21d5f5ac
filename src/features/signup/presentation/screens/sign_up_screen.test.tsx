/*
 * Tests the sign-up screen with its real bindings over a fake API client, fake preferences and
 * stub routes. Each test mounts the screen, fills the three fields and presses SIGN UP, then
 * checks the message, the request sent or the resulting route. The dialogs are replaced by spies.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppRoutes } from "@/constants/app_routes";
import { ApiErrorResponse } from "@/core/dio_provider/app_error";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { FakeApiClient, FakePreferences, formFields, putApiClient, routeNames, stubRoutes } from "@/testing";
import { UiHelper } from "@/utlis/ui_helper";
import { SignUpBindings } from "../sign_up_bindings";
import { SignUpScreen } from "./sign_up_screen";

function mount() {
  // Clears earlier registrations first; the fakes are then put in place before the bindings run,
  // so these can pick them up.
  Get.reset();
  const client = putApiClient(new FakeApiClient());
  client.answerAll(() => ({ message: "User created successfully" }));
  Get.put(Preferences, new FakePreferences());
  stubRoutes(AppRoutes.signupPage, AppRoutes.loginPageFromSignup);
  new SignUpBindings().dependencies();
  void appNavigator.reset(AppRoutes.signupPage);
  // Silences the loading dialog, which these tests do not look at.
  vi.spyOn(UiHelper, "showloaderdialog").mockImplementation(() => {});
  render(<SignUpScreen />);
  return { client, user: userEvent.setup() };
}

async function fill(user: ReturnType<typeof userEvent.setup>, email: string, password: string, confirm: string) {
  await user.type(screen.getByLabelText("Email"), email);
  await user.type(screen.getByLabelText("Password"), password);
  await user.type(screen.getByLabelText("Confirm Password"), confirm);
}

describe("SignUpScreen", () => {
  it("says 'Passwords do not match' only when SIGN UP is pressed, and sends nothing", async () => {
    const { client, user } = mount();
    await fill(user, "gita.rai@example.com", "Secret@1", "Secret@2");
    // Checked before the click to show that differing passwords are not reported while typing.
    expect(screen.queryByText("Passwords do not match")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "SIGN UP" }));
    expect(screen.getByText("Passwords do not match")).toBeInTheDocument();
    expect(client.calls).toHaveLength(0);
  });

  it("a password changed after the confirmation fails the next submit", async () => {
    const { client, user } = mount();
    await fill(user, "gita.rai@example.com", "Secret@1", "Secret@1");
    // Typing adds to the field, so it now holds "Secret@1x" against the confirmation "Secret@1".
    await user.type(screen.getByLabelText("Password"), "x");
    await user.click(screen.getByRole("button", { name: "SIGN UP" }));
    expect(screen.getByText("Passwords do not match")).toBeInTheDocument();
    expect(client.calls).toHaveLength(0);
  });

  it("creates the account with the trimmed password, then replaces itself with the sign-in screen", async () => {
    const { client, user } = mount();
    // The mock runs the dialog's follow-up action at once, so the move to the sign-in screen
    // happens without a dialog to dismiss.
    const success = vi.spyOn(UiHelper, "showSuccessDialog").mockImplementation(async (_m, action) => action?.());
    await fill(user, "gita.rai@example.com", " Secret@1 ", " Secret@1 ");
    await user.click(screen.getByRole("button", { name: "SIGN UP" }));
    // Polls because the request and the dialog come after the click, asynchronously.
    await vi.waitFor(() => expect(success).toHaveBeenCalledWith("User created successfully", expect.any(Function)));
    expect(client.calls[0]!.path).toBe("/auth/signup");
    expect(Object.keys(client.calls[0]!.options)).toEqual(["formdata"]);
    // " Secret@1 " was typed in both fields, and both are sent as "Secret@1".
    expect(formFields(client.calls[0]!.options)).toEqual({
      email: "gita.rai@example.com",
      password: "Secret@1",
      password_confirmation: "Secret@1",
      type: "mobile",
      name: "-",
    });
    // A single remaining name shows that the sign-up page was replaced and not merely covered.
    expect(routeNames()).toEqual([AppRoutes.loginPageFromSignup]);
  });

  it("shows the server's refusal in the error dialog and keeps the fields", async () => {
    const { client, user } = mount();
    // Takes the place of the successful answer set up in mount, making the request fail with a
    // server message.
    client.answerAll(() => {
      throw new ApiErrorResponse("The email has already been taken.");
    });
    const error = vi.spyOn(UiHelper, "showErrorDialog").mockResolvedValue();
    await fill(user, "ram.shrestha@example.com", "Secret@1", "Secret@1");
    await user.click(screen.getByRole("button", { name: "SIGN UP" }));
    await vi.waitFor(() => expect(error).toHaveBeenCalledWith("The email has already been taken."));
    expect(screen.getByLabelText("Email")).toHaveValue("ram.shrestha@example.com");
  });
});
