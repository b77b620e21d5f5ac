import { Box, keyframes } from "@mui/material";

const rotate = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;

/** Three dots turning round a centre, centred in the space it gets. */
export function AppLoadingWidget({ size = 52, color = "#3949AB" }: { size?: number; color?: string }) {
  const dot = Math.max(3, size / 5);
  const positions = [0, 120, 240];
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "center", width: "100%", height: "100%" }}>
      <Box
        role="progressbar"
        aria-label="Loading"
        sx={{
          position: "relative",
          width: size,
          height: size,
          flexShrink: 0,
          animation: `${rotate} 1.2s linear infinite`,
          "@media (prefers-reduced-motion: reduce)": { animationDuration: "3s" },
        }}
      >
        {positions.map((angle) => (
          <Box
            key={angle}
            sx={{
              position: "absolute",
              left: "50%",
              top: "50%",
              width: dot,
              height: dot,
              marginLeft: `${-dot / 2}px`,
              marginTop: `${-dot / 2}px`,
              borderRadius: "50%",
              backgroundColor: color,
              transform: `rotate(${angle}deg) translateY(${-(size / 2 - dot / 2)}px)`,
            }}
          />
        ))}
      </Box>
    </Box>
  );
}
