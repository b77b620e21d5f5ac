/*
 * Turns a completion figure into a bar and a label, both derived from one clamped percentage so
 * that they agree. The component draws the bar at 0 first and sets the target in an animation
 * frame, which gives the CSS transition a start to run from.
 */
import { Box, LinearProgress, Typography } from "@mui/material";
import { useEffect, useState } from "react";
import { accentTint } from "@/core/theme/palette";

/** The server's completion figure held to 0…100; none, or no number at all, counts as 0. */
export function completionPercent(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return 0;
  // 130 becomes 100 and -5 becomes 0, while an infinite value has already been answered with 0
  // above.
  return Math.min(100, Math.max(0, value));
}

/** The bar's filled fraction, 0…1. */
export function completionFraction(value: number | undefined): number {
  return completionPercent(value) / 100;
}

export function completionLabel(value: number | undefined): string {
  return `${completionPercent(value)}% Profile Completed`;
}

/** Fills from empty over one second each time it is shown. */
export function ProfileCompletionBar({ value }: { value: number | undefined }) {
  const [shown, setShown] = useState(0);
  const target = completionFraction(value) * 100;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
    // An unmount or a new target drops the frame still waiting, so an outdated figure is not set.
    return () => cancelAnimationFrame(frame);
  }, [target]);
  return (
    <Box>
      <LinearProgress
        variant="determinate"
        value={shown}
        aria-label="Profile completion"
        aria-valuenow={target}
        sx={{
          height: 5,
          backgroundColor: accentTint,
          "& .MuiLinearProgress-bar": { backgroundColor: "secondary.main", transition: "transform 1s linear" },
        }}
      />
      <Typography variant="caption" sx={{ display: "block", mt: 0.5 }}>
        {completionLabel(value)}
      </Typography>
    </Box>
  );
}
