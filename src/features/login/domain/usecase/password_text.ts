/**
 * The one rule for a password on its way to the back end, on every path that sends one
 * (sign-in, sign-up, change, account): surrounding blanks are dropped. Keeping it in one place
 * is what lets a password set anywhere be used to sign in.
 */
export function normalizePassword(text: string): string {
  return text.trim();
}
