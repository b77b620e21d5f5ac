/*
 * Shows a directory entry twice over: as a tile in a list, and as the header of the page that
 * opens from it. A tap on the tile goes through `openDirectoryEntry`, which packs the entry's
 * text, coordinates and share link into one argument for `ViewHtml` and pushes that page on the
 * given stack. The contact lines do something when tapped only in the header.
 */
import { Box } from "@mui/material";
import { createElement } from "react";
import type { PageStack } from "@/core/toolkit/navigator";
import { AppListTile } from "@/features/common/controls/app_list_tile";
import { pushOn, usePageStack } from "@/features/common/frame/page_pushes";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { EthicalPromotedWidget, promotedBadge } from "@/features/common/jobs/ethical_promoted_widget";
import { ViewHtml } from "@/features/view_html";
import { AdSizes, GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { MapHelper, mapPosition } from "@/utlis/map_helper";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import type { DirectoryListingResponse } from "../../data/model/directory_listing_response";
import { AddressLine, ContactLine, EmailLine } from "./contact_lines";

const adEvery = 10;

/** The contacts above an entry's description; each line opens the dialler, the map or a new mail. */
export function DirectoryEntryHeader({ entry }: { entry: DirectoryListingResponse }) {
  const { contact, address, email } = entry;
  const position = mapPosition(entry.latitude, entry.longitude);
  // Without a usable position the handler stays undefined, so the address is still shown but opens
  // no map.
  const openMap = position
    ? () => void MapHelper.launchMap(address ?? "", position.latitude, position.longitude)
    : undefined;
  // Only the number 1 counts as promoted. Each line is left out when its text is missing or empty,
  // and the checks also narrow the constants for use inside the tap handlers.
  return (
    <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: "4px", px: 1, py: 1 }}>
      {entry.isPromoted === 1 ? <EthicalPromotedWidget {...promotedBadge} /> : null}
      {contact ? <ContactLine text={contact} onTap={() => void UrlLauncherUtils.launchContact(contact)} /> : null}
      {address ? <AddressLine text={address} onTap={openMap} /> : null}
      {email ? <EmailLine text={email} onTap={() => void UrlLauncherUtils.launchMail(email)} /> : null}
    </Box>
  );
}

export function openDirectoryEntry(stack: PageStack, entry: DirectoryListingResponse): Promise<unknown> {
  // The header is passed as a finished element, so the general HTML page needs no knowledge of
  // directory entries. The coordinates go along as the entry holds them, not as the checked
  // `position` of the header.
  const argument = new ViewHtmlArgument({
    header: createElement(DirectoryEntryHeader, { entry }),
    title: entry.titleEn,
    html: entry.descriptionEn,
    latitude: entry.latitude,
    longitude: entry.longitude,
    share: entry.webUrl,
  });
  return pushOn(stack, createElement(ViewHtml, { argument }));
}

/** One entry of a directory list; a banner stands above every tenth row after the first. */
export function DirectoryEntryTile({ entry, index }: { entry: DirectoryListingResponse; index: number }) {
  const stack = usePageStack();
  // With `adEvery` at 10, the rows with index 10, 20 and 30 get a banner above them. Index 0 needs
  // its own test because 0 % 10 is also 0. The lines in the subtitle get no `onTap`, and the
  // contact line is drawn even without a number, unlike address and mail.
  return (
    <Box>
      {index > 0 && index % adEvery === 0 ? <GoogleBannerAds adSize={AdSizes.banner} /> : null}
      <AppListTile
        imageUrl={entry.mainImage}
        title={entry.titleEn ?? "..."}
        titleMaxLines={1}
        onTap={() => void openDirectoryEntry(stack, entry)}
        subtitle={
          <Box sx={{ display: "flex", flexDirection: "column", alignItems: "flex-start", gap: "2px", mt: "2px" }}>
            {entry.isPromoted === 1 ? <EthicalPromotedWidget {...promotedBadge} /> : null}
            <ContactLine text={entry.contact} />
            {entry.address ? <AddressLine text={entry.address} /> : null}
            {entry.email ? <EmailLine text={entry.email} /> : null}
          </Box>
        }
      />
    </Box>
  );
}
