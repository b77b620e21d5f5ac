import { err, ok, type Result } from "@/core/usecase/result";
import { AppError, InternalAppError, SessionEnded, toAppError } from "./app_error";

/**
 * An answer that is read: its body through `read`. The empty outcome of a rejected token is
 * `SessionEnded`; a failed request becomes an `AppError` through `toAppError`; a body `read`
 * refuses is the generic failure unless `read` throws an `AppError` of its own.
 */
export async function readAnswer<T>(
  request: Promise<unknown> | (() => Promise<unknown>),
  read: (body: unknown) => T | Promise<T>,
): Promise<Result<AppError, T>> {
  let body: unknown;
  try {
    body = await (typeof request === "function" ? request() : request);
  } catch (error) {
    return err(toAppError(error));
  }
  if (body === undefined) return err(new SessionEnded());
  try {
    return ok(await read(body));
  } catch (error) {
    return err(error instanceof AppError ? error : new InternalAppError());
  }
}

/** An answer whose body does not matter: any accepted answer is a success, a rejected token is not. */
export function sendOnly(request: Promise<unknown> | (() => Promise<unknown>)): Promise<Result<AppError, boolean>> {
  return readAnswer(request, () => true);
}
