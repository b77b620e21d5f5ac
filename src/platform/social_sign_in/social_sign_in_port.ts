export type SocialProvider = "google" | "facebook";

/** What a provider sign-in yields: the identity token for the back end and the account's address. */
export interface SocialAccount {
  idToken?: string;
  email?: string;
}

/** The Google and Facebook sign-ins' session. */
export interface SocialSignIn {
  signOut(): Promise<void>;
}

/** Google and Facebook sign-in, turned into an identity token. */
export interface SocialSignInPort extends SocialSignIn {
  /** Shows the provider's account chooser; undefined when the person cancels. Throws on a provider error. */
  signIn(provider: SocialProvider): Promise<SocialAccount | undefined>;
}

let current: SocialSignIn | SocialSignInPort | undefined;

export const socialSignIn: SocialSignInPort = {
  signIn: (provider) =>
    current && "signIn" in current
      ? current.signIn(provider)
      : Promise.reject(new Error("No social sign-in is installed")),
  // With no provider there is no provider session to end.
  signOut: () => current?.signOut() ?? Promise.resolve(),
};

/** Installs the adapter in force (start-up; tests a fake); `undefined` removes it. */
export function setSocialSignIn(next: SocialSignIn | SocialSignInPort | undefined): void {
  current = next;
}
