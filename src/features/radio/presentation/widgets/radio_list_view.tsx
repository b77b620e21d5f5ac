/*
 * Lists the stations of one tab, either all or the favourites, and loads further pages as the user
 * scrolls. The isFavoriteTab flag picks the list, the "has more" flag and the load call together,
 * and it also travels with a tapped station into playFromTap. The controller owns the lists; this
 * view only reads them as an observer and grows when they do.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { grey700 } from "@/core/theme/palette";
import { AppDivider } from "@/features/common/frame/app_divider";
import { bareList } from "@/features/common/frame/bare_list";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import type { RadioPlayerResponse } from "../../data/model/radio_player_response";
import type { RadioController } from "../radio_controller";
import { FollowHeart } from "./follow_heart";

/** Room under the last row for the now-playing box. */
const underLastRow = 150;

/**
 * The heart stands beside the ButtonBase, not inside it, so following a station does not also
 * start it and no button is nested in another.
 */
const StationRow = observer(function StationRow({
  controller,
  station,
  isFavoriteTab,
}: {
  controller: RadioController;
  station: RadioPlayerResponse;
  isFavoriteTab: boolean;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", pr: 1 }}>
      <ButtonBase
        onClick={() => void controller.playFromTap(station, isFavoriteTab)}
        sx={{ flex: 1, minWidth: 0, justifyContent: "flex-start", gap: 1.5, px: 1.5, py: 1, textAlign: "left" }}
      >
        <AppCacheNetworkImage url={station.logoImage ?? ""} width={44} height={44} fit="cover" />
        <Typography noWrap sx={{ fontSize: 15 }}>
          {station.radioName ?? ""}
        </Typography>
      </ButtonBase>
      <FollowHeart controller={controller} station={station} outlineColor={grey700} />
    </Box>
  );
});

/** One tab of stations; scrolling to its end asks for the next page. */
export const RadioListView = observer(function RadioListView({
  controller,
  isFavoriteTab,
  label,
}: {
  controller: RadioController;
  isFavoriteTab: boolean;
  label: string;
}) {
  // Both choices must follow the same flag, or one tab would show the other's spinner. hasMore
  // only controls that spinner; the scroll handler below does not consult it.
  const stations = isFavoriteTab ? controller.favoriteRadios : controller.allRadios;
  const hasMore = isFavoriteTab ? controller.hasMoreFavorites : controller.hasMoreRadios;
  const onScroll = (element: HTMLElement) => {
    // The one pixel of slack is there because scrollTop can be fractional. With a scrollHeight of
    // 1000 and a clientHeight of 400, a scrollTop of 500 gives 900, below 999, and returns; 599.5
    // gives 999.5 and loads. The blank space under the last row is part of scrollHeight.
    if (element.scrollTop + element.clientHeight < element.scrollHeight - 1) return;
    if (isFavoriteTab) void controller.getFavoriteRadios({ nextPage: true });
    else void controller.getAllRadios({ nextPage: true });
  };
  // Rows are keyed by station id, so they keep their identity as pages are added; the index stands
  // in only when a station has no id.
  return (
    <Box
      data-testid={isFavoriteTab ? "favorite-stations" : "all-stations"}
      onScroll={(event) => onScroll(event.currentTarget)}
      sx={{ height: "100%", overflowY: "auto", overscrollBehavior: "contain" }}
    >
      <Box component="ul" aria-label={label} sx={bareList}>
        {stations.map((station, index) => (
          <Box component="li" key={station.id ?? `station-${index}`}>
            {index > 0 ? <AppDivider /> : null}
            <StationRow controller={controller} station={station} isFavoriteTab={isFavoriteTab} />
          </Box>
        ))}
      </Box>
      {hasMore ? (
        <Box data-testid="more-stations" sx={{ display: "flex", justifyContent: "center", py: 1 }}>
          <AppLoadingWidget size={24} />
        </Box>
      ) : null}
      <Box sx={{ height: underLastRow }} />
    </Box>
  );
});
