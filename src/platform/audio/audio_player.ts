import { action, computed, makeObservable, observable, observableRef } from "mobx";

/** What the lock screen and the notification show for one entry. */
export interface MediaItem {
  readonly id: string;
  readonly title: string;
  readonly album?: string;
  readonly artist?: string;
  readonly playable: boolean;
  readonly displayDescription?: string;
  readonly extras?: Record<string, unknown>;
}

/** One entry of the playlist: a stream address and the item it plays as. */
export interface AudioSource {
  readonly uri: string;
  readonly tag: MediaItem;
}

export type ProcessingState = "idle" | "loading" | "buffering" | "ready" | "completed";

/** What the sound device reports back. */
export interface AudioOutputListener {
  onLoading(): void;
  onBuffering(): void;
  onReady(): void;
  onEnded(): void;
  /** The device stopped on its own (a system pause, a headset unplugged). */
  onPaused(): void;
  onError(error: unknown): void;
}

/** The sound device: in the browser one `HTMLAudioElement`, in tests a fake. */
export interface AudioOutput {
  setListener(listener: AudioOutputListener): void;
  load(uri: string): void;
  play(): Promise<void>;
  pause(): void;
  seekBy(seconds: number): void;
  seekToStart(): void;
}

export type MediaAction = "play" | "pause" | "previoustrack" | "nexttrack" | "seekbackward" | "seekforward";

/** The lock-screen controls and metadata. */
export interface MediaSessionPort {
  setMetadata(item: MediaItem | undefined): void;
  setPlaybackState(state: "none" | "paused" | "playing"): void;
  setActionHandler(action: MediaAction, handler: (() => void) | null): void;
}

export const noMediaSession: MediaSessionPort = {
  setMetadata: () => {},
  setPlaybackState: () => {},
  setActionHandler: () => {},
};

/** Fast-forward and rewind steps of the lock-screen controls. */
export const seekStepSeconds = 10;

/**
 * The app's one audio player: a playlist with a current entry, played through one output. It
 * outlives every screen; a new playlist replaces the old one without starting playback.
 */
export class AudioPlayer {
  sequence: readonly AudioSource[] = [];
  currentIndex: number | undefined = undefined;
  /** What the person asked for; the output may still be loading. */
  playing = false;
  processingState: ProcessingState = "idle";

  constructor(
    private readonly output: AudioOutput,
    private readonly session: MediaSessionPort = noMediaSession,
  ) {
    makeObservable<AudioPlayer, "setState" | "moveTo">(this, {
      sequence: observableRef,
      currentIndex: observable,
      playing: observable,
      processingState: observable,
      currentSource: computed,
      hasPrevious: computed,
      hasNext: computed,
      setAudioSources: action,
      play: action,
      pause: action,
      seekToPrevious: action,
      seekToNext: action,
      replay: action,
      setState: action,
      moveTo: action,
    });
    output.setListener({
      onLoading: () => this.setState("loading"),
      onBuffering: () => this.setState("buffering"),
      onReady: () => this.setState("ready"),
      onEnded: () => this.ended(),
      onPaused: () => this.pause(),
      onError: (error) => {
        console.debug("audio failed", error);
        this.setState("idle", false);
      },
    });
    session.setActionHandler("play", () => void this.play());
    session.setActionHandler("pause", () => this.pause());
    session.setActionHandler("previoustrack", () => this.seekToPrevious());
    session.setActionHandler("nexttrack", () => this.seekToNext());
    session.setActionHandler("seekbackward", () => output.seekBy(-seekStepSeconds));
    session.setActionHandler("seekforward", () => output.seekBy(seekStepSeconds));
  }

  get currentSource(): AudioSource | undefined {
    return this.currentIndex === undefined ? undefined : this.sequence[this.currentIndex];
  }

  get hasPrevious(): boolean {
    return this.currentIndex !== undefined && this.currentIndex > 0;
  }

  get hasNext(): boolean {
    return this.currentIndex !== undefined && this.currentIndex < this.sequence.length - 1;
  }

  /** Hands over a playlist with `initialIndex` current; playing goes on with the new entry. */
  async setAudioSources(sources: readonly AudioSource[], initialIndex = 0): Promise<void> {
    if (sources.length > 0 && (initialIndex < 0 || initialIndex >= sources.length)) {
      throw new RangeError(`no entry ${initialIndex} in a playlist of ${sources.length}`);
    }
    this.sequence = [...sources];
    this.moveTo(sources.length === 0 ? undefined : initialIndex);
  }

  async play(): Promise<void> {
    if (!this.currentSource) return;
    this.playing = true;
    try {
      await this.output.play();
    } catch (error) {
      console.debug("audio did not start", error);
      this.setState("idle", false);
      return;
    }
    this.session.setPlaybackState(this.playing ? "playing" : "paused");
  }

  pause(): void {
    this.playing = false;
    this.output.pause();
    this.session.setPlaybackState("paused");
    if (this.processingState === "loading" || this.processingState === "buffering") this.processingState = "ready";
  }

  seekToPrevious(): void {
    if (this.hasPrevious) this.moveTo((this.currentIndex ?? 0) - 1);
  }

  seekToNext(): void {
    if (this.hasNext) this.moveTo((this.currentIndex ?? 0) + 1);
  }

  /** Back to the start of the first entry of the play order. */
  replay(): void {
    if (this.sequence.length === 0) return;
    if (this.currentIndex === 0) {
      this.output.seekToStart();
      this.processingState = "ready";
      if (this.playing) void this.play();
    } else this.moveTo(0);
  }

  private moveTo(index: number | undefined): void {
    this.currentIndex = index;
    const source = this.currentSource;
    this.session.setMetadata(source?.tag);
    if (!source) {
      this.output.pause();
      this.setState("idle", false);
      this.session.setPlaybackState("none");
      return;
    }
    this.output.load(source.uri);
    this.processingState = "ready";
    if (this.playing) void this.play();
  }

  private ended(): void {
    if (this.hasNext) this.seekToNext();
    else this.setState("completed");
  }

  private setState(state: ProcessingState, playing = this.playing): void {
    this.processingState = state;
    this.playing = playing;
  }
}
