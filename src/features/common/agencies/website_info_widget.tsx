/*
 * Draws a web address as an underlined link with a globe icon, cut off after three lines, and
 * hands that address to UrlLauncherUtils when tapped.
 */
import LanguageIcon from "@mui/icons-material/Language";
import { Box, Typography } from "@mui/material";
import { linkBlue } from "@/core/theme/palette";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

/**
 * Without a `url` the button stays with its icon and an empty text, and a tap passes undefined on
 * to openUrl. The call's result is not waited for.
 */
export function WebsiteInfoWidget({ url, fontSize = 10 }: { url?: string; fontSize?: number }) {
  return (
    <Box
      component="button"
      type="button"
      onClick={() => void UrlLauncherUtils.openUrl(url)}
      sx={{ display: "inline-flex", alignItems: "flex-start", gap: "4px", border: 0, background: "none", p: 0 }}
    >
      <LanguageIcon sx={{ fontSize: 12, color: linkBlue }} />
      <Typography
        sx={{
          fontSize,
          color: linkBlue,
          textDecoration: "underline",
          textAlign: "left",
          display: "-webkit-box",
          WebkitLineClamp: 3,
          WebkitBoxOrient: "vertical",
          overflow: "hidden",
        }}
      >
        {url ?? ""}
      </Typography>
    </Box>
  );
}
