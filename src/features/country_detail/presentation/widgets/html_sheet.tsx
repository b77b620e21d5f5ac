/*
 * Presents one HTML text in a sheet whose height is a single state value. The drag handle and the
 * scrolling of the content both feed that value, and showHtmlSheet is the way in, handing the
 * sheet to the UI host store.
 */
import { Box, Typography } from "@mui/material";
import { useState } from "react";
import { white } from "@/core/theme/app_colors";
import { handleGrey } from "@/core/theme/palette";
import { useSheetHandle } from "@/features/common/controls/swipe";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { uiHostStore } from "@/utlis/ui_host_store";

/**
 * Both heights are in vh, the same scale as the perScreen of 100 given to the handle, so the three
 * belong together.
 */
const openHeight = 40;
const fullHeight = 100;

/** One HTML text of a contact card in a sheet that opens at 40 % of the screen and drags up to all of it, never down. */
export function HtmlSheet({ html, title }: { html?: string; title: string }) {
  const [height, setHeight] = useState(openHeight);
  const handle = useSheetHandle(height, setHeight, {
    min: openHeight,
    max: fullHeight,
    perScreen: 100,
    growOnly: true,
  });
  return (
    <Box sx={{ height: `${height}vh`, display: "flex", flexDirection: "column", backgroundColor: white }}>
      <Box {...handle} sx={{ touchAction: "none", py: 1, cursor: "grab", display: "flex", justifyContent: "center" }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, backgroundColor: handleGrey }} />
      </Box>
      <Box
        onScroll={(event) => {
          // The first scroll away from the top opens the sheet fully, so reading on needs no drag.
          // Further scrolling sets the same height again.
          if (event.currentTarget.scrollTop > 0) setHeight(fullHeight);
        }}
        sx={{ flex: 1, minHeight: 0, overflow: "auto", px: 2 }}
      >
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mb: 1 }}>
          {title}
        </Typography>
        {html !== undefined ? <HtmlSmallFont html={html} /> : null}
        <Box sx={{ height: 40 }} />
      </Box>
    </Box>
  );
}

/**
 * The title is also the label of the store's entry, so callers can tell which sheet is on top.
 * Undefined HTML still opens the sheet, with the title alone.
 */
export function showHtmlSheet(title: string, html: string | undefined): Promise<unknown> {
  return uiHostStore.present({ kind: "sheet", label: title }, () => <HtmlSheet title={title} html={html} />);
}
