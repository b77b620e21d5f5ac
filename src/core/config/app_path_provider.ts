/**
 * The place of the response cache. On the web it is the name of the IndexedDB store the
 * cache lives in; it is set once during start-up.
 */
export class AppPathProvider {
  static path: string | undefined;

  static async initPath(): Promise<void> {
    AppPathProvider.path = "velmora-response-cache";
  }

  /** The path, or the "path not initialized" failure while start-up has not set it. */
  static requirePath(): string {
    if (AppPathProvider.path === undefined) throw new Error("path not initialized");
    return AppPathProvider.path;
  }
}
