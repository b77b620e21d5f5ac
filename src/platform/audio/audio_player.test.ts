/*
 * Exercises the playlist player with a fake sound output and a fake media session. The tests act
 * from three sides, through the player's own methods, the lock-screen buttons and the device's
 * reports, and then check that index, playing flag and processing state agree. Reports from the
 * device are made by calling the listener that the player registered on the output.
 */
import { describe, expect, it } from "vitest";
import { installFakePlayer } from "@/testing";
import type { AudioSource } from "./audio_player";

const entry = (id: number): AudioSource => ({
  uri: `http://127.0.0.1/api/radio_stream/s${id}.wav`,
  tag: { id: String(id), title: `Station ${id}`, album: `Station ${id}`, playable: true },
});

describe("AudioPlayer", () => {
  it("moves through the playlist, goes on playing after a skip and on to the next entry when one ends", async () => {
    const { player, output, session } = installFakePlayer();
    await player.setAudioSources([entry(1), entry(2), entry(3)], 1);
    expect([player.hasPrevious, player.hasNext, player.playing]).toEqual([true, true, false]);
    await player.play();
    // Entry 1 of 0 to 2 was current, so this moves to index 2, the last one. `playing` is already
    // true, so the newly loaded entry starts without another call to `play`.
    player.seekToNext();
    expect([player.currentIndex, player.hasNext, output.playing, session.metadata?.title]).toEqual([
      2,
      false,
      true,
      "Station 3",
    ]);
    output.listener?.onEnded();
    // `playing` stays true at the end of the last entry. That is why `replay` below loads the
    // first entry and starts it by itself.
    expect([player.processingState, player.playing]).toEqual(["completed", true]);
    player.replay();
    expect([player.currentIndex, output.loaded.at(-1)]).toEqual([0, "http://127.0.0.1/api/radio_stream/s1.wav"]);
    output.listener?.onEnded();
    expect(player.currentIndex).toBe(1);
  });

  it("answers the lock-screen controls, with steps of 10 seconds", async () => {
    const { player, output, session } = installFakePlayer();
    await player.setAudioSources([entry(1), entry(2)], 0);
    session.press("play");
    // The button's handler does not wait for `play`, which sets the session's state only after the
    // output has started. This gives that step its turn.
    await Promise.resolve();
    expect([player.playing, session.state]).toEqual([true, "playing"]);
    session.press("seekforward");
    session.press("seekforward");
    session.press("seekbackward");
    // Two steps forward and one back: 10 + 10 - 10 = 10.
    expect(output.position).toBe(10);
    session.press("nexttrack");
    expect(player.currentIndex).toBe(1);
    session.press("previoustrack");
    session.press("pause");
    expect([player.currentIndex, player.playing, output.playing, session.state]).toEqual([0, false, false, "paused"]);
  });

  it("shows play again when the browser refuses to start, and a paused device pauses the player", async () => {
    const { player, output } = installFakePlayer();
    await player.setAudioSources([entry(1)], 0);
    expect([player.hasPrevious, player.hasNext]).toEqual([false, false]);
    output.rejectPlay = new DOMException("not allowed", "NotAllowedError");
    await player.play();
    expect(player.playing).toBe(false);
    await player.play();
    output.listener?.onBuffering();
    expect(player.processingState).toBe("buffering");
    // A pause reported by the device goes through `pause`, which also turns "buffering" into
    // "ready", so no spinner is left on a paused player.
    output.listener?.onPaused();
    expect([player.playing, player.processingState]).toEqual([false, "ready"]);
    // With one entry only index 0 is valid. The method is async, so the RangeError arrives as a
    // rejection and not as a throw.
    await expect(player.setAudioSources([entry(1)], 3)).rejects.toThrow(RangeError);
  });
});
