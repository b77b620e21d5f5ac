/*
 * Shows the followed agencies in a bottom sheet whose height follows the user's drag. The sheet
 * keeps the height and the drag; the body inside it only reads the controller's state and list and
 * picks what to draw. Height changes in two ways: dragging the handle sets it in proportion to the
 * movement, and scrolling the list jumps it to the maximum. A click on a row goes out through
 * `onSelect`.
 */
import { Box, Button, CircularProgress, Divider, Drawer, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment, type PointerEvent, useRef, useState } from "react";
import { primaryColor } from "@/core/theme/app_theme";
import { TheStates } from "@/enum/the_states";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import type { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { FollowedManpowerRow } from "@/features/user_profile/presentation/widgets/followed_manpower_row";

/**
 * Both limits are percentages, put straight into the paper's CSS height. The lower one is also the
 * starting height, so a drag can never make the sheet smaller than it began.
 */
const minHeight = 50;
const maxHeight = 94;

/** The agencies the user follows, in a sheet that opens at half height and drags up to 94 %. */
export const FollowedManpowersSheet = observer(function FollowedManpowersSheet({
  controller,
  open,
  onClose,
  onSelect,
}: {
  controller: UserProfileController;
  open: boolean;
  onClose: () => void;
  onSelect: (manpower: ManpowerResponse) => void;
}) {
  const [height, setHeight] = useState(minHeight);
  // A ref and not state, because starting or ending a drag changes nothing on screen; only a new
  // height needs a redraw.
  const drag = useRef<{ y: number; height: number } | undefined>(undefined);
  const onPointerDown = (event: PointerEvent) => {
    // The height at the grab is kept with the pointer's position, so each move is measured from
    // the start of the drag and rounding or missed moves do not add up.
    drag.current = { y: event.clientY, height };
    // Capturing the pointer keeps the moves coming when it leaves the narrow handle. The call is
    // optional for environments that lack the method.
    (event.target as Element).setPointerCapture?.(event.pointerId);
  };
  const onPointerMove = (event: PointerEvent) => {
    // Moves also arrive without a press, as when a mouse passes over the handle.
    if (!drag.current) return;
    // Upward is positive, as a share of the window in percent. From 50, a drag of 200 px up in an
    // 800 px window adds 25 and gives 75; 400 px would give 100 and is held at 94.
    const moved = ((drag.current.y - event.clientY) / window.innerHeight) * 100;
    setHeight(Math.min(maxHeight, Math.max(minHeight, drag.current.height + moved)));
  };
  const onPointerUp = () => {
    drag.current = undefined;
  };
  // The height check stops further scroll events from setting a state that is already at its
  // maximum.
  const onScroll = (event: { currentTarget: HTMLElement }) => {
    // Scrolling the list first pulls the sheet up, as a dragged sheet does.
    if (event.currentTarget.scrollTop > 0 && height < maxHeight) setHeight(maxHeight);
  };

  return (
    <Drawer
      anchor="bottom"
      open={open}
      onClose={onClose}
      slotProps={{
        paper: {
          sx: { height: `${height}%`, borderTopLeftRadius: 12, borderTopRightRadius: 12, maxWidth: 480, mx: "auto" },
          role: "dialog",
          "aria-label": "Followed Manpowers",
        } as object,
      }}
    >
      <Box
        onPointerDown={onPointerDown}
        onPointerMove={onPointerMove}
        onPointerUp={onPointerUp}
        sx={{ touchAction: "none", pt: 1, pb: 1, cursor: "grab" }}
      >
        <Box sx={{ width: 40, height: 4, borderRadius: 2, background: "#ccc", mx: "auto", mb: 1 }} />
        <Typography component="h2" sx={{ fontWeight: 700, textDecoration: "underline", textAlign: "center" }}>
          Followed Manpowers
        </Typography>
      </Box>
      <Box onScroll={onScroll} sx={{ flex: 1, overflow: "auto", px: 2 }}>
        <FollowedManpowersBody controller={controller} onSelect={onSelect} />
      </Box>
    </Drawer>
  );
});

/**
 * An observer of its own, so a change of the controller's state or list redraws the body without
 * going through the sheet.
 */
export const FollowedManpowersBody = observer(function FollowedManpowersBody({
  controller,
  onSelect,
}: {
  controller: UserProfileController;
  onSelect: (manpower: ManpowerResponse) => void;
}) {
  const state = controller.followedManpowersState;
  const list = controller.followedManpowers;
  // Success is split in two: a list with entries is drawn here, an empty one falls through to the
  // "No items found" text below. A divider goes before every row but the first, and a row without
  // an id is keyed by its position.
  if (state === TheStates.success && list.length > 0) {
    return (
      <Box component="ul" sx={{ listStyle: "none", p: 0, m: 0 }}>
        {list.map((manpower, index) => (
          <Fragment key={manpower.id ?? index}>
            {index > 0 && <Divider component="li" aria-hidden />}
            <li>
              <FollowedManpowerRow manpower={manpower} onTap={() => onSelect(manpower)} />
            </li>
          </Fragment>
        ))}
      </Box>
    );
  }
  if (state === TheStates.success) {
    return <Typography sx={{ textAlign: "center", py: 3 }}>No items found</Typography>;
  }
  if (state === TheStates.error) {
    return (
      <Box sx={{ textAlign: "center", py: 3 }}>
        <Typography sx={{ mb: 1 }}>Something went wrong</Typography>
        <Button variant="contained" disabled>
          Retry
        </Button>
      </Box>
    );
  }
  // Whatever state is neither success nor error ends here, so the spinner also covers the time
  // before loading has begun.
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 3 }}>
      <CircularProgress size={24} sx={{ color: primaryColor }} aria-label="Loading" />
    </Box>
  );
});
