/*
 * Shows a pulsing offline badge whose close button writes the connected status into the shared
 * `AppGlobals.internetStatus`. A timer chain moves the phase from one step to the next, and the
 * render turns that phase into a CSS fade or a steady full opacity.
 */
import CloseIcon from "@mui/icons-material/Close";
import WifiOffOutlinedIcon from "@mui/icons-material/WifiOffOutlined";
import { Box, ButtonBase, keyframes } from "@mui/material";
import { useEffect, useState } from "react";
import { black, mutedGrey, white } from "@/core/theme/app_colors";
import { clock } from "@/core/toolkit/clock";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";

/**
 * These lengths feed both the timers and the CSS animations, so a fade ends just as its phase
 * does.
 */
export const fadeInMs = 2000;
export const holdMs = 1500;
export const fadeOutMs = 2000;

type Phase = "in" | "hold" | "out";

const fadeIn = keyframes`from { opacity: 0; } to { opacity: 1; }`;
const fadeOut = keyframes`from { opacity: 1; } to { opacity: 0; }`;

/** One pulse after another: fade in, stay, fade out, and again from invisible; stops when removed. */
function usePulse(): Phase {
  const [phase, setPhase] = useState<Phase>("in");
  useEffect(() => {
    const durations: Record<Phase, number> = { in: fadeInMs, hold: holdMs, out: fadeOutMs };
    const next: Record<Phase, Phase> = { in: "hold", hold: "out", out: "in" };
    let cancel = () => {};
    const run = (current: Phase) => {
      setPhase(current);
      // Every step replaces `cancel` with the canceller of the timer it has just started, so at
      // most one timer is pending.
      cancel = clock.after(durations[current], () => run(next[current]));
    };
    run("in");
    // The arrow reads `cancel` at unmount. Returning `cancel` itself would hand React the first
    // step's canceller, and a later timer would go on running.
    return () => cancel();
  }, []);
  return phase;
}

/** The offline badge laid over every page while the device is offline. */
export function NoInternetWidget() {
  const phase = usePulse();
  // `forwards` keeps the last frame's opacity until the next phase renders. "hold" has no
  // animation, so the fixed opacity of 1 below keeps the badge visible.
  const animation =
    phase === "in"
      ? `${fadeIn} ${fadeInMs}ms linear forwards`
      : phase === "out"
        ? `${fadeOut} ${fadeOutMs}ms linear forwards`
        : "none";
  return (
    <Box
      role="status"
      aria-label="No internet connection"
      data-phase={phase}
      sx={{ position: "relative", display: "inline-block", opacity: phase === "hold" ? 1 : undefined, animation }}
    >
      <Box sx={{ backgroundColor: mutedGrey, borderRadius: "12px", px: "16px", py: "4px", display: "flex" }}>
        <WifiOffOutlinedIcon sx={{ color: "primary.main" }} />
      </Box>
      <ButtonBase
        aria-label="Close"
        onClick={() => AppGlobals.internetStatus.set(InternetStatus.connected)}
        sx={{
          position: "absolute",
          top: -8,
          right: -8,
          width: 20,
          height: 20,
          borderRadius: "50%",
          backgroundColor: white,
        }}
      >
        <CloseIcon sx={{ fontSize: 16, color: black }} />
      </ButtonBase>
    </Box>
  );
}
