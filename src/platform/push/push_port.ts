import { Port } from "@/core/toolkit/locator";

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

export interface PushMessage {
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

/** What the app does with a push; start-up hands these to the adapter it installs. */
export interface PushCallbacks {
  /** A push arrived while the app is open. */
  onForeground(message: PushMessage): void;
  /** The person tapped a push or its in-app notice. */
  onOpened(message: PushMessage): void;
}

/** Until start-up installs an adapter there is no push at all: nothing is sent or received. */
export const pushPort = new Port<PushService>({
  init: () => {},
  setTags: () => {},
  clearUser: () => {},
  getSubscriptionId: () => undefined,
});

const push = () => pushPort.adapter;

export const pushService: PushService = {
  init: () => push().init(),
  setTags: (email) => push().setTags(email),
  clearUser: () => push().clearUser(),
  getSubscriptionId: () => push().getSubscriptionId(),
};
