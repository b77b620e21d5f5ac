import { Get } from "@/core/toolkit/locator";
import type {
  AudioOutput,
  AudioOutputListener,
  MediaAction,
  MediaItem,
  MediaSessionPort,
} from "@/platform/audio/audio_player";
import { AudioPlayer } from "@/platform/audio/audio_player";
import { audioPlayerPort } from "@/utlis/app_globals";

/** A sound device that records what it was told; the test plays its events. */
export class FakeAudioOutput implements AudioOutput {
  listener: AudioOutputListener | undefined;
  readonly loaded: string[] = [];
  playing = false;
  position = 0;
  /** Set to make the next `play` fail as a browser's autoplay rule would. */
  rejectPlay: unknown;

  setListener(listener: AudioOutputListener): void {
    this.listener = listener;
  }

  load(uri: string): void {
    this.loaded.push(uri);
    this.playing = false;
    this.position = 0;
  }

  async play(): Promise<void> {
    if (this.rejectPlay !== undefined) {
      const error = this.rejectPlay;
      this.rejectPlay = undefined;
      throw error;
    }
    this.playing = true;
  }

  pause(): void {
    this.playing = false;
  }

  seekBy(seconds: number): void {
    this.position = Math.max(0, this.position + seconds);
  }

  seekToStart(): void {
    this.position = 0;
  }
}

/** Lock-screen controls that a test can press. */
export class FakeMediaSession implements MediaSessionPort {
  metadata: MediaItem | undefined;
  state: "none" | "paused" | "playing" = "none";
  readonly handlers = new Map<MediaAction, () => void>();

  setMetadata(item: MediaItem | undefined): void {
    this.metadata = item;
  }

  setPlaybackState(state: "none" | "paused" | "playing"): void {
    this.state = state;
  }

  setActionHandler(action: MediaAction, handler: (() => void) | null): void {
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }

  press(action: MediaAction): void {
    this.handlers.get(action)?.();
  }
}

/** A player on fake devices, installed as the app's one player for this test. */
export function installFakePlayer(): { player: AudioPlayer; output: FakeAudioOutput; session: FakeMediaSession } {
  const output = new FakeAudioOutput();
  const session = new FakeMediaSession();
  const player = new AudioPlayer(output, session);
  Get.install(audioPlayerPort, player);
  return { player, output, session };
}
