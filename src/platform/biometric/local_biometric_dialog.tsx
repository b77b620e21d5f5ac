import FingerprintIcon from "@mui/icons-material/Fingerprint";
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { createRoot, type Root } from "react-dom/client";

let promptRoot: Root | undefined;

export function showPrompt(reason: string): Promise<boolean> {
  if (typeof document === "undefined") return Promise.resolve(false);
  if (!promptRoot) {
    const host = document.createElement("div");
    document.body.appendChild(host);
    promptRoot = createRoot(host);
  }
  const root = promptRoot;
  return new Promise((resolve) => {
    const close = (passed: boolean) => {
      root.render(null);
      resolve(passed);
    };
    root.render(
      <Dialog open onClose={() => close(false)} aria-labelledby="biometric-prompt-title">
        <DialogTitle id="biometric-prompt-title">Biometric check</DialogTitle>
        <DialogContent>
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", gap: 1 }}>
            <FingerprintIcon color="primary" sx={{ fontSize: 56 }} />
            <Typography>{reason}</Typography>
          </Box>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>Cancel</Button>
          <Button variant="contained" onClick={() => close(true)}>
            Verify
          </Button>
        </DialogActions>
      </Dialog>,
    );
  });
}
