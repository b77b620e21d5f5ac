/*
 * Drives LoginController through the real use cases, repository and remote source, with fakes only
 * at the edges: API client, preferences, dialogs, navigation, social sign-in and device prompt.
 * Each controller test calls setUp for a fresh set, scripts the fakes, runs an action and reads
 * what the fakes recorded. The first group calls the single attempts directly, the second tests
 * BiometricSecret alone, and the last goes through signIn, where loader, dialogs and navigation
 * join in.
 */
import { AppRoutes } from "@/constants/app_routes";
import { ApiErrorResponse } from "@/core/dio_provider/app_error";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import type { BiometricPrompt } from "@/platform/biometric/biometric_port";
import { BiometricSecret } from "@/platform/biometric/biometric_secret";
import { LocalSocialSignIn, type ScriptedOutcome } from "@/platform/social_sign_in/local_social_sign_in";
import { FakeApiClient, FakeNavigation, FakePreferences, FakeUi, formFields } from "@/testing";
import { LoginOptionsEnum } from "../data/model/login_options_enum";
import { LoginRepositoryImpl } from "../data/repository/login_repository_impl";
import { LoginRemoteSource } from "../data/source/login_remote_source";
import { BiometricLoginUsecase } from "../domain/usecase/biometric_login_usecase";
import { LoginUsecase } from "../domain/usecase/login_usecase";
import { SocialLoginUsecase } from "../domain/usecase/social_login_usecase";
import { LoginBiometricsHelper } from "./login_biometrics_helper";
import { LoginController } from "./login_controller";

/**
 * A device check with queued answers. It has no check method, so LoginBiometricsHelper falls back
 * to authenticate and wraps the boolean as passed.
 */
class ScriptedPrompt implements BiometricPrompt {
  passes: boolean[] = [];
  async isSupported() {
    return true;
  }
  async authenticate() {
    // Each call uses up one answer; an empty queue counts as a failed check.
    return this.passes.shift() ?? false;
  }
}

const tokenAnswer = { access_token: "tok-1", token_type: "Bearer", expires_at: null };

function setUp() {
  // Get is shared between tests, so registrations of an earlier test go before Preferences is put
  // again.
  Get.reset();
  const client = new FakeApiClient();
  const preferences = Get.put(Preferences, new FakePreferences()) as FakePreferences;
  const prompt = new ScriptedPrompt();
  const social = new LocalSocialSignIn(async () => undefined);
  const ui = new FakeUi();
  const navigation = new FakeNavigation();
  const clearResponseCache = vi.fn(async () => {});
  const repository = new LoginRepositoryImpl(new LoginRemoteSource(client, preferences));
  // A factory, so that a test can seed preferences or set a spy before its controller exists.
  const makeController = () =>
    new LoginController(
      new LoginUsecase(repository),
      new LoginBiometricsHelper(prompt, preferences),
      new SocialLoginUsecase(repository),
      new BiometricLoginUsecase(repository),
      { socialSignIn: social, preferences, ui, navigation, clearResponseCache },
    );
  // Every request succeeds by default; a test that needs a refusal calls answerAll again with a
  // function that throws.
  client.answerAll(() => tokenAnswer);
  return {
    client,
    preferences,
    prompt,
    social,
    ui,
    navigation,
    clearResponseCache,
    makeController,
    controller: makeController(),
  };
}

