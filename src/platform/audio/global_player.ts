import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import { AppGlobals } from "@/utlis/app_globals";
import { AudioPlayer } from "./audio_player";
import { BrowserMediaSession, HtmlAudioOutput } from "./html_audio_output";

let output: HtmlAudioOutput | undefined;

AppGlobals.installPlayer(() => {
  output = new HtmlAudioOutput();
  return new AudioPlayer(output, new BrowserMediaSession());
});

// Browser tests read what the one audio element is doing.
exposeTestDriver("audio", {
  state: () => ({
    created: output !== undefined,
    paused: output?.element.paused ?? true,
    src: output?.element.getAttribute("src") ?? null,
    currentTime: output?.element.currentTime ?? 0,
  }),
  /** Ends what plays, as a station's stream ends when its server closes it (the local streams take no seeking). */
  endStream: () => output?.element.dispatchEvent(new Event("ended")),
});
