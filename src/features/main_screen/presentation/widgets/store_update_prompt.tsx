import { Button, Dialog, DialogActions, DialogContent, DialogContentText, DialogTitle } from "@mui/material";
import { type ReactNode, useEffect, useState } from "react";
import { type AvailableUpdate, appUpdate } from "@/platform/app_update/app_update";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

/** Checks the store once when shown; a newer version gets a dialog that a tap outside keeps open. */
export function StoreUpdatePrompt({ children }: { children: ReactNode }) {
  const [update, setUpdate] = useState<AvailableUpdate | undefined>(undefined);
  useEffect(() => {
    let live = true;
    appUpdate
      .check()
      .then((found) => {
        if (live) setUpdate(found);
      })
      .catch((error: unknown) => console.debug("update check failed", error));
    return () => {
      live = false;
    };
  }, []);
  return (
    <>
      {children}
      <Dialog open={update !== undefined} aria-labelledby="update-title">
        <DialogTitle id="update-title">Update available</DialogTitle>
        <DialogContent>
          <DialogContentText sx={{ whiteSpace: "pre-line" }}>
            {update ? `Version ${update.version}\n${update.releaseNotes}` : ""}
          </DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => setUpdate(undefined)}>Later</Button>
          <Button
            variant="contained"
            onClick={() => {
              void UrlLauncherUtils.openUrl(update?.storeUrl);
              setUpdate(undefined);
            }}
          >
            Update
          </Button>
        </DialogActions>
      </Dialog>
    </>
  );
}
