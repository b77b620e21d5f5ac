/*
 * Drives the biometric login switch: it holds whether the device supports the check and whether
 * the switch is on, both as MobX observables. Starting the controller loads the two values
 * independently. Turning the switch on runs the device check, makes a secret, registers it with
 * the remote source and then stores the outcome; turning it off stores false and forgets the
 * secret.
 */
import { action, makeObservable, observable } from "mobx";
import { type Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Controller } from "@/core/toolkit/controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import type { BiometricCheck } from "@/platform/biometric/biometric_port";
import type { SettingsRemoteSource } from "../data/source/settings_remote_source";

/** The device's biometric check and the stored switch. */
export interface BiometricsHelper {
  isEnabled(): Promise<boolean>;
  isBiometricsSupported(): Promise<boolean>;
  check(): Promise<BiometricCheck>;
  /** Deletes this device's biometric secret and credential. */
  forget(): Promise<void>;
}

/** Makes and keeps this device's biometric secret (sealed with the PRF output when given), giving it for the set-up. */
export type CreateBiometricSecret = (preferences: Preferences, prfOutput?: Uint8Array<ArrayBuffer>) => Promise<string>;

export class SettingsController extends Controller {
  biometricEnabled = false;
  biometricSupported = false;

  constructor(
    private readonly loginBiometricsHelper: BiometricsHelper,
    private readonly preferences: Preferences,
    private readonly remoteSource: SettingsRemoteSource,
    private readonly createSecret: CreateBiometricSecret,
    private readonly ui: UiPort,
  ) {
    super();
    // The type argument names "setSupported" because a private member is not among the keys
    // makeObservable accepts by default.
    makeObservable<SettingsController, "setSupported">(this, {
      biometricEnabled: observable,
      biometricSupported: observable,
      setEnabled: action,
      setSupported: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // Neither read is awaited, so both fields stay false until their own promise settles, in
    // either order.
    void this.getBiometricSupport();
    void this.isBiometricEnabled();
  }

  async getBiometricSupport(): Promise<void> {
    const supported = await this.loginBiometricsHelper.isBiometricsSupported();
    this.setSupported(supported);
  }

  async isBiometricEnabled(): Promise<void> {
    try {
      // A failed read leaves the switch at its current value, which is false after construction.
      this.setEnabled(await this.loginBiometricsHelper.isEnabled());
    } catch (error) {
      console.debug("biometric switch not read", error);
    }
  }

  async toggleBiometric(value: boolean): Promise<void> {
    try {
      // The switch moves at once, before the device prompt; the steps below put it back when one
      // of them fails.
      this.setEnabled(value);
      if (!value) {
        await this.preferences.saveBool(PrefKeys.biometricLogin, false);
        await this.loginBiometricsHelper.forget();
        return;
      }
      const email = (await this.preferences.getString(PrefKeys.userEmail)) ?? "";
      const check = await this.loginBiometricsHelper.check();
      // The answer of the check replaces the early value, so a cancelled prompt turns the switch
      // off and stores false.
      this.setEnabled(check.passed);
      if (!this.biometricEnabled) {
        await this.preferences.saveBool(PrefKeys.biometricLogin, false);
        return;
      }
      const secret = await this.createSecret(this.preferences, check.prfOutput);
      const result = await this.remoteSource.setupBiometric(secret, email);
      if (result.isErr()) {
        this.setEnabled(false);
        this.ui.reportFailure(result.error);
      }
      // This reads the field, not the argument: after a refused set-up it is already false, so
      // false is stored.
      await this.preferences.saveBool(PrefKeys.biometricLogin, this.biometricEnabled);
    } catch (error) {
      console.debug("biometric set-up failed", error);
      this.setEnabled(false);
      await this.preferences.saveBool(PrefKeys.biometricLogin, false).catch(() => undefined);
    }
  }

  /**
   * An action, since writes after an await run outside any action that was open before it.
   */
  setEnabled(value: boolean): void {
    this.biometricEnabled = value;
  }

  private setSupported(value: boolean): void {
    this.biometricSupported = value;
  }
}
