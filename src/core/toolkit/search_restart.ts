import { cancelDebounce, debounce, searchDebounceMs } from "./debouncer";

/** Restarts a list from its search field: once typing rests, at once when the field is cleared. */
export class SearchRestart {
  constructor(
    private readonly key: string,
    private readonly restart: () => void,
  ) {}

  changed(): void {
    debounce(this.key, searchDebounceMs, this.restart);
  }

  cleared(): void {
    cancelDebounce(this.key);
    this.restart();
  }

  /** Drops a restart still waiting for typing to rest. */
  cancel(): void {
    cancelDebounce(this.key);
  }
}
