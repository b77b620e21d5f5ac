import { Box, LinearProgress, Typography } from "@mui/material";
import { useEffect, useState } from "react";

/** The bar's filled fraction: the percentage over 100, held to 0…1; none counts as 0. */
export function completionFraction(value: number | undefined): number {
  const fraction = (value ?? 0) / 100;
  return Math.min(1, Math.max(0, fraction));
}

export function completionLabel(value: number | undefined): string {
  return `${value ?? 0}% Profile Completed`;
}

/** Fills from empty over one second each time it is shown. */
export function ProfileCompletionBar({ value }: { value: number | undefined }) {
  const [shown, setShown] = useState(0);
  const target = completionFraction(value) * 100;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setShown(target));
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
          backgroundColor: "#FFE1DB",
          "& .MuiLinearProgress-bar": { backgroundColor: "secondary.main", transition: "transform 1s linear" },
        }}
      />
      <Typography variant="caption" sx={{ display: "block", mt: 0.5 }}>
        {completionLabel(value)}
      </Typography>
    </Box>
  );
}
