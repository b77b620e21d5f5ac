/*
 * Shows the version and notes of an available update and either starts its installation or puts it
 * off.
 */
import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { type AvailableUpdate, appUpdate } from "@/platform/app_update/app_update";

/**
 * Version "2.4.0" with notes gives "Version 2.4.0", a line break and the notes; an empty update
 * gives only the general sentence, as the filter drops the missing notes.
 */
const describe = (update: AvailableUpdate): string =>
  [update.version ? `Version ${update.version}` : "A new version of Velmora is ready.", update.releaseNotes]
    .filter(Boolean)
    .join("\n");

/** The newer version's dialog; a tap outside keeps it open. */
export default function StoreUpdateDialog({ update, onClose }: { update: AvailableUpdate; onClose: () => void }) {
  // Dialog gets no onClose, so Escape does not close it either.
  return (
    <Dialog open aria-labelledby="update-title">
      <DialogTitle id="update-title">Update available</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>{describe(update)}</DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Later</Button>
        <Button
          variant="contained"
          onClick={() => {
            // Not awaited: the dialog closes at once, and a failed installation is only logged.
            void appUpdate.install(update).catch((error: unknown) => console.debug("update failed", error));
            onClose();
          }}
        >
          Update
        </Button>
      </DialogActions>
    </Dialog>
  );
}
