import { InjectionToken } from "@/core/toolkit/locator";

export type SocialProvider = "google" | "facebook";

/** What a provider sign-in yields: the identity token for the back end and the account's address. */
export interface SocialAccount {
  idToken?: string;
  email?: string;
}

/** Google and Facebook sign-in, turned into an identity token. */
export interface SocialSignInPort {
  /** Shows the provider's account chooser; undefined when the person cancels. Throws on a provider error. */
  signIn(provider: SocialProvider): Promise<SocialAccount | undefined>;
  /** Ends the provider session (before each new attempt, and at logout). */
  signOut(): Promise<void>;
}

export const socialSignInToken = new InjectionToken<SocialSignInPort>("SocialSignInPort");
