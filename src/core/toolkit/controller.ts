import { action, makeObservable, observable } from "mobx";

/**
 * Base of every controller: `onInit` when the locator creates or receives it, `onShown` once its
 * page is on screen (a page can be built ahead, out of sight), `onClose` when it is deleted, and
 * `update()` for views bound to the controller as a whole.
 */
export abstract class Controller {
  version = 0;
  private closed = false;

  constructor() {
    makeObservable<Controller, "bump">(this, { version: observable, bump: action });
  }

  onInit(): void {}

  onShown(): void {}

  onClose(): void {
    this.closed = true;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  update(): void {
    this.bump();
  }

  private bump(): void {
    this.version++;
  }
}
