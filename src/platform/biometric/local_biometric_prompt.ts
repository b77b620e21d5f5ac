import type { BiometricPrompt, BiometricPromptOptions } from "./biometric_port";

/**
 * A stand-in for the device's check where the browser has no platform authenticator: a dialog
 * that passes or cancels. Tests script its answers and its support.
 */
export class LocalBiometricPrompt implements BiometricPrompt {
  private readonly script: boolean[] = [];
  supported = true;
  prompts: string[] = [];

  constructor(private readonly ask: (reason: string) => Promise<boolean> = showPrompt) {}

  /** Test driver: answer the next prompts without showing the dialog. */
  scriptNext(...passes: boolean[]): void {
    this.script.push(...passes);
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    this.prompts.push(options.localizedReason);
    if (!this.supported) return false;
    const scripted = this.script.shift();
    return scripted ?? (await this.ask(options.localizedReason));
  }
}

/** The stand-in's dialog; its code comes with the first prompt. */
function showPrompt(reason: string): Promise<boolean> {
  return import("./local_biometric_dialog").then((m) => m.showPrompt(reason));
}
