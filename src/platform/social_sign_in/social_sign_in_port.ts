import { localSocialSignIn } from "./local_social_sign_in";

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

const active = (): SocialSignIn | SocialSignInPort => (current ??= localSocialSignIn());

export const socialSignIn: SocialSignInPort = {
  signIn: (provider) => {
    const port = active();
    return "signIn" in port ? port.signIn(provider) : localSocialSignIn().signIn(provider);
  },
  signOut: () => active().signOut(),
};

export function setSocialSignIn(next: SocialSignIn | SocialSignInPort): void {
  current = next;
}
