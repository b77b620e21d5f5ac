/*
 * Draws a news item as a tappable row with a thumbnail, a one-line title and a two-line excerpt of
 * its article. The excerpt is sanitised here for display, while a tap packs the title, the content
 * as received and the link into an argument and pushes the article page on the home tab. A missing
 * title or content becomes the empty text in that argument.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { createElement, useMemo } from "react";
import { pushOnHomeTab } from "@/features/common/frame/page_pushes";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import type { NewsResponse } from "@/features/main_screen/data/model/news_response";
import { ViewHtml } from "@/features/view_html";
import { sanitizeHtml } from "@/utlis/html_sanitizer";

/** One news item: its image, title and the start of its article. */
export function HomeNewsTile({ news }: { news?: NewsResponse }) {
  // Sanitised again only when the content changes, not at each render.
  const html = useMemo(() => sanitizeHtml(news?.content), [news?.content]);
  // The row is a div because the excerpt may hold block elements and links, which do not belong
  // inside a button element. The excerpt takes no pointer events, so a tap on a link in it opens
  // the article.
  return (
    <ButtonBase
      component="div"
      onClick={() => {
        const argument = new ViewHtmlArgument({
          title: news?.title ?? "",
          html: news?.content ?? "",
          // Only a link is worth sharing: an item without one gets no Share button.
          share: news?.link?.trim() ? news.link : undefined,
        });
        void pushOnHomeTab(createElement(ViewHtml, { argument }), argument);
      }}
      sx={{ display: "flex", width: "100%", gap: 1, px: 1, py: 1, textAlign: "left", alignItems: "flex-start" }}
    >
      <AppCacheNetworkImage url={news?.image} height={80} width={80} fit="cover" />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{ fontSize: 14, fontWeight: 500, overflow: "hidden", textOverflow: "ellipsis", whiteSpace: "nowrap" }}
        >
          {news?.title ?? ""}
        </Typography>
        <Box
          data-testid="news-content"
          sx={{
            height: 40,
            overflow: "hidden",
            fontSize: 14,
            display: "-webkit-box",
            WebkitLineClamp: 2,
            WebkitBoxOrient: "vertical",
            pointerEvents: "none",
            "& p, & ul, & ol, & li, & body": { m: 0, p: 0 },
          }}
          // biome-ignore lint/security/noDangerouslySetInnerHtml: sanitised just above
          dangerouslySetInnerHTML={{ __html: html }}
        />
      </Box>
    </ButtonBase>
  );
}
