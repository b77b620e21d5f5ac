/*
 * Connects the audio player to the browser: one class plays through an audio element, the other
 * feeds the Media Session API. Commands go from the player to the element, and the element's
 * events come back through the single registered listener as loading, buffering, ready, ended,
 * paused or error. Events that arrive before a listener is set are dropped.
 */
import type { AudioOutput, AudioOutputListener, MediaAction, MediaItem, MediaSessionPort } from "./audio_player";

/** One `HTMLAudioElement`, made when the player is first used. */
export class HtmlAudioOutput implements AudioOutput {
  readonly element: HTMLAudioElement;
  private listener: AudioOutputListener | undefined;
  /** Set while the app itself pauses, so only outside pauses are reported. */
  private pausing = false;

  constructor(element: HTMLAudioElement = new Audio()) {
    this.element = element;
    // A live stream: nothing is fetched until the person presses play.
    element.preload = "none";
    // Setting a new address fires `loadstart` even while paused. Reporting it then would show an
    // idle player as loading before anyone pressed play.
    element.addEventListener("loadstart", () => {
      if (!element.paused) this.listener?.onLoading();
    });
    element.addEventListener("waiting", () => this.listener?.onBuffering());
    element.addEventListener("playing", () => this.listener?.onReady());
    element.addEventListener("ended", () => this.listener?.onEnded());
    // Browsers also fire `pause` just before `ended` when a stream runs out. The `ended` test
    // keeps that from reaching the player as a pause, which would clear its playing flag and stop
    // it from going on to the next entry.
    element.addEventListener("pause", () => {
      if (!this.pausing && !element.ended) this.listener?.onPaused();
    });
    element.addEventListener("error", () => this.listener?.onError(element.error));
  }

  setListener(listener: AudioOutputListener): void {
    this.listener = listener;
  }

  /**
   * Loading leaves the element paused; the player calls `play` afterwards if it was playing.
   */
  load(uri: string): void {
    this.pausing = true;
    this.element.pause();
    this.pausing = false;
    if (uri === "") this.element.removeAttribute("src");
    else this.element.src = uri;
  }

  /**
   * Rejects when there is no address or the browser refuses to start. `AudioPlayer.play` catches
   * both and goes back to idle.
   */
  async play(): Promise<void> {
    if (!this.element.getAttribute("src")) throw new Error("no stream address");
    // Reported by hand before starting, since the player sets itself to "ready" after each load;
    // the `playing` event later ends the loading state.
    this.listener?.onLoading();
    await this.element.play();
  }

  pause(): void {
    this.pausing = true;
    this.element.pause();
    this.pausing = false;
  }

  seekBy(seconds: number): void {
    // The target is kept within the stream: with a duration of 60, 55 + 10 becomes 60, and 4 - 10
    // becomes 0. A live stream's duration is infinite, and it is NaN before metadata arrives, so
    // then only the lower bound applies.
    const target = this.element.currentTime + seconds;
    this.element.currentTime = Number.isFinite(this.element.duration)
      ? Math.min(Math.max(0, target), this.element.duration)
      : Math.max(0, target);
  }

  seekToStart(): void {
    this.element.currentTime = 0;
  }
}

/** The browser's Media Session API; a browser without it gets no lock-screen controls. */
export class BrowserMediaSession implements MediaSessionPort {
  private get session(): MediaSession | undefined {
    return typeof navigator !== "undefined" && "mediaSession" in navigator ? navigator.mediaSession : undefined;
  }

  setMetadata(item: MediaItem | undefined): void {
    const session = this.session;
    if (!session || typeof MediaMetadata === "undefined") return;
    // The fields do not map by name: the artist line comes from `displayDescription`, while the
    // item's `artist` is used as the artwork's address. Without an item the metadata is cleared.
    session.metadata = item
      ? new MediaMetadata({
          title: item.title,
          album: item.album ?? "",
          artist: item.displayDescription ?? "",
          artwork: item.artist ? [{ src: item.artist }] : [],
        })
      : null;
  }

  setPlaybackState(state: "none" | "paused" | "playing"): void {
    const session = this.session;
    if (session) session.playbackState = state;
  }

  setActionHandler(action: MediaAction, handler: (() => void) | null): void {
    // Browsers throw for an action they do not know. Uncaught, that would break the `AudioPlayer`
    // constructor, which registers its handlers one after another.
    try {
      this.session?.setActionHandler(action, handler);
    } catch (error) {
      // Some browsers know only part of the actions.
      console.debug("media action not supported", action, error);
    }
  }
}
