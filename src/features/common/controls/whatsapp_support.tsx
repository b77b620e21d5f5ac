/*
 * Offers the support lines as a button and, once clicked, as a dialog of rows. The button passes
 * its own `lines` on to `showSupport`, so both show the same list, and the dialog is presented
 * through the shared `uiHostStore` instead of being rendered in the button's tree. Without an
 * argument both fall back to `whatsappSupport`.
 */
import MessageIcon from "@mui/icons-material/Message";
import { Button, DialogContent, DialogTitle, List, ListItemButton, ListItemIcon, ListItemText } from "@mui/material";
import { type SupportLine, whatsappSupport } from "@/core/config/support_lines";
import { whatsappGreen, whatsappGreenDark } from "@/core/theme/palette";
import { uiHostStore } from "@/utlis/ui_host_store";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

/** "Choose Support": one row per support line; a row opens that line's WhatsApp chat. */
export function showSupport(lines: readonly SupportLine[] = whatsappSupport): void {
  // The result is not awaited because the dialog answers nothing: the row's click does the work
  // itself.
  void uiHostStore.present({ kind: "dialog", label: "Choose Support" }, (close) => (
    <>
      <DialogTitle>Choose Support</DialogTitle>
      <DialogContent sx={{ px: 1 }}>
        <List component="div">
          {lines.map((line) => (
            <ListItemButton
              key={line.number}
              onClick={() => {
                // The dialog is told to close first and does not wait for the launch, so it goes
                // away whatever comes of opening the link.
                close();
                void UrlLauncherUtils.openUrl(line.link);
              }}
            >
              <ListItemIcon sx={{ minWidth: 32 }}>
                <MessageIcon sx={{ color: whatsappGreen }} />
              </ListItemIcon>
              <ListItemText primary={`WhatsApp Support: ${line.number}`} />
            </ListItemButton>
          ))}
        </List>
      </DialogContent>
    </>
  ));
}

/** The full-width "WhatsApp Support" button that opens the support dialog; none without a line. */
export function WhatsappSupportButton({ lines = whatsappSupport }: { lines?: readonly SupportLine[] }) {
  // An empty list leaves no button at all, so the dialog is never opened from here without rows.
  if (lines.length === 0) return null;
  return (
    <Button
      fullWidth
      variant="contained"
      startIcon={<MessageIcon />}
      onClick={() => showSupport(lines)}
      sx={{ backgroundColor: whatsappGreen, "&:hover": { backgroundColor: whatsappGreenDark } }}
    >
      WhatsApp Support
    </Button>
  );
}
