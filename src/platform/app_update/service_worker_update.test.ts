/*
 * Drives `ServiceWorkerUpdate` through fake workers and a fake registration that fire the same
 * events a browser would. The tests follow an update from being found, through installation and
 * the offer, to the message that activates it and the reload. Each test builds its own set of
 * fakes, so no state passes between them.
 */
import { ServiceWorkerUpdate } from "./service_worker_update";

class FakeWorker extends EventTarget {
  readonly messages: unknown[] = [];
  constructor(public state: ServiceWorkerState) {
    super();
  }
  postMessage(message: unknown): void {
    this.messages.push(message);
  }
  /**
   * The state changes before the event goes out, because the listener reads `worker.state` when it
   * is called.
   */
  become(state: ServiceWorkerState): void {
    this.state = state;
    this.dispatchEvent(new Event("statechange"));
  }
}

class FakeRegistration extends EventTarget {
  waiting: FakeWorker | null = null;
  installing: FakeWorker | null = null;
  updates = 0;
  async update(): Promise<void> {
    this.updates++;
  }
  find(worker: FakeWorker): void {
    // `installing` must be set first: the `updatefound` listener takes the worker from the
    // registration, not from the event.
    this.installing = worker;
    this.dispatchEvent(new Event("updatefound"));
  }
}

function setUp({ controlled = true } = {}) {
  const registration = new FakeRegistration();
  // A null `controller` stands for a page that no worker controls yet, as on a first install.
  const container = Object.assign(new EventTarget(), {
    controller: controlled ? {} : null,
    getRegistration: async () => registration,
  });
  const reload = vi.fn();
  // The cast is needed because the fake has only the members this class uses. The injected
  // `reload` lets a test count reloads without leaving the page.
  const update = new ServiceWorkerUpdate(container as unknown as ServiceWorkerContainer, reload);
  return { registration, container, reload, update };
}

describe("the service worker's update", () => {
  it("a worker waiting behind the one in control is an update; the first install is none", async () => {
    const controlled = setUp();
    controlled.registration.waiting = new FakeWorker("installed");
    expect(await controlled.update.check()).toEqual({});
    // A worker is already waiting, so `check` answers without asking the server.
    expect(controlled.registration.updates).toBe(0);

    const first = setUp({ controlled: false });
    first.registration.waiting = new FakeWorker("installed");
    expect(await first.update.check()).toBeUndefined();
  });

  it("with nothing waiting, the check asks the server for a newer worker", async () => {
    const { registration, update } = setUp();
    expect(await update.check()).toBeUndefined();
    expect(registration.updates).toBe(1);
  });

  it("a newer worker found while the app runs is offered once it has installed, and no more once unwatched", async () => {
    const { registration, update } = setUp();
    const offered = vi.fn();
    const stop = update.watch(offered);
    // `installing` is null from the start, so this passes at once. What counts is the await: it
    // lets the pending `getRegistration` promise settle, so `watch` has added its `updatefound`
    // listener before `find` fires the event.
    await vi.waitFor(() => expect(registration.installing).toBeNull());
    const worker = new FakeWorker("installing");
    registration.find(worker);
    expect(offered).not.toHaveBeenCalled();
    worker.become("installed");
    expect(offered).toHaveBeenCalledTimes(1);
    stop();
    const next = new FakeWorker("installing");
    registration.find(next);
    next.become("installed");
    expect(offered).toHaveBeenCalledTimes(1);
  });

  it("taking the update tells the waiting worker to activate and reloads once it controls the page", async () => {
    const { registration, container, reload, update } = setUp();
    const waiting = new FakeWorker("installed");
    registration.waiting = waiting;
    await update.install();
    expect(waiting.messages).toEqual([{ type: "SKIP_WAITING" }]);
    expect(reload).not.toHaveBeenCalled();
    container.dispatchEvent(new Event("controllerchange"));
    // The second event shows that the listener is registered with `once`: two changes of
    // controller still give one reload.
    container.dispatchEvent(new Event("controllerchange"));
    expect(reload).toHaveBeenCalledTimes(1);
  });
});