describe("LoginController", () => {
  // The surrounding spaces are there to be removed: login trims the e-mail itself and passes the
  // password through normalizePassword. The same trimmed e-mail is sent and then stored.
  it("signs in with the trimmed e-mail and password and keeps the e-mail", async () => {
    const { client, preferences, controller } = setUp();
    controller.emailController.setText("  ram.shrestha@example.com ");
    controller.passwordController.setText(" Password@123 ");
    expect(await controller.login()).toBe(true);
    expect(formFields(client.calls[0]!.options)).toMatchObject({
      email: "ram.shrestha@example.com",
      password: "Password@123",
    });
    expect(preferences.entries.get("access_token")).toBe("tok-1");
    expect(preferences.entries.get("user_email")).toBe("ram.shrestha@example.com");
  });

  // login has no catch of its own, so the layers below it must turn the thrown ApiErrorResponse
  // into an error result. Only then can the controller copy its message.
  it("keeps the server's message of a failed sign-in and stores nothing", async () => {
    const { client, preferences, controller } = setUp();
    client.answerAll(() => {
      throw new ApiErrorResponse("These credentials do not match our records.");
    });
    expect(await controller.login()).toBe(false);
    expect(controller.errorMessage).toBe("These credentials do not match our records.");
    // An empty store shows that neither the token nor the e-mail was written, since settle saves
    // the e-mail only after a success.
    expect(preferences.entries.size).toBe(0);
  });

  // The last column is the number of API requests. All three outcomes end before the use case is
  // called: no account, an exception caught in providerLogin, and the Google check for a missing
  // idToken.
  it.each<[string, ScriptedOutcome, number]>([
    ["a cancelled chooser", "cancel", 0],
    ["a provider error", "error", 0],
    ["a Google account without an identity token", "no-token", 0],
  ])("Google: %s sends nothing and clears an earlier message", async (_name, outcome, requests) => {
    const { client, social, controller } = setUp();
    // Stands for the message of an earlier attempt, which providerLogin must clear before it does
    // anything else.
    controller.setErrorMessage("These credentials do not match our records.");
    social.scriptNext(outcome);
    expect(await controller.googleLogin()).toBe(false);
    expect(client.calls).toHaveLength(requests);
    expect(controller.errorMessage).toBeUndefined();
    // The sign-out comes before the chooser opens, so it is counted even when the chooser is
    // cancelled or fails.
    expect(social.signOutCount).toBe(1);
  });

  // The missing-token check applies to Google alone, so the Facebook attempt goes on with an empty
  // code and the refusal comes from the server.
  it("Facebook without an identity token sends the empty code and shows the answer", async () => {
    const { client, social, controller } = setUp();
    client.answerAll(() => {
      throw new ApiErrorResponse("The code field is required.");
    });
    social.scriptNext("no-token");
    expect(await controller.facebookLogin()).toBe(false);
    expect(client.calls[0]!.options).toEqual({ data: { provider: "facebook", code: "" } });
    expect(controller.errorMessage).toBe("The code field is required.");
  });

  // The e-mail field is left empty here, so the stored address can only come from the account the
  // provider returned.
  it("a social sign-in stores the provider account's e-mail", async () => {
    const { client, preferences, social, controller } = setUp();
    social.scriptNext(1);
    expect(await controller.googleLogin()).toBe(true);
    expect(client.calls[0]!.options).toMatchObject({ data: { provider: "google" } });
    expect(preferences.entries.get("user_email")).toBe("bikash.thapa@example.com");
  });

  // The stored switch is seeded first and the spy set before the controller is made, so a read in
  // the constructor would be noticed.
  it("offers the biometric row from the stored switch, read when the controller starts", async () => {
    const { preferences, makeController } = setUp();
    preferences.entries.set("biometric_login", "true");
    const read = vi.spyOn(preferences, "getBool");
    const controller = makeController();
    expect(read).not.toHaveBeenCalled();
    controller.onInit();
    // onInit does not wait for the read, so the row is still hidden right after it and appears
    // once the promise settles.
    expect(controller.showBiometric).toBe(false);
    await vi.waitFor(() => expect(controller.showBiometric).toBe(true));
  });

  it("keeps the password hidden until toggled, and back", () => {
    const { controller } = setUp();
    expect(controller.obscurePassword).toBe(true);
    controller.tooglePasword();
    expect(controller.obscurePassword).toBe(false);
    controller.tooglePasword();
    expect(controller.obscurePassword).toBe(true);
  });

  it("empties the cached answers, and a failing cache breaks nothing", async () => {
    const { controller, clearResponseCache } = setUp();
    const debug = vi.spyOn(console, "debug").mockImplementation(() => {});
    // Rejects the next call only; later calls resolve again.
    clearResponseCache.mockRejectedValueOnce(new Error("quota"));
    expect(() => controller.clearCachedAnswers()).not.toThrow();
    expect(clearResponseCache).toHaveBeenCalledTimes(1);
    // The rejection is handled after clearCachedAnswers has returned, hence the wait. The error is
    // logged as text, name and message together.
    await vi.waitFor(() => expect(debug).toHaveBeenCalledWith("response cache not cleared:", "Error: quota"));
  });

  // Walks through the life of the released secret: none before a check, none after a failed check,
  // one after a pass, and none again once a request has taken it.
  it("biometric sign-in sends the device secret released by the check, never without a check", async () => {
    const { client, preferences, prompt, controller } = setUp();
    const secret = await BiometricSecret.create(preferences);
    preferences.entries.set("user_email", "ram.shrestha@example.com");

    // No check has run yet, so the call returns false before it reaches the client, although a
    // secret is stored.
    expect(await controller.loginWithBioMetricsApiCall()).toBe(false);
    prompt.passes = [false];
    expect(await controller.loginWithBioMetrics()).toBe(false);
    expect(await controller.loginWithBioMetricsApiCall()).toBe(false);
    expect(client.calls).toHaveLength(0);

    prompt.passes = [true];
    expect(await controller.loginWithBioMetrics()).toBe(true);
    expect(await controller.loginWithBioMetricsApiCall()).toBe(true);
    expect(client.calls[0]!.options).toEqual({
      data: { email: "ram.shrestha@example.com", biometric_token: secret },
    });
    // The released secret serves one request only.
    expect(await controller.loginWithBioMetricsApiCall()).toBe(false);
    // The controller drops the secret before sending, so the second call finds none and the count
    // stays at 1.
    expect(client.calls).toHaveLength(1);
  });

  // A passed check without a stored secret leaves an empty text, not undefined. Only undefined
  // blocks the request, so this one is sent and the server decides.
  it("biometric sign-in without a stored e-mail or secret sends empty texts", async () => {
    const { client, prompt, controller } = setUp();
    prompt.passes = [true];
    await controller.loginWithBioMetrics();
    await controller.loginWithBioMetricsApiCall();
    expect(client.calls[0]!.options).toEqual({ data: { email: "", biometric_token: "" } });
  });
});

