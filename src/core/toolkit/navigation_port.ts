/**
 * The named-route moves a controller may make. Bindings pass the app's navigator; tests pass
 * `FakeNavigation` from `src/testing/`.
 */
export interface NavigationOptions {
  arguments?: unknown;
}

export interface NavigationPort {
  /** Pushes a named route on the root stack. */
  open<T = unknown>(name: string, options?: NavigationOptions): Promise<T | undefined>;
  /** Closes the current route and opens `name` in its place. */
  replace<T = unknown>(name: string, options?: NavigationOptions): Promise<T | undefined>;
  /** Closes every route and opens `name`. */
  reset<T = unknown>(name: string, options?: NavigationOptions): Promise<T | undefined>;
  /** Closes the top page with `result`; false when there is nothing to close. */
  pop(result?: unknown): boolean;
  /** Shows bottom tab `index` of the main screen. */
  selectTab(index: number): void;
}
