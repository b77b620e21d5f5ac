import type { PushMessage } from "./push_port";

/** The calls the app makes of a push service's SDK: the vendor's web SDK, or the local stand-in. */
export interface PushSdk {
  setLogLevel(level: number): void;
  initialize(appId: string): void;
  addTrigger(key: string, value: string): void;
  /** Asks once; after a refusal it points to the settings instead when `fallbackToSettings`. */
  requestPermission(fallbackToSettings: boolean): Promise<boolean>;
  addForegroundListener(listener: (message: PushMessage) => void): void;
  addClickListener(listener: (message: PushMessage) => void): void;
  addEmail(email: string): void;
  removeEmail(): void;
  addTag(key: string, value: string): void;
  removeTag(key: string): void;
  readonly subscriptionId: string | undefined;
}
