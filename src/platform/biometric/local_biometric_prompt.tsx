/*
 * Answers a biometric check from a script or, when no scripted answer is left, from `ask`, which
 * by default draws a dialog on the page. The dialog lives in one React root, made at the first
 * prompt and reused by later ones.
 */
import FingerprintIcon from "@mui/icons-material/Fingerprint";
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { createRoot, type Root } from "react-dom/client";
import type { BiometricPrompt, BiometricPromptOptions } from "./biometric_port";

/**
 * A stand-in for the device's check where the browser has no platform authenticator: a dialog
 * that passes or cancels. Tests script its answers and its support.
 */
export class LocalBiometricPrompt implements BiometricPrompt {
  /**
   * Answers are used up first in, first out: `scriptNext(true, false)` passes the next check and
   * fails the one after.
   */
  private readonly script: boolean[] = [];
  supported = true;
  prompts: string[] = [];

  constructor(private readonly ask: (reason: string) => Promise<boolean> = showPrompt) {}

  /** Test driver: answer the next prompts without showing the dialog. */
  scriptNext(...passes: boolean[]): void {
    this.script.push(...passes);
  }

  async isSupported(): Promise<boolean> {
    return this.supported;
  }

  async authenticate(options: BiometricPromptOptions): Promise<boolean> {
    // Recorded before the support test, so `prompts` also lists reasons of checks refused for lack
    // of support.
    this.prompts.push(options.localizedReason);
    if (!this.supported) return false;
    const scripted = this.script.shift();
    // `??` and not `||`: a scripted false is an answer and must not fall through to the dialog; an
    // empty script gives undefined and does.
    return scripted ?? (await this.ask(options.localizedReason));
  }
}

let promptRoot: Root | undefined;

function showPrompt(reason: string): Promise<boolean> {
  // With no page to draw on, the check counts as not passed.
  if (typeof document === "undefined") return Promise.resolve(false);
  if (!promptRoot) {
    const host = document.createElement("div");
    document.body.appendChild(host);
    promptRoot = createRoot(host);
  }
  const root = promptRoot;
  return new Promise((resolve) => {
    const close = (passed: boolean) => {
      // Rendering null takes the dialog away but keeps the root mounted for the next prompt.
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
