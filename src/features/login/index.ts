// What other features use of login: they import it from here, never file by file.
export { LoginOptionsEnum } from "./data/model/login_options_enum";
export { normalizePassword } from "./domain/usecase/password_text";
export type { FieldRule } from "./presentation/form_rules";
export { FormRules, passwordRule } from "./presentation/form_rules";
export { registerLoginBiometricsHelper, registerLoginDependencies } from "./presentation/login_binding";
export { LoginBiometricsHelper } from "./presentation/login_biometrics_helper";
export { LoginController } from "./presentation/login_controller";
export { AuthFooter, AuthIntro, AuthLogo, AuthPage, AuthTitle } from "./presentation/screens/auth_page";
export { EmailAndPasswordFields, EmailField, PasswordField } from "./presentation/widgets/auth_fields";
export { DividerWithText } from "./presentation/widgets/divider_with_text";
export { FacebookButton, GoogleButton, socialSignInOffered } from "./presentation/widgets/social_buttons";
