import { Port } from "@/core/toolkit/locator";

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

/** The adapter in force; none until start-up installs one. */
export const socialSignInPort = new Port<SocialSignIn | SocialSignInPort | undefined>(undefined);

export const socialSignIn: SocialSignInPort = {
  signIn: (provider) => {
    const current = socialSignInPort.adapter;
    return current && "signIn" in current
      ? current.signIn(provider)
      : Promise.reject(new Error("No social sign-in is installed"));
  },
  // With no provider there is no provider session to end.
  signOut: () => socialSignInPort.adapter?.signOut() ?? Promise.resolve(),
};
