import { action, makeObservable, observable, observableRef } from "mobx";
import { Port } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { runState } from "@/core/toolkit/run_state";
import type { AudioPlayer } from "@/platform/audio/audio_player";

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

/** The radio's one player once made; a test installs its own. */
export const audioPlayerPort = new Port<AudioPlayer | undefined>(undefined);

let makePlayer: (() => AudioPlayer) | undefined;

/** What must outlive any one screen. */
export class AppGlobals {
  static readonly bottomBarController = new BottomBarController();
  static readonly internetStatus = new ObservableValue<InternetStatus>(InternetStatus.connected);
  static readonly isDialOpen = new ObservableValue<boolean>(false);
  /** The application's navigator (the root stack and one stack per tab). */
  static readonly navigator = appNavigator;

  /** The radio's audio player, made on first use and never disposed. */
  static get globalPlayer(): AudioPlayer {
    const player = runState(audioPlayerPort, () => {
      if (!makePlayer) throw new Error("audio player not installed");
      return makePlayer();
    });
    return player as AudioPlayer;
  }

  /** How the player is made; the audio module installs it, so the first page does not carry it. */
  static installPlayer(factory: () => AudioPlayer): void {
    makePlayer = factory;
  }
}
