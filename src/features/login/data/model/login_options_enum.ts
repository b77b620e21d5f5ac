/** The ways to sign in; the name is what the social sign-in sends as "provider". */
export enum LoginOptionsEnum {
  normal = "normal",
  google = "google",
  facebook = "facebook",
  biometric = "biometric",
}
