import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import type { AvailableUpdate } from "@/platform/app_update/app_update";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

/** The newer version's dialog; a tap outside keeps it open. */
export default function StoreUpdateDialog({ update, onClose }: { update: AvailableUpdate; onClose: () => void }) {
  return (
    <Dialog open aria-labelledby="update-title">
      <DialogTitle id="update-title">Update available</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: "pre-line" }}>
          {`Version ${update.version}\n${update.releaseNotes}`}
        </DialogContentText>
      </DialogContent>
      <DialogActions>
        <Button onClick={onClose}>Later</Button>
        <Button
          variant="contained"
          onClick={() => {
            void UrlLauncherUtils.openUrl(update.storeUrl);
            onClose();
          }}
        >
          Update
        </Button>
      </DialogActions>
    </Dialog>
  );
}
