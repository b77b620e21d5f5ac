/** The two-sided outcome of every remote call: an error on the left, a value on the right. */
export type Result<E, T> = Ok<E, T> | Err<E, T>;

/**
 * The `this is` return types let a caller reach `value` or `error` only after a check has narrowed
 * the union.
 */
interface ResultBase<E, T> {
  isOk(): this is Ok<E, T>;
  isErr(): this is Err<E, T>;
  /**
   * Runs exactly one of the two callbacks and returns what it gives.
   */
  fold<R>(onError: (error: E) => R, onValue: (value: T) => R): R;
  map<U>(fn: (value: T) => U): Result<E, U>;
}

export class Ok<E, T> implements ResultBase<E, T> {
  readonly kind = "ok" as const;
  constructor(readonly value: T) {}
  isOk(): this is Ok<E, T> {
    return true;
  }
  isErr(): this is Err<E, T> {
    return false;
  }
  fold<R>(_onError: (error: E) => R, onValue: (value: T) => R): R {
    return onValue(this.value);
  }
  map<U>(fn: (value: T) => U): Result<E, U> {
    // An exception from `fn` is not caught here; it reaches the caller instead of becoming an
    // `Err`.
    return new Ok(fn(this.value));
  }
}

export class Err<E, T> implements ResultBase<E, T> {
  readonly kind = "err" as const;
  constructor(readonly error: E) {}
  isOk(): this is Ok<E, T> {
    return false;
  }
  isErr(): this is Err<E, T> {
    return true;
  }
  fold<R>(onError: (error: E) => R, _onValue: (value: T) => R): R {
    return onError(this.error);
  }
  map<U>(_fn: (value: T) => U): Result<E, U> {
    // A new object carries the same error because the value type changes from T to U.
    return new Err(this.error);
  }
}

/**
 * No argument tells E, so it falls back to never unless the expected type supplies it.
 */
export const ok = <E = never, T = unknown>(value: T): Result<E, T> => new Ok<E, T>(value);
export const err = <E, T = never>(error: E): Result<E, T> => new Err<E, T>(error);
