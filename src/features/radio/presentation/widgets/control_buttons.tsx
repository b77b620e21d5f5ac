/*
 * Draws the transport row of the radio player and turns taps into calls on the AudioPlayer passed
 * in. The buttons keep no state of their own: both components are MobX observers that read the
 * player while rendering, so a tap changes what is shown only once the player's own fields change.
 * The side buttons are disabled when the player reports no previous or next item, and the middle
 * one is chosen from processingState and playing together.
 */
import PauseIcon from "@mui/icons-material/Pause";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import ReplayIcon from "@mui/icons-material/Replay";
import SkipNextIcon from "@mui/icons-material/SkipNext";
import SkipPreviousIcon from "@mui/icons-material/SkipPrevious";
import { Box, IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { white } from "@/core/theme/app_colors";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import type { AudioPlayer } from "@/platform/audio/audio_player";

const light = { color: white, "&.Mui-disabled": { color: "rgba(255,255,255,0.3)" } };

const MiddleButton = observer(function MiddleButton({ player }: { player: AudioPlayer }) {
  const state = player.processingState;
  // Waiting wins over playing, so a station that is still buffering shows a spinner with nothing
  // to tap.
  if (state === "loading" || state === "buffering") {
    return (
      <Box sx={{ p: 1, display: "flex" }}>
        <AppLoadingWidget size={24} color={white} />
      </Box>
    );
  }
  // Has to come before the plain playing check, which would also match here: playing true with
  // "completed" gives Replay, while playing false with "completed" falls through to Play.
  if (player.playing && state === "completed") {
    return (
      <IconButton aria-label="Replay" sx={light} onClick={() => player.replay()}>
        <ReplayIcon fontSize="large" />
      </IconButton>
    );
  }
  if (player.playing) {
    return (
      <IconButton aria-label="Pause" sx={light} onClick={() => player.pause()}>
        <PauseIcon fontSize="large" />
      </IconButton>
    );
  }
  return (
    <IconButton aria-label="Play" sx={light} onClick={() => void player.play()}>
      <PlayArrowIcon fontSize="large" />
    </IconButton>
  );
});

/** Previous, play or pause, next, following the player. */
export const ControlButtons = observer(function ControlButtons({ player }: { player: AudioPlayer }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center" }}>
      <IconButton
        aria-label="Previous station"
        sx={light}
        disabled={!player.hasPrevious}
        onClick={() => player.seekToPrevious()}
      >
        <SkipPreviousIcon />
      </IconButton>
      <MiddleButton player={player} />
      <IconButton aria-label="Next station" sx={light} disabled={!player.hasNext} onClick={() => player.seekToNext()}>
        <SkipNextIcon />
      </IconButton>
    </Box>
  );
});
