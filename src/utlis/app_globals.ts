import { action, makeObservable, observable, observableRef } from "mobx";
import { appNavigator } from "@/core/toolkit/navigator";

export enum InternetStatus {
  connected = "connected",
  disconnected = "disconnected",
}

/** The selected bottom tab, observable by the main screen and everything that switches tabs. */
export class BottomBarController {
  index = 0;
  constructor() {
    makeObservable(this, { index: observable, jumpToTab: action });
  }
  jumpToTab(index: number): void {
    this.index = index;
  }
}

class ObservableValue<T> {
  value: T;
  constructor(initial: T) {
    this.value = initial;
    makeObservable(this, { value: observableRef, set: action });
  }
  set(next: T): void {
    this.value = next;
  }
}

/** What must outlive any one screen. */
export class AppGlobals {
  static readonly bottomBarController = new BottomBarController();
  static readonly internetStatus = new ObservableValue<InternetStatus>(InternetStatus.connected);
  static readonly isDialOpen = new ObservableValue<boolean>(false);
  /** The application's navigator (the root stack and one stack per tab). */
  static readonly navigator = appNavigator;
}
