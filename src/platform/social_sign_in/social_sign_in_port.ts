/** The Google and Facebook sign-ins' session. */
export interface SocialSignIn {
  signOut(): Promise<void>;
}

let current: SocialSignIn = { signOut: () => Promise.resolve() };

export const socialSignIn: SocialSignIn = {
  signOut: () => current.signOut(),
};

export function setSocialSignIn(next: SocialSignIn): void {
  current = next;
}
