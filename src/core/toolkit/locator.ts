/**
 * The service locator: one registry for the whole run, keyed by class (or an explicit token).
 * A `put` of a key that is already registered keeps the existing instance. Registrations made
 * while a route's bindings run are tagged with that route and deleted when it is removed.
 * Untagged registrations count as shown at once: they belong to no page.
 */

// biome-ignore lint/suspicious/noExplicitAny: class tokens take any constructor arguments
export type Token<T> = (abstract new (...args: any[]) => T) | InjectionToken<T>;

export class InjectionToken<T> {
  declare readonly _type: T;
  constructor(readonly description: string) {}
}

/**
 * The token of a device or outside service (push, ads, the launcher, …) with what the app does
 * without one, `none`. Start-up installs the adapter, a test its fake, and `Get.reset()` takes
 * every port back to its none.
 */
export class Port<T> extends InjectionToken<T> {
  // Unnamed: the first page carries a dozen ports, and a port's lookup never fails.
  constructor(readonly none: T) {
    super("port");
  }

  /** The adapter installed behind the port, else its none. */
  get adapter(): T {
    return Get.maybeFind(this) ?? this.none;
  }
}

interface Lifecycle {
  onInit?: () => void;
  /** Once its page is on screen: what must not happen while the page is built out of sight. */
  onShown?: () => void;
  onClose?: () => void;
}

interface Registration<T> {
  instance?: T;
  factory?: () => T;
  tag?: string;
}

function describe(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name;
}

/** An install tells the views that draw by an observed port (`ObservedPort`). */
function changed(token: Token<unknown>): void {
  (token as { reportChanged?: () => void }).reportChanged?.();
}

export class Locator {
  private readonly registry = new Map<Token<unknown>, Registration<unknown>>();
  private currentTag: string | undefined;
  /** Tags whose page has been on screen. */
  private readonly shownTags = new Set<string>();

  /** Registers `instance` unless the key is registered already; gives the instance in force. */
  put<T>(token: Token<T>, instance: T, options: { tag?: string } = {}): T {
    const existing = this.registry.get(token) as Registration<T> | undefined;
    if (existing) return this.resolve(token, existing);
    const tag = options.tag ?? this.currentTag;
    this.registry.set(token, { instance, tag });
    (instance as Lifecycle)?.onInit?.();
    if (this.isShown(tag)) (instance as Lifecycle)?.onShown?.();
    return instance;
  }

  /**
   * Puts `adapter` behind `port` in place of what it had, belonging to no route (start-up's
   * adapters, a test's fake); `undefined` takes the port back to its none.
   */
  install<T>(port: Token<T>, adapter: T | undefined): void {
    this.delete(port);
    if (adapter !== undefined) this.registry.set(port, { instance: adapter });
    changed(port);
  }

  /** Registers a factory run at the first `find`; a registered key keeps what it has. */
  lazyPut<T>(token: Token<T>, factory: () => T, options: { tag?: string } = {}): void {
    if (this.registry.has(token)) return;
    this.registry.set(token, { factory, tag: options.tag ?? this.currentTag });
  }

  find<T>(token: Token<T>): T {
    const registration = this.registry.get(token) as Registration<T> | undefined;
    if (!registration) throw new Error(`${describe(token)} is not registered`);
    return this.resolve(token, registration);
  }

  maybeFind<T>(token: Token<T>): T | undefined {
    return this.isRegistered(token) ? this.find(token) : undefined;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.registry.has(token);
  }

  /** Removes a registration; a created instance gets its `onClose`. False when nothing was there. */
  delete(token: Token<unknown>): boolean {
    const registration = this.registry.get(token);
    if (!registration) return false;
    this.registry.delete(token);
    (registration.instance as Lifecycle | undefined)?.onClose?.();
    return true;
  }

  /** Runs `register` so that what it registers belongs to `tag`. */
  runTagged(tag: string, register: () => void): void {
    const previous = this.currentTag;
    this.currentTag = tag;
    try {
      register();
    } finally {
      this.currentTag = previous;
    }
  }

  /**
   * The page of `tag` is on screen: what was registered under it gets its `onShown`, and what is
   * registered under it from now on gets it at once. Once per tag.
   */
  pageShown(tag: string): void {
    if (this.shownTags.has(tag)) return;
    this.shownTags.add(tag);
    for (const registration of [...this.registry.values()]) {
      if (registration.tag === tag) (registration.instance as Lifecycle | undefined)?.onShown?.();
    }
  }

  /** Deletes, in registration order, everything registered under `tag`. */
  deleteTag(tag: string): void {
    this.shownTags.delete(tag);
    for (const [token, registration] of [...this.registry]) {
      if (registration.tag === tag) this.delete(token);
    }
  }

  /** Tests only: forget everything, closing what was created. */
  reset(): void {
    for (const token of [...this.registry.keys()]) this.delete(token);
    this.shownTags.clear();
  }

  private isShown(tag: string | undefined): boolean {
    return tag === undefined || this.shownTags.has(tag);
  }

  private resolve<T>(token: Token<T>, registration: Registration<T>): T {
    if (registration.instance === undefined) {
      if (!registration.factory) throw new Error(`${describe(token)} has no instance`);
      const instance = registration.factory();
      registration.instance = instance;
      registration.factory = undefined;
      (instance as Lifecycle)?.onInit?.();
      if (this.isShown(registration.tag)) (instance as Lifecycle)?.onShown?.();
    }
    return registration.instance;
  }
}

export const Get = new Locator();
