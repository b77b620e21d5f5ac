import FingerprintIcon from "@mui/icons-material/Fingerprint";
import { Box, Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { standInDialog } from "@/platform/stand_in_dialog";

const showDialog = standInDialog(false);

export function showPrompt(reason: string): Promise<boolean> {
  return showDialog((close) => (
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
    </Dialog>
  ));
}
