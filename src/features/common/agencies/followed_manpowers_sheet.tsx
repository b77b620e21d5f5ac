/*
 * Presents the followed agencies in a draggable bottom sheet and hands the tapped one back to the
 * caller. The opener wraps the sheet in a promise, the sheet owns its height, and the body picks
 * what to draw from the source's state. A tap travels from the card through onSelect to close,
 * which settles the promise with that agency.
 */
import { Box, Divider, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment, useState } from "react";
import { TheStates } from "@/enum/the_states";
import { bareList } from "@/features/common/frame/bare_list";
import { rowKey } from "@/features/common/lists/row_key";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { uiHostStore } from "@/utlis/ui_host_store";
import { useSheetHandle } from "../controls/swipe";
import { AppErrorWidget } from "../states/app_error_widget";
import { AppLoadingWidget } from "../states/app_loading_widget";
import { NoItemsFoundWidget } from "../states/no_items_found_widget";
import { ManpowerWidget, manpowerCardFields } from "./manpower_widget";

/** What the sheet reads and asks for; the signed-in profile provides it. */
export interface FollowedManpowersSource {
  readonly followedManpowers: readonly ManpowerResponse[];
  readonly followedManpowersState: TheStates;
  getFollowedManpowers(): Promise<unknown>;
}

/**
 * Both heights are shares of the screen in vh and serve as the drag limits as well as the opening
 * and fully raised positions.
 */
const minHeight = 50;
const maxHeight = 94;

/** The followed agencies in a sheet; gives the agency tapped, or nothing when dismissed. */
export function showFollowedManpowersSheet(controller: FollowedManpowersSource): Promise<ManpowerResponse | undefined> {
  // The type argument ties close to ManpowerResponse, so the value given on a tap is the one the
  // caller's promise yields.
  return uiHostStore.present<ManpowerResponse>({ kind: "sheet", label: "Followed Manpowers" }, (close) => (
    <FollowedManpowersSheet controller={controller} onSelect={(manpower) => close(manpower)} />
  ));
}

/** Opens at half the screen and drags up to 94 % of it; scrolling the list pulls it up too. */
export function FollowedManpowersSheet({
  controller,
  onSelect,
}: {
  controller: FollowedManpowersSource;
  onSelect: (manpower: ManpowerResponse) => void;
}) {
  const [height, setHeight] = useState(minHeight);
  const handle = useSheetHandle(height, setHeight, { min: minHeight, max: maxHeight, perScreen: 100 });
  // Any scroll away from the top jumps straight to the full height, for example from 50 to 94.
  // Once there, the height check stops further scroll events from setting state again, and
  // scrolling back to the top doesn't lower the sheet.
  const onScroll = (event: { currentTarget: HTMLElement }) => {
    if (event.currentTarget.scrollTop > 0 && height < maxHeight) setHeight(maxHeight);
  };
  // The title strip is the drag handle; touchAction none keeps the browser from taking the drag as
  // its own pan. The list box needs minHeight 0 so that it shrinks to the room left and scrolls
  // inside itself, otherwise onScroll would have nothing to report.
  return (
    <Box sx={{ height: `${height}vh`, display: "flex", flexDirection: "column" }}>
      <Box {...handle} sx={{ touchAction: "none", py: 1, cursor: "grab" }}>
        <Typography component="h2" sx={{ fontWeight: 700, textDecoration: "underline", textAlign: "center" }}>
          Followed Manpowers
        </Typography>
      </Box>
      <Box onScroll={onScroll} sx={{ flex: 1, minHeight: 0, overflow: "auto", px: 2 }}>
        <FollowedManpowersBody controller={controller} onSelect={onSelect} />
      </Box>
    </Box>
  );
}

/**
 * An observer of its own, so a change in the source's state or list redraws the body without
 * redrawing the sheet around it.
 */
export const FollowedManpowersBody = observer(function FollowedManpowersBody({
  controller,
  onSelect,
}: {
  controller: FollowedManpowersSource;
  onSelect: (manpower: ManpowerResponse) => void;
}) {
  const state = controller.followedManpowersState;
  const list = controller.followedManpowers;
  // Only a success with at least one agency draws the list. Dividers come before each row but the
  // first, so three agencies get two.
  if (state === TheStates.success && list.length > 0) {
    return (
      <Box component="ul" sx={bareList}>
        {list.map((manpower, index) => (
          <Fragment key={rowKey(manpower.id, index)}>
            {index > 0 && <Divider component="li" aria-hidden />}
            <li>
              {/* The sheet's banner stands above the first row and every tenth after it. */}
              <ManpowerWidget
                {...manpowerCardFields(manpower, index)}
                onTap={() => onSelect(manpower)}
                showAd={index % 10 === 0}
                hideRank
              />
            </li>
          </Fragment>
        ))}
      </Box>
    );
  }
  // An empty list reaches this line, since the branch above has taken the filled one.
  if (state === TheStates.success) return <NoItemsFoundWidget />;
  // The sheet has no retry of its own: the button shows, switched off.
  if (state === TheStates.error) return <AppErrorWidget message="Something went wrong" buttonText="Retry" />;
  // Whatever is neither success nor error ends here, so the spinner also stands before loading has
  // begun.
  return <AppLoadingWidget size={24} />;
});
