import { Box } from "@mui/material";
import { type MouseEvent, useMemo } from "react";
import { htmlLinkBlue } from "@/core/theme/palette";
import { sanitizeHtml } from "@/utlis/html_sanitizer";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

/** Follows a tapped link, of whatever element, through `open` instead of the browser. */
export function linkClickHandler(open: (address: string) => void) {
  return (event: MouseEvent<HTMLElement>) => {
    const target = event.target instanceof Element ? event.target.closest("a, area, [href]") : null;
    if (!target) return;
    event.preventDefault();
    const href = target.getAttribute("href");
    if (href && !href.startsWith("#")) open(href);
  };
}

/** A description the back end sends as HTML, compact and selectable; links open through the launcher. */
export function HtmlSmallFont({ html }: { html?: string | null }) {
  const safe = useMemo(() => sanitizeHtml(html), [html]);
  if (!safe) return <Box data-testid="html-small-font" />;
  return (
    <Box
      data-testid="html-small-font"
      onClick={linkClickHandler((address) => void UrlLauncherUtils.openUrl(address))}
      sx={{
        userSelect: "text",
        overflowWrap: "anywhere",
        "& ul": { paddingLeft: 0, margin: 0, listStylePosition: "inside" },
        "& li, & p": { padding: 0, fontSize: 14 },
        "& img": { maxWidth: "100%", height: "auto" },
        "& a": { color: htmlLinkBlue },
      }}
      // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
      dangerouslySetInnerHTML={{ __html: safe }}
    />
  );
}
