/*
 * Shows the disclaimer text in a modal with the source sites and the support address as inline
 * links. The parent owns the open state; the dialog only asks to be closed through onClose.
 */
import { Box, Dialog, Link, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { homeSettings } from "@/core/config/home_settings";
import { black } from "@/core/theme/app_colors";
import { AppOutlinedButton } from "@/features/common/controls/app_outlined_button";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

/** One tappable span: accent colour, underlined; `onTap` or else the address opens. */
function linkTextSpan(text: string, address: string, onTap?: () => void): ReactNode {
  // Rendered as a button because the tap runs code instead of following an href; the inherited
  // font and baseline alignment keep it level with the sentence around it. When onTap is given,
  // the address is not used, as with the support mail link, which starts the mail launcher
  // instead.
  return (
    <Link
      component="button"
      type="button"
      onClick={() => (onTap ? onTap() : void UrlLauncherUtils.openUrl(address))}
      sx={{ color: "secondary.dark", textDecoration: "underline", font: "inherit", verticalAlign: "baseline" }}
    >
      {text}
    </Link>
  );
}

export function DisclaimerDialog({ open, onClose }: { open: boolean; onClose: () => void }) {
  // The three host settings must be bare host names, since the https scheme is put in front of
  // them below; the same value also serves as the visible link text.
  const { dofeHost, secondAgencyHost, thirdAgencyHost, supportEmail } = homeSettings;
  return (
    <Dialog
      open={open}
      onClose={(_event, reason) => {
        // Taps outside the paper are ignored, so a stray touch does not dismiss the text. The
        // Escape key arrives with another reason and still closes it, as does the button, which
        // calls onClose directly.
        if (reason !== "backdropClick") onClose();
      }}
      aria-labelledby="disclaimer-title"
      slotProps={{ paper: { sx: { m: "20px", borderRadius: "16px" } } }}
    >
      <Box sx={{ p: 2, display: "flex", flexDirection: "column", alignItems: "center", gap: 1.5 }}>
        <Typography id="disclaimer-title" variant="h5" component="h2">
          Disclaimer!
        </Typography>
        <Box sx={{ overflowY: "auto", maxHeight: "55vh" }}>
          <Typography sx={{ color: black, whiteSpace: "pre-line" }} variant="body2">
            {
              "This app is not operated or officially affiliated with any government entity. It sources information from publicly available resources such as "
            }
            {linkTextSpan(dofeHost, `https://${dofeHost}`)}
            {", "}
            {linkTextSpan(secondAgencyHost, `https://${secondAgencyHost}`)}
            {", "}
            {linkTextSpan(thirdAgencyHost, `https://${thirdAgencyHost}`)}
            {
              ", etc.\n\nAll data includes clear references to the sources, which users can verify through the respective websites. 'Velmora' app serves as a platform for connecting job seekers with employers and does not guarantee employment or the accuracy of job listings.\n\nWe recommend conducting thorough research and due diligence before pursuing any opportunities.\n\nFor any questions related to other features or information available in this app, you can write to us directly at "
            }
            {linkTextSpan(supportEmail, `mailto:${supportEmail}`, () => void UrlLauncherUtils.launchMail(supportEmail))}
            {"."}
          </Typography>
        </Box>
        <AppOutlinedButton text="I understand" width={240} onPressed={onClose} />
      </Box>
    </Dialog>
  );
}
