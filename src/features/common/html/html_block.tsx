/*
 * Renders an HTML string as page content after passing it through the sanitiser. The links inside
 * are raw markup without React handlers, so one click handler on the surrounding box catches their
 * taps as they bubble up and hands the address to the launcher.
 */
import { Box } from "@mui/material";
import { useMemo } from "react";
import { white } from "@/core/theme/app_colors";
import { htmlLinkBlue } from "@/core/theme/palette";
import { linkClickHandler } from "@/features/common/media/html_small_font";
import { sanitizeHtml } from "@/utlis/html_sanitizer";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

/** Server HTML, sanitised; a tapped link opens only when the launcher allows it, silently otherwise. */
export function HtmlBlock({ html }: { html: string | undefined }) {
  // Only this result may reach dangerouslySetInnerHTML, never the raw prop. The memo keeps the
  // sanitiser from running again until the string changes.
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  return (
    <Box
      data-testid="html-block"
      onClick={linkClickHandler((address) => void UrlLauncherUtils.openWebIfPossible(address))}
      sx={{
        backgroundColor: white,
        px: 1,
        touchAction: "pan-x pan-y pinch-zoom",
        overflowWrap: "anywhere",
        "& img, & iframe": { maxWidth: "100%", height: "auto" },
        "& a": { color: htmlLinkBlue },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
