import { AsyncLocalStorage } from "node:async_hooks";
import { onReset } from "./state";

/**
 * Whose request this is. Each account keeps its own slices (profile, follows, applications,
 * saved jobs, purchases); a request without a token this server issued (the browser tests'
 * injected sessions, the route tests) acts for the demo account.
 */
const requester = new AsyncLocalStorage<number>();

/** The seeded account whose profile is filled in (`fixtures/user.json`). */
export const demoAccountId = 501;

export function currentAccountId(): number {
  return requester.getStore() ?? demoAccountId;
}

export function actingFor<T>(accountId: number | undefined, work: () => T): T {
  return requester.run(accountId ?? demoAccountId, work);
}

/** A slice of state kept per account, made by `seed` on an account's first use and dropped on reset. */
export function perAccount<T>(seed: (accountId: number) => T): { readonly current: T; set(value: T): void } {
  const slices = new Map<number, T>();
  onReset(() => slices.clear());
  const current = () => {
    const id = currentAccountId();
    if (!slices.has(id)) slices.set(id, seed(id));
    return slices.get(id) as T;
  };
  return {
    get current() {
      return current();
    },
    set(value: T) {
      slices.set(currentAccountId(), value);
    },
  };
}
