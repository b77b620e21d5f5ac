import { AppOneSignal } from "./app_one_signal";

/** The push service: set up once at start-up, told who is signed in, and forgotten at logout. */
export interface PushService {
  init(): void;
  /** The signed-in user's e-mail and the app's version tag. */
  setTags(email: string): void;
  /** Removes the e-mail and the tag, so a signed-out device gets no personal pushes. */
  clearUser(): void;
  /** The device's subscription id, once the service has one. */
  getSubscriptionId(): string | undefined;
}

let current: PushService | undefined;
const inForce = (): PushService => current ?? AppOneSignal.shared;

export const pushService: PushService = {
  init: () => inForce().init(),
  setTags: (email) => inForce().setTags(email),
  clearUser: () => inForce().clearUser(),
  getSubscriptionId: () => inForce().getSubscriptionId(),
};

export function setPushService(next: PushService): void {
  current = next;
}
