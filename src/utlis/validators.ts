/** The shared form rules. */
export class AppValidators {
  /** A text of blanks is valid; only nothing or the empty text fails. */
  static required(value?: string | null): string | undefined {
    return value === undefined || value === null || value === "" ? "This Field is required" : undefined;
  }
}
