/*
 * Runs the sign-in screen over its real controller, use cases and repository, with a fake client
 * and in-memory preferences underneath, so a test can check what would be sent rather than which
 * method was called. The mount helper registers the controller, runs the route's bindings and
 * renders, in that order, then hands back the fakes. Tests drive the screen through its labels and
 * buttons and read the client's recorded calls and the preference entries. Sign-in runs on after a
 * click returns, so outcomes that depend on it are awaited.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { appNavigation } from "@/constants/app_navigation";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appUpdatePort } from "@/platform/app_update/app_update";
import { LocalSocialSignIn } from "@/platform/social_sign_in/local_social_sign_in";
import { FakeApiClient, FakePreferences, formFields, putApiClient } from "@/testing";
import { appUi } from "@/utlis/app_ui";
import { UiHelper } from "@/utlis/ui_helper";
import { LoginRepositoryImpl } from "../../data/repository/login_repository_impl";
import { LoginRemoteSource } from "../../data/source/login_remote_source";
import { BiometricLoginUsecase } from "../../domain/usecase/biometric_login_usecase";
import { LoginUsecase } from "../../domain/usecase/login_usecase";
import { SocialLoginUsecase } from "../../domain/usecase/social_login_usecase";
import { LoginBinding } from "../login_binding";
import { LoginBiometricsHelper } from "../login_biometrics_helper";
import { LoginController } from "../login_controller";
import { LoginScreen } from "./login_screen";

// The update dialog's code is loaded on first use: loaded ahead, its test does not wait for it.
beforeAll(async () => {
  await import("@/features/main_screen/presentation/widgets/store_update_prompt");
  await import("@/features/main_screen/presentation/widgets/store_update_dialog");
});

/**
 * Each device check takes the next value of `passes` from the front, and a check beyond the end of
 * the list fails. With [false, true] the first tap fails, the second passes and a third would fail
 * again.
 */
function mount({ biometricSwitch = false, passes = [] as boolean[] } = {}) {
  const client = new FakeApiClient();
  // Every request gets a token back, so a sign-in that reaches the client goes on as a successful
  // one.
  client.answerAll(() => ({ access_token: "tok" }));
  // One instance is both registered and handed to the objects below, so an entry set by a test is
  // the entry they read.
  const preferences = Get.put(Preferences, new FakePreferences()) as FakePreferences;
  // The store holds text, so the switch is the string "true". It is set before the controller is
  // built, and so is there whenever the controller looks at it.
  if (biometricSwitch) preferences.entries.set("biometric_login", "true");
  const repository = new LoginRepositoryImpl(new LoginRemoteSource(client, preferences));
  const clearResponseCache = vi.fn(async () => {});
  const prompt = { isSupported: async () => false, authenticate: async () => passes.shift() ?? false };
  Get.put(
    LoginController,
    new LoginController(
      new LoginUsecase(repository),
      new LoginBiometricsHelper(prompt, preferences),
      new SocialLoginUsecase(repository),
      new BiometricLoginUsecase(repository),
      {
        socialSignIn: new LocalSocialSignIn(async () => undefined),
        preferences,
        ui: appUi,
        navigation: appNavigation,
        clearResponseCache,
      },
    ),
  );
  // Resolves at once, so no test has to close a success dialog before the sign-in can go on.
  vi.spyOn(UiHelper, "showSuccessDialog").mockResolvedValue();
  // As the route opens it: its bindings keep the controller above and empty the cache.
  putApiClient(client);
  new LoginBinding().dependencies();
  render(<LoginScreen />);
  return { client, preferences, clearResponseCache };
}

