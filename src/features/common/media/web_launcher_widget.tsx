/*
 * An icon button that hands its address to the URL launcher when tapped; an undefined address is
 * passed on as it is.
 */
import LanguageIcon from "@mui/icons-material/Language";
import { IconButton } from "@mui/material";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

export function WebLauncherWidget({ url }: { url?: string }) {
  return (
    <IconButton aria-label="Website" sx={{ p: 0 }} onClick={() => void UrlLauncherUtils.openUrl(url)}>
      <LanguageIcon sx={{ fontSize: 24, color: "primary.main" }} />
    </IconButton>
  );
}
