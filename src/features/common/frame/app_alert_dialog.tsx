/*
 * Asks a yes or no question and turns however it ends into a boolean. `showAppAlertDialog`
 * presents the content through `uiHostStore` and waits; the buttons settle that wait through the
 * `close` they are given.
 */
import { Button, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { uiHostStore } from "@/utlis/ui_host_store";

/** The confirmation: "Close" answers false, the confirm button runs `onConfirm` and answers true. */
export function AppAlertDialog({
  message,
  confirmText,
  onConfirm,
  close,
}: {
  message: string;
  confirmText: string;
  onConfirm?: () => void;
  close: (result: boolean) => void;
}) {
  return (
    <>
      <DialogTitle sx={{ color: "secondary.dark" }}>Alert!</DialogTitle>
      <DialogContent>
        <DialogContentText>{message}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => close(false)}>Close</Button>
        <Button
          sx={{ color: "secondary.dark" }}
          onClick={() => {
            // `onConfirm` runs before the dialog closes and is not awaited, so work it starts may
            // still be going on when the caller receives true.
            onConfirm?.();
            close(true);
          }}
        >
          {confirmText}
        </Button>
      </DialogActions>
    </>
  );
}

/** Shows the confirmation; dismissing it (back, a tap outside) answers false like "Close". */
export async function showAppAlertDialog({
  message,
  confirmText,
  onConfirm,
}: {
  message: string;
  confirmText: string;
  onConfirm?: () => void;
}): Promise<boolean> {
  const result = await uiHostStore.present<boolean>({ kind: "dialog", label: "Alert!" }, (close) => (
    <AppAlertDialog message={message} confirmText={confirmText} onConfirm={onConfirm} close={close} />
  ));
  // Only an explicit true counts as consent; a dismissal that carries no value becomes false here.
  return result === true;
}
