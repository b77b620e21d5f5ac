/*
 * Holds the sign-up form's texts, its visibility flags and the last error, and carries the request
 * to its outcome. submit() runs signUp() behind the loader and gets back only a boolean; on
 * failure the reason travels through errorMessage, which submit() reads for the dialog. The UI and
 * navigation come in as ports, so the flow can run without a browser.
 */
import { action, makeObservable, observable } from "mobx";
import { AppRoutes } from "@/constants/app_routes";
import { somethingWentWrong } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TextController } from "@/features/common/controls/text_controller";
import { normalizePassword } from "@/features/login";
import { SignUpParam, type SignUpUsecase } from "../domain/usecase/sign_up_usecase";

/** The sign-up form's state and its flow. */
export class SignuUpController extends Controller {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  obscureConfirm = true;
  obscurePassword = true;
  errorMessage = somethingWentWrong;

  constructor(
    private readonly signUpUsecase: SignUpUsecase,
    private readonly ui: UiPort,
    private readonly navigation: NavigationPort,
  ) {
    super();
    // Runs after super() because the fields above are initialised only then, and MobX needs them
    // to exist. Without these annotations an observer component would not redraw when a flag is
    // toggled.
    makeObservable(this, {
      obscureConfirm: observable,
      obscurePassword: observable,
      errorMessage: observable,
      tooglePasword: action,
      toogleConfirmPasword: action,
      setErrorMessage: action,
    });
  }

  tooglePasword(): void {
    this.obscurePassword = !this.obscurePassword;
  }

  toogleConfirmPasword(): void {
    this.obscureConfirm = !this.obscureConfirm;
  }

  setErrorMessage(message: string): void {
    this.errorMessage = message;
  }

  async signUp(): Promise<boolean> {
    const param = new SignUpParam(this.emailController.text.trim(), normalizePassword(this.passwordController.text));
    const result = await this.signUpUsecase.call(param);
    return result.fold(
      (error) => {
        // Must be set before false is returned, since submit() reads errorMessage as soon as it
        // sees that result.
        this.setErrorMessage(error.message);
        return false;
      },
      () => true,
    );
  }

  /** The request behind the loader, then the sign-in page or the error. */
  async submit(): Promise<void> {
    const created = await this.ui.withLoader(() => this.signUp());
    if (created) {
      await this.ui.showSuccessDialog("User created successfully", () => {
        // Placed in the dialog's callback, so the sign-up page stays until the dialog calls it.
        void this.navigation.replace(AppRoutes.loginPageFromSignup);
      });
    } else {
      await this.ui.showErrorDialog(this.errorMessage);
    }
  }
}
