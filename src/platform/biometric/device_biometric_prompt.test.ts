import { FakePreferences } from "@/testing";
import { DeviceBiometricPrompt } from "./device_biometric_prompt";
import { LocalBiometricPrompt } from "./local_biometric_prompt";

const options = { localizedReason: "Please authenticate to login", biometricOnly: true, sensitiveTransaction: true };

describe("DeviceBiometricPrompt without a platform authenticator", () => {
  it("reports no support and never passes when no stand-in is allowed (production builds)", async () => {
    const prompt = new DeviceBiometricPrompt(new FakePreferences(), undefined);
    expect(await prompt.isSupported()).toBe(false);
    expect(await prompt.authenticate(options)).toBe(false);
  });

  it("asks the stand-in in test builds, with the reason", async () => {
    const ask = vi.fn(async () => true);
    const standIn = new LocalBiometricPrompt(ask);
    const prompt = new DeviceBiometricPrompt(new FakePreferences(), standIn);
    expect(await prompt.isSupported()).toBe(true);
    expect(await prompt.authenticate(options)).toBe(true);
    expect(ask).toHaveBeenCalledWith("Please authenticate to login");
    // A scripted answer is taken before `ask` is reached, so this false comes without a second
    // call to it.
    standIn.scriptNext(false);
    expect(await prompt.authenticate(options)).toBe(false);
    standIn.supported = false;
    expect(await prompt.authenticate(options)).toBe(false);
    expect(ask).toHaveBeenCalledTimes(1);
  });
});

describe("DeviceBiometricPrompt with a platform authenticator", () => {
  it("checks through the authenticator, loaded on the first check, and never asks the stand-in", async () => {
    vi.stubGlobal("PublicKeyCredential", { isUserVerifyingPlatformAuthenticatorAvailable: async () => true });
    // With no credential id in the preferences, the check goes to `create`; its null ends the
    // check as not passed before any id is saved.
    const create = vi.fn(async () => null);
    vi.stubGlobal("navigator", { ...navigator, credentials: { create, get: vi.fn() } });
    const ask = vi.fn(async () => true);
    const prompt = new DeviceBiometricPrompt(new FakePreferences(), new LocalBiometricPrompt(ask));

    expect(await prompt.isSupported()).toBe(true);
    // The authenticator made no credential: no pass, and the stand-in that would say yes is not asked.
    expect(await prompt.check(options)).toEqual({ passed: false });
    expect(create).toHaveBeenCalledTimes(1);
    expect(ask).not.toHaveBeenCalled();
  });
});
