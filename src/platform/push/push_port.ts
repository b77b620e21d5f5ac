/** The push service's set-up, started once at start-up. */
export interface PushService {
  init(): void;
}

let current: PushService = { init: () => undefined };

export const pushService: PushService = {
  init: () => current.init(),
};

export function setPushService(next: PushService): void {
  current = next;
}
