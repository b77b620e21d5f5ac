/** The error side of every remote call; `message` is what a screen shows. */
export class AppError extends Error {
  constructor(message?: string) {
    super(message ?? "");
    this.name = "AppError";
    this.messageText = message;
  }
  /** The optional message as given (an `Error`'s message is always text). */
  readonly messageText: string | undefined;
}

/** A failure the server reported (its own words) or that a remote source describes. */
export class ApiErrorResponse extends AppError {
  constructor(message?: string) {
    super(message);
    this.name = "ApiErrorResponse";
  }
}

export const somethingWentWrong = "Something went wrong";

/** Every other failure; always "Something went wrong". */
export class InternalAppError extends AppError {
  constructor(message: string = somethingWentWrong) {
    super(message);
    this.name = "InternalAppError";
  }
}

/**
 * The server rejected the token and the forced logout is scheduled. Callers treat it as a
 * silent failure: no snackbar, no change of state.
 */
export class SessionEnded extends AppError {
  constructor() {
    super(somethingWentWrong);
    this.name = "SessionEnded";
  }
}

/** Raised by the client's response check for a status outside 200 to 299. Not an `AppError`. */
export class ApiError extends Error {
  constructor(readonly status?: number) {
    super(`ApiError${status === undefined ? "" : `: status ${status}`}`);
    this.name = "ApiError";
  }
}

export interface SocketErrorInfo {
  address?: string;
  port?: number;
  message?: string;
}

/** A refused or unreachable connection. Not an `AppError`. */
export class ApiConnectionRefusedError extends Error {
  constructor(readonly socketError: SocketErrorInfo) {
    super(
      `ApiConnectionRefusedError: Connection refused on ${socketError.address ?? "null"} and port ${socketError.port ?? "null"}`,
    );
    this.name = "ApiConnectionRefusedError";
  }

  override toString(): string {
    return this.message;
  }
}

/** A failure with no usable server message (time-out, non-JSON body, …). */
export class GenericRequestFailure extends Error {
  constructor(
    readonly kind: "timeout" | "network" | "bad-response" | "status",
    readonly status?: number,
  ) {
    super(`Request failed (${kind}${status === undefined ? "" : ` ${status}`})`);
    this.name = "GenericRequestFailure";
  }
}

/**
 * No answer came at all: refused, unreachable or timed out. Shown like any other generic
 * failure; only a caller that must tell "not sent" from "sent" looks for it.
 */
export class NoAnswer extends InternalAppError {
  constructor() {
    super();
    this.name = "NoAnswer";
  }
}

function isUnreachable(error: unknown): boolean {
  if (error instanceof ApiConnectionRefusedError || error instanceof TypeError) return true;
  return error instanceof GenericRequestFailure && (error.kind === "network" || error.kind === "timeout");
}

/** The conventional mapping of a failed request: server errors pass, the rest is generic. */
export function toAppError(error: unknown): AppError {
  if (error instanceof ApiErrorResponse || error instanceof SessionEnded) return error;
  if (isUnreachable(error)) return new NoAnswer();
  return new InternalAppError();
}
