/** A route's written argument read back; a malformed one gives `fallback` instead of failing the page. */
export function readRouteArgument<T>(args: unknown, read: (json: unknown) => T, fallback: () => T): T {
  try {
    return read(args);
  } catch (error) {
    console.debug("route argument", error);
    return fallback();
  }
}
