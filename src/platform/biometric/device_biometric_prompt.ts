import { settings } from "@/core/config/settings";
import type { Preferences } from "@/core/preferences/preferences";
import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import {
  type BiometricCheck,
  type BiometricPrompt,
  type BiometricPromptOptions,
  platformAuthenticatorAvailable,
} from "./biometric_port";
import { LocalBiometricPrompt } from "./local_biometric_prompt";
import type { WebAuthnBiometricPrompt } from "./webauthn_biometric_prompt";

/**
 * The platform authenticator where the browser offers one. Otherwise the stand-in dialog, but
 * only in development and test builds: a dialog anyone can confirm is no check of the device,
 * so a production build without an authenticator reports no biometric support.
 */
export class DeviceBiometricPrompt implements BiometricPrompt {
  private webAuthn?: Promise<WebAuthnBiometricPrompt>;

  constructor(
    private readonly preferences: Preferences,
    private readonly standIn: LocalBiometricPrompt | undefined,
  ) {}

  // The sign-in screen only asks whether there is an authenticator; the code that talks to it
  // comes with the first check.
  private loadWebAuthn(): Promise<WebAuthnBiometricPrompt> {
    this.webAuthn ??= import("./webauthn_biometric_prompt").then(
      ({ WebAuthnBiometricPrompt }) => new WebAuthnBiometricPrompt(this.preferences),
    );
    return this.webAuthn;
  }

  private async choose(): Promise<BiometricPrompt | undefined> {
    if (await platformAuthenticatorAvailable()) return this.loadWebAuthn();
    return this.standIn;
  }

  async isSupported(): Promise<boolean> {
    const prompt = await this.choose();
    return prompt ? prompt.isSupported() : false;
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    const prompt = await this.choose();
    return prompt ? prompt.authenticate(options) : false;
  }

  async check(options: BiometricPromptOptions): Promise<BiometricCheck> {
    const prompt = await this.choose();
    if (!prompt) return { passed: false };
    return prompt.check ? prompt.check(options) : { passed: await prompt.authenticate(options) };
  }

  async forgetCredential(): Promise<void> {
    if (await platformAuthenticatorAvailable()) await (await this.loadWebAuthn()).forgetCredential();
  }
}

let standIn: LocalBiometricPrompt | undefined;

/** The device's prompt for this run; the stand-in is exposed to browser tests as `biometric`. */
export function deviceBiometricPrompt(preferences: Preferences): BiometricPrompt {
  if (settings.testDrivers && !standIn) {
    standIn = new LocalBiometricPrompt();
    exposeTestDriver("biometric", standIn);
  }
  return new DeviceBiometricPrompt(preferences, standIn);
}
