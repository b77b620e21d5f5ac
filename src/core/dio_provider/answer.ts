import { err, ok, type Result } from "@/core/usecase/result";
import { type AppError, SessionEnded, toAppError } from "./app_error";

/**
 * An answer that is read: its body through `read`. The empty outcome of a rejected token is
 * `SessionEnded`; a thrown failure or a body `read` refuses becomes an `AppError`.
 */
export async function readAnswer<T>(
  request: Promise<unknown> | (() => Promise<unknown>),
  read: (body: unknown) => T,
): Promise<Result<AppError, T>> {
  try {
    const body = await (typeof request === "function" ? request() : request);
    if (body === undefined) return err(new SessionEnded());
    return ok(read(body));
  } catch (error) {
    return err(toAppError(error));
  }
}

/** An answer whose body does not matter: any accepted answer is a success, a rejected token is not. */
export function sendOnly(request: Promise<unknown> | (() => Promise<unknown>)): Promise<Result<AppError, boolean>> {
  return readAnswer(request, () => true);
}
