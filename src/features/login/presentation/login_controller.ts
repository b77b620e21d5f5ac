import { action, makeObservable, observable } from "mobx";
import { AppRoutes } from "@/constants/app_routes";
import type { AppError } from "@/core/dio_provider/app_error";
import { type Preferences, PrefKeys } from "@/core/preferences/preferences";
import { Controller } from "@/core/toolkit/controller";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TextController } from "@/features/common/controls/text_controller";
import type { SocialProvider, SocialSignInPort } from "@/platform/social_sign_in/social_sign_in_port";
import { LoginOptionsEnum } from "../data/model/login_options_enum";
import type { LoginResult } from "../domain/repository/login_repository";
import { BiometricLoginParam, type BiometricLoginUsecase } from "../domain/usecase/biometric_login_usecase";
import { LoginParam, type LoginUsecase } from "../domain/usecase/login_usecase";
import { normalizePassword } from "../domain/usecase/password_text";
import { SocialLoginParam, type SocialLoginUsecase } from "../domain/usecase/social_login_usecase";
import type { LoginBiometricsHelper } from "./login_biometrics_helper";

/** Empties the cached answers of the signed-out app. */
export type ClearResponseCache = () => Promise<void>;

/** The ports and services the sign-in flow speaks to besides its use cases. */
export interface LoginPorts {
  socialSignIn: SocialSignInPort;
  preferences: Preferences;
  ui: UiPort;
  navigation: NavigationPort;
  clearResponseCache: ClearResponseCache;
}

const attempts: Record<LoginOptionsEnum, (controller: LoginController) => Promise<boolean>> = {
  [LoginOptionsEnum.normal]: (c) => c.login(),
  [LoginOptionsEnum.google]: (c) => c.googleLogin(),
  [LoginOptionsEnum.facebook]: (c) => c.facebookLogin(),
  [LoginOptionsEnum.biometric]: (c) => c.loginWithBioMetricsApiCall(),
};

/** The state and the sign-in actions of the sign-in screen (and of the sign-up screen's social buttons). */
export class LoginController extends Controller {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  /** The message of this attempt's failure; cleared when an attempt starts. */
  errorMessage: string | undefined = undefined;
  showBiometric = false;
  obscurePassword = true;
  /** Released by a passed device check, for the one request that follows it. */
  private unlockedSecret: string | undefined;
  /** The person closed the provider's chooser: no failure, so nothing to tell. */
  private cancelled = false;

  constructor(
    private readonly loginUsecase: LoginUsecase,
    private readonly loginBiometricsHelper: LoginBiometricsHelper,
    private readonly socialLoginUsecase: SocialLoginUsecase,
    private readonly biometricLoginUsecase: BiometricLoginUsecase,
    private readonly ports: LoginPorts,
  ) {
    super();
    makeObservable(this, {
      errorMessage: observable,
      showBiometric: observable,
      obscurePassword: observable,
      setErrorMessage: action,
      setShowBiometric: action,
      tooglePasword: action,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.shouldShowBiometricsLogin();
  }

  private get preferences(): Preferences {
    return this.ports.preferences;
  }

  tooglePasword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  /** The sign-in screen shows: answers cached for an earlier user must not be shown to the next. */
  clearCachedAnswers(): void {
    this.ports.clearResponseCache().catch((error) => console.debug("response cache not cleared:", String(error)));
  }

  /** The one entry of every sign-in: behind the loader, then the intro slides or the error. */
  async signIn(option: LoginOptionsEnum): Promise<void> {
    const { ui, navigation } = this.ports;
    this.cancelled = false;
    let signedIn = false;
    try {
      signedIn = await ui.withLoader(() => attempts[option](this));
    } catch {
      signedIn = false;
    }
    if (signedIn) {
      await this.preferences.saveBool(PrefKeys.isLoggedIn, true);
      await ui.showSuccessDialog("You are logged in.", () => {
        void navigation.reset(AppRoutes.introScreen);
      });
      return;
    }
    if (this.cancelled) return;
    await ui.showErrorDialog(this.errorMessage ?? "An error occurred");
  }

  setErrorMessage(message: string | undefined): void {
    this.errorMessage = message;
  }

  setShowBiometric(value: boolean): void {
    this.showBiometric = value;
  }

  async shouldShowBiometricsLogin(): Promise<void> {
    try {
      this.setShowBiometric(await this.loginBiometricsHelper.isEnabled());
    } catch {
      this.setShowBiometric(false);
    }
  }

  async login(): Promise<boolean> {
    this.setErrorMessage(undefined);
    const email = this.emailController.text.trim();
    const result = await this.loginUsecase.call(new LoginParam(email, normalizePassword(this.passwordController.text)));
    return this.settle(result, email);
  }

  googleLogin(): Promise<boolean> {
    return this.providerLogin("google", LoginOptionsEnum.google);
  }

  facebookLogin(): Promise<boolean> {
    return this.providerLogin("facebook", LoginOptionsEnum.facebook);
  }

  /** The device's check; a pass releases this device's secret for the sign-in that follows. */
  async loginWithBioMetrics(): Promise<boolean> {
    const unlock = await this.loginBiometricsHelper.unlockSecret();
    this.unlockedSecret = unlock.passed ? (unlock.secret ?? "") : undefined;
    return unlock.passed;
  }

  async loginWithBioMetricsApiCall(): Promise<boolean> {
    this.setErrorMessage(undefined);
    const token = this.unlockedSecret;
    this.unlockedSecret = undefined;
    if (token === undefined) return false;
    try {
      const email = (await this.preferences.getString(PrefKeys.userEmail)) ?? "";
      const result = await this.biometricLoginUsecase.call(new BiometricLoginParam(email, token));
      return result.fold(
        (error) => this.fail(error),
        () => true,
      );
    } catch {
      return false;
    }
  }

  /**
   * Google without an identity token sends nothing; Facebook sends the empty code and lets
   * the back end answer.
   */
  private async providerLogin(provider: SocialProvider, option: LoginOptionsEnum): Promise<boolean> {
    this.setErrorMessage(undefined);
    try {
      await this.ports.socialSignIn.signOut();
      const account = await this.ports.socialSignIn.signIn(provider);
      if (!account) {
        this.cancelled = true;
        return false;
      }
      if (option === LoginOptionsEnum.google && !account.idToken) return false;
      const result = await this.socialLoginUsecase.call(new SocialLoginParam(account.idToken ?? "", option));
      return await this.settle(result, account.email ?? "");
    } catch {
      return false;
    }
  }

  private async settle(result: LoginResult, email: string): Promise<boolean> {
    if (result.isErr()) return this.fail(result.error);
    await this.preferences.saveString(PrefKeys.userEmail, email);
    return true;
  }

  private fail(error: AppError): false {
    this.setErrorMessage(error.message);
    return false;
  }
}
