/*
 * Toggles the follow state of one station through the controller and holds no state itself. What
 * it shows comes from the station's isSubscribed, and the guard against double taps comes from the
 * controller's followsInFlight set, so hearts for the same station in different places agree.
 */
import FavoriteIcon from "@mui/icons-material/Favorite";
import FavoriteBorderIcon from "@mui/icons-material/FavoriteBorder";
import { IconButton } from "@mui/material";
import { observer } from "mobx-react-lite";
import { red600 } from "@/core/theme/palette";
import type { RadioPlayerResponse } from "../../data/model/radio_player_response";
import type { RadioController } from "../radio_controller";

/** The follow heart of a station: filled red while followed; it ignores taps while its request runs. */
export const FollowHeart = observer(function FollowHeart({
  controller,
  station,
  outlineColor,
}: {
  controller: RadioController;
  station: RadioPlayerResponse;
  outlineColor: string;
}) {
  // Undefined counts as not followed, and aria-pressed then still gets a real boolean.
  const followed = station.isSubscribed === true;
  const id = station.id ?? -1;
  const busy = controller.followsInFlight.has(id);
  return (
    <IconButton
      aria-label={`Follow ${station.radioName ?? "station"}`}
      aria-pressed={followed}
      aria-busy={busy}
      onClick={() => {
        // Passes the state before the tap, not the wanted one, with the follower count as now
        // known, or 0.
        if (!busy) void controller.likeUnlike(id, followed, station.subscriberCount ?? 0);
      }}
    >
      {followed ? <FavoriteIcon sx={{ color: red600 }} /> : <FavoriteBorderIcon sx={{ color: outlineColor }} />}
    </IconButton>
  );
});
