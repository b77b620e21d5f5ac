import type { AppUpdateService, AvailableUpdate } from "./app_update";

const ready: AvailableUpdate = {};

/**
 * The installed web app's update: a newer build's service worker waiting behind the one in
 * control. Taking it tells the waiting worker to activate, and the page reloads once it controls.
 */
export class ServiceWorkerUpdate implements AppUpdateService {
  constructor(
    private readonly container: ServiceWorkerContainer = navigator.serviceWorker,
    private readonly reload: () => void = () => window.location.reload(),
  ) {}

  private registration(): Promise<ServiceWorkerRegistration | undefined> {
    return this.container.getRegistration("/");
  }

  /** A worker waiting while another controls the page is an update; the first install is not. */
  private isUpdate(worker: ServiceWorker | null | undefined): boolean {
    return worker?.state === "installed" && this.container.controller !== null;
  }

  async check(): Promise<AvailableUpdate | undefined> {
    const registration = await this.registration();
    if (!registration) return undefined;
    if (!registration.waiting)
      await registration.update().catch((error) => console.debug("update check failed", error));
    return this.isUpdate(registration.waiting) ? ready : undefined;
  }

  watch(listener: (update: AvailableUpdate) => void): () => void {
    let stopped = false;
    let stop = () => {};
    const follow = (worker: ServiceWorker | null) => {
      if (!worker) return;
      const onState = () => {
        if (!stopped && this.isUpdate(worker)) listener(ready);
      };
      worker.addEventListener("statechange", onState);
      const previous = stop;
      stop = () => {
        previous();
        worker.removeEventListener("statechange", onState);
      };
    };
    void this.registration().then((registration) => {
      if (!registration || stopped) return;
      const onFound = () => follow(registration.installing);
      registration.addEventListener("updatefound", onFound);
      follow(registration.installing);
      const previous = stop;
      stop = () => {
        previous();
        registration.removeEventListener("updatefound", onFound);
      };
    });
    return () => {
      stopped = true;
      stop();
    };
  }

  async install(): Promise<void> {
    const registration = await this.registration();
    const waiting = registration?.waiting;
    if (!waiting) return;
    this.container.addEventListener("controllerchange", () => this.reload(), { once: true });
    // The build's worker activates on this message (`skipWaiting` is off in `vite.config.ts`).
    waiting.postMessage({ type: "SKIP_WAITING" });
  }
}