describe("BiometricSecret", () => {
  it("makes a new random 256-bit secret each time and keeps the last", async () => {
    const preferences = new FakePreferences();
    const first = await BiometricSecret.create(preferences);
    const second = await BiometricSecret.create(preferences);
    // 64 hexadecimal digits of 4 bits each make the 256 bits.
    expect(first).toMatch(/^[0-9a-f]{64}$/);
    expect(second).not.toBe(first);
    // Creating a secret overwrites the stored one, so the first is no longer kept.
    expect(preferences.entries.get("biometric_secret")).toBe(second);
  });

  it("reads nothing when the check fails or throws", async () => {
    const preferences = new FakePreferences();
    await BiometricSecret.create(preferences);
    // Set after create, so that only reads made by release are counted.
    const read = vi.spyOn(preferences, "getString");
    expect(await BiometricSecret.release(preferences, async () => ({ passed: false }))).toEqual({ passed: false });
    expect(
      await BiometricSecret.release(preferences, async () => {
        throw new Error("prompt gone");
      }),
    ).toEqual({ passed: false });
    // The secret is read after a pass only; a check that throws is treated like one that fails.
    expect(read).not.toHaveBeenCalled();
  });
});

describe("LoginController.signIn", () => {
  it("after a sign-in stores isLoggedIn, says so, and leaves only the intro slides", async () => {
    const { preferences, controller, ui, navigation } = setUp();
    controller.emailController.setText("ram.shrestha@example.com");
    controller.passwordController.setText("Password@123");
    await controller.signIn(LoginOptionsEnum.normal);
    // The order matters: the loader has to be gone before the dialog opens.
    expect(ui.events.map((e) => e.kind)).toEqual(["loader-open", "loader-closed", "success-dialog"]);
    expect(ui.of("success-dialog")[0]!.message).toBe("You are logged in.");
    expect(preferences.entries.get("isloggedin")).toBe("true");
    // The move is made by the callback handed to the success dialog, and a reset replaces the
    // whole history, so there is no way back to the sign-in.
    expect(navigation.moves).toEqual([{ kind: "reset", name: AppRoutes.introScreen, arguments: undefined }]);
  });

  it("shows the server's validation message in the error dialog", async () => {
    const { client, preferences, controller, ui, navigation } = setUp();
    client.answerAll(() => {
      throw new ApiErrorResponse("The email must be a valid email address.");
    });
    await controller.signIn(LoginOptionsEnum.normal);
    expect(ui.of("error-dialog")).toEqual([
      { kind: "error-dialog", message: "The email must be a valid email address." },
    ]);
    expect(ui.loaderOpen).toBe(false);
    // The flag is written only on the success path, so a refused attempt leaves no key at all, not
    // a false one.
    expect(preferences.entries.has("isloggedin")).toBe(false);
    expect(navigation.moves).toEqual([]);
  });

  it.each([LoginOptionsEnum.google, LoginOptionsEnum.facebook])(
    "a cancelled %s chooser is no failure: the loader closes and no dialog shows, an earlier message neither",
    async (option) => {
      const { client, social, controller, ui, navigation } = setUp();
      client.answerAll(() => {
        throw new ApiErrorResponse("These credentials do not match our records.");
      });
      // This first attempt fails on purpose and leaves a message behind, which the cancelled
      // attempt must not show again.
      await controller.signIn(LoginOptionsEnum.normal);
      social.scriptNext("cancel");
      await controller.signIn(option);
      // The single entry belongs to the first attempt; the cancelled one added none.
      expect(ui.of("error-dialog").map((e) => e.message)).toEqual(["These credentials do not match our records."]);
      expect(ui.loaderOpen).toBe(false);
      expect(navigation.moves).toEqual([]);
    },
  );

  // Guards the reset of the cancelled mark at the start of signIn. Without it the second attempt
  // would end silently like the first. The provider's error sets no message, so the general text
  // shows.
  it("a provider's failure after a cancel still says so", async () => {
    const { social, controller, ui } = setUp();
    social.scriptNext("cancel", "error");
    await controller.signIn(LoginOptionsEnum.google);
    await controller.signIn(LoginOptionsEnum.google);
    expect(ui.of("error-dialog").map((e) => e.message)).toEqual(["An error occurred"]);
  });

  // The attempt is looked up by option and calls controller.login, so the spy takes effect. signIn
  // catches the rejection and goes on as with a plain failure.
  it("an attempt that throws closes the loader and shows the neutral text", async () => {
    const { controller, ui } = setUp();
    vi.spyOn(controller, "login").mockRejectedValue(new Error("boom"));
    await controller.signIn(LoginOptionsEnum.normal);
    expect(ui.events.map((e) => e.kind)).toEqual(["loader-open", "loader-closed", "error-dialog"]);
    expect(ui.of("error-dialog")[0]!.message).toBe("An error occurred");
  });
});