describe("LoginScreen", () => {
  it("offers a newer version from the store over the sign-in screen, as over the main screen", async () => {
    // Installed before mounting, because the update prompt is rendered together with the screen.
    // `watch` hands back a function that does nothing, standing for the end of a subscription.
    Get.install(appUpdatePort, {
      check: async () => ({ version: "2.4.0", releaseNotes: "Faster job search", storeUrl: "" }),
      watch: () => () => {},
      install: async () => {},
    });
    mount();
    expect(screen.getByRole("heading", { name: "Welcome back!" })).toBeInTheDocument();
    // The heading above is there at once, while the dialog needs a lazy component and an
    // asynchronous check, hence the waiting query.
    expect(await screen.findByRole("dialog", { name: "Update available" })).toHaveTextContent("Faster job search");
  });

  it("shows each field's message after the first change, and every message on Login, sending nothing", async () => {
    const { client } = mount();
    const user = userEvent.setup();
    expect(screen.queryByText("The field is required")).not.toBeInTheDocument();
    // "ram" has no @, so the e-mail rule fails as soon as the field is touched. The password,
    // still untouched, must stay silent.
    await user.type(screen.getByLabelText("Email"), "ram");
    expect(screen.getByText("The field is not a valid email address")).toBeInTheDocument();
    expect(screen.queryByText("The field is required")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Login" }));
    // Login validates the whole form, so the empty password now reports too. The query fails on
    // two matches, which also proves that the e-mail field keeps its own message.
    expect(screen.getByText("The field is required")).toBeInTheDocument();
    // Five characters, one short of the minimum of six.
    await user.type(screen.getByLabelText("Password"), "12345");
    expect(screen.getByText("The field must be at least 6 characters long")).toBeInTheDocument();
    expect(client.calls).toHaveLength(0);
  });

  it("sends a valid form, the password hidden until the eye is tapped", async () => {
    const { client } = mount();
    const user = userEvent.setup();
    // Looked up once and reused after the tap: the eye must change the type of the same input, not
    // replace it with another.
    const password = screen.getByLabelText("Password");
    expect(password).toHaveAttribute("type", "password");
    await user.click(screen.getByRole("button", { name: "Show password" }));
    expect(password).toHaveAttribute("type", "text");
    await user.type(screen.getByLabelText("Email"), "ram.shrestha@example.com");
    await user.type(password, "123456");
    await user.click(screen.getByRole("button", { name: "Login" }));
    await vi.waitFor(() => expect(client.calls).toHaveLength(1));
    // The body is a multipart form, so it is flattened to plain text first. Fields beyond these
    // two would not fail the match.
    expect(formFields(client.calls[0]!.options)).toMatchObject({
      email: "ram.shrestha@example.com",
      password: "123456",
    });
  });

  it("empties the cached answers once when it shows", async () => {
    const { clearResponseCache } = mount();
    await screen.findByText("Welcome back!");
    // Both the bindings and the first render have run by now, so a second clearing from either
    // would show here.
    expect(clearResponseCache).toHaveBeenCalledTimes(1);
  });

  it("offers 'Login with biometrics' only while the switch is on", async () => {
    mount();
    await screen.findByText("Welcome back!");
    expect(screen.queryByText("Login with biometrics")).not.toBeInTheDocument();
  });

  it("a failed device check sends nothing and says nothing; a passed one signs in with the device secret", async () => {
    const { client, preferences } = mount({ biometricSwitch: true, passes: [false, true] });
    const user = userEvent.setup();
    // Replaced by a spy so that an error dialog on the failed check would be counted.
    const error = vi.spyOn(UiHelper, "showErrorDialog").mockResolvedValue();
    // Written after mounting, so the sign-in has to pick up the secret and the e-mail when it
    // runs, not when the controller is built.
    preferences.entries.set("biometric_secret", "f".repeat(64));
    preferences.entries.set("user_email", "ram.shrestha@example.com");
    await user.click(await screen.findByText("Login with biometrics"));
    // The first tap used up the `false`, and the widget stops before it asks for a sign-in.
    expect(client.calls).toHaveLength(0);
    expect(error).not.toHaveBeenCalled();
    // The second tap takes the `true` and goes on to the request.
    await user.click(screen.getByText("Login with biometrics"));
    await vi.waitFor(() => expect(client.calls).toHaveLength(1));
    expect(client.calls[0]).toMatchObject({
      path: "/auth/biometric-login",
      options: { data: { email: "ram.shrestha@example.com", biometric_token: "f".repeat(64) } },
    });
    // The flag is stored only after the answer has arrived, later than the recorded call, so it
    // needs a wait of its own.
    await vi.waitFor(() => expect(preferences.entries.get("isloggedin")).toBe("true"));
  });
});
