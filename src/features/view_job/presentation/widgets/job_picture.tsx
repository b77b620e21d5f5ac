import { Box, LinearProgress } from "@mui/material";
import { useState } from "react";

/** A full-width picture with a progress bar, and a wide margin round it, while it loads. */
export function JobPicture({ url }: { url: string }) {
  const [state, setState] = useState<"loading" | "loaded" | "failed">("loading");
  return (
    <Box>
      {state === "loading" ? (
        <Box sx={{ py: 6 }}>
          <LinearProgress aria-label="Loading picture" />
        </Box>
      ) : null}
      <img
        src={url}
        alt=""
        onLoad={() => setState("loaded")}
        onError={() => setState("failed")}
        style={{ width: "100%", display: state === "loaded" ? "block" : "none" }}
      />
    </Box>
  );
}
