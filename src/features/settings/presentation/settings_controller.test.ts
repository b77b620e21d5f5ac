/*
 * Exercises the controller's start and its biometric switch against fake preferences, a fake UI
 * and a stubbed set-up request. Every test builds its own set through setUp, changes one
 * condition, calls onInit or toggleBiometric, and then compares the controller's flag with what
 * was stored, sent or shown. The flag and the stored value are mostly checked together, because
 * they must not drift apart.
 */
import { ApiErrorResponse, type AppError } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { FakeApiClient, FakePreferences, FakeUi } from "@/testing";
import { SettingsRemoteSource } from "../data/source/settings_remote_source";
import { type BiometricsHelper, SettingsController } from "./settings_controller";

/**
 * The defaults describe the smooth case: a supported device, the switch off and a prompt that
 * passes. A test names only what differs.
 */
function setUp({
  passes = true,
  supported = true,
  enabled = false,
  prfOutput = undefined as Uint8Array<ArrayBuffer> | undefined,
} = {}) {
  const preferences = new FakePreferences();
  const helper: BiometricsHelper = {
    // Reads the same stored key the tests look at, so the helper and the preferences cannot
    // disagree.
    isEnabled: () => preferences.getBool("BIOMETRIC_LOGIN"),
    isBiometricsSupported: async () => supported,
    check: vi.fn(async () => ({ passed: passes, prfOutput })),
    forget: vi.fn(async () => {}),
  };
  const source = new SettingsRemoteSource(new FakeApiClient());
  // The request is accepted unless a test replaces this answer, and no call reaches the fake
  // client.
  const setup = vi.spyOn(source, "setupBiometric").mockResolvedValue(ok(new ApiResponse<void>()));
  // A fixed text of 48 characters, six repeated eight times, so tests can recognise it in the
  // request.
  const createSecret = vi.fn(async () => "c0ffee".repeat(8));
  if (enabled) void preferences.saveBool("BIOMETRIC_LOGIN", true);
  const ui = new FakeUi();
  const controller = new SettingsController(helper, preferences, source, createSecret, ui);
  return { preferences, helper, setup, createSecret, ui, controller };
}

describe("SettingsController", () => {
  it("starts off and takes the device's support and the stored switch once started", async () => {
    const { controller, helper } = setUp({ supported: true, enabled: true });
    const supported = vi.spyOn(helper, "isBiometricsSupported");
    // Lets pending promise callbacks run, so a support check queued before onInit would show up.
    await Promise.resolve();
    expect(supported).not.toHaveBeenCalled();
    controller.onInit();
    // Still off directly after onInit, because the stored value arrives asynchronously; the next
    // line waits for both flags.
    expect(controller.biometricEnabled).toBe(false);
    await vi.waitFor(() => expect([controller.biometricSupported, controller.biometricEnabled]).toEqual([true, true]));
  });

  it("registers a fresh device secret with the stored e-mail once the prompt passes", async () => {
    const { controller, preferences, setup } = setUp();
    await preferences.saveString("USER_EMAIL", "ram.thapa@example.com");
    await controller.toggleBiometric(true);
    // The secret goes first and the e-mail second, matching setupBiometric's parameters.
    expect(setup).toHaveBeenCalledWith("c0ffee".repeat(8), "ram.thapa@example.com");
    expect([controller.biometricEnabled, await preferences.getBool("BIOMETRIC_LOGIN")]).toEqual([true, true]);
  });

  it("sends an empty e-mail when none is stored", async () => {
    const { controller, setup } = setUp();
    await controller.toggleBiometric(true);
    // Index 1 is the e-mail argument of the first call.
    expect(setup.mock.calls[0]?.[1]).toBe("");
  });

  it("stays off, stores false and sends nothing when the prompt is cancelled", async () => {
    const { controller, preferences, setup, createSecret } = setUp({ passes: false });
    await controller.toggleBiometric(true);
    // Read as a string to show that "false" was really written, not merely that no value is there.
    expect([controller.biometricEnabled, await preferences.getString("BIOMETRIC_LOGIN")]).toEqual([false, "false"]);
    expect(setup).not.toHaveBeenCalled();
    // A cancelled prompt must stop the flow before a secret is even made.
    expect(createSecret).not.toHaveBeenCalled();
  });

  it("turning off asks nothing, sends nothing, and forgets the device's secret and credential", async () => {
    const { controller, preferences, setup, helper } = setUp({ enabled: true });
    // The helper would pass the prompt here, so the missing check call below shows that turning
    // off never asks.
    await controller.toggleBiometric(false);
    expect(await preferences.getBool("BIOMETRIC_LOGIN")).toBe(false);
    expect(setup).not.toHaveBeenCalled();
    expect(helper.check).not.toHaveBeenCalled();
    expect(helper.forget).toHaveBeenCalledTimes(1);
  });

  it("hands the authenticator's PRF output to the secret it makes", async () => {
    const prfOutput = new Uint8Array(32).fill(7);
    const { controller, createSecret } = setUp({ prfOutput });
    await controller.toggleBiometric(true);
    // The first argument only has to be present; the second must equal the bytes the prompt
    // returned.
    expect(createSecret).toHaveBeenCalledWith(expect.anything(), prfOutput);
  });

  it("returns to off with the server's message when the set-up is refused", async () => {
    const { controller, preferences, setup, ui } = setUp();
    // Overrides the accepted answer from setUp; the prompt has passed by then, so the switch has
    // to be taken back after the refusal.
    setup.mockResolvedValue(err(new ApiErrorResponse("Email not found")) as Result<AppError, ApiResponse<void>>);
    await controller.toggleBiometric(true);
    expect(ui.snackbars).toEqual(["Email not found"]);
    expect([controller.biometricEnabled, await preferences.getString("BIOMETRIC_LOGIN")]).toEqual([false, "false"]);
  });

  it("returns to off silently when the secret cannot be made", async () => {
    const { controller, preferences, createSecret, ui } = setUp();
    // Keeps anything logged through console.debug out of the test output.
    vi.spyOn(console, "debug").mockImplementation(() => {});
    createSecret.mockRejectedValue(new Error("store locked"));
    await controller.toggleBiometric(true);
    expect([controller.biometricEnabled, await preferences.getString("BIOMETRIC_LOGIN")]).toEqual([false, "false"]);
    // Unlike a refusal by the server, a local failure leaves no event at all in the fake UI.
    expect(ui.events).toEqual([]);
  });
});
