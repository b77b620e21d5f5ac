import { action, makeObservable, observable } from "mobx";
import { somethingWentWrong } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { TextController } from "@/features/common/controls/text_controller";
import { normalizePassword } from "@/features/login/domain/password_text";
import { SignUpParam, type SignUpUsecase } from "../domain/usecase/sign_up_usecase";

/** The sign-up form's state and its one action. */
export class SignuUpController extends Controller {
  readonly emailController = new TextController();
  readonly passwordController = new TextController();
  readonly confirmPasswordController = new TextController();
  obscureConfirm = true;
  obscurePassword = true;
  errorMessage = somethingWentWrong;

  constructor(private readonly signUpUsecase: SignUpUsecase) {
    super();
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
        this.setErrorMessage(error.message);
        return false;
      },
      () => true,
    );
  }
}
