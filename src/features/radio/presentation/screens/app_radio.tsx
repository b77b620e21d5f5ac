/*
 * Shows the live radio screen, choosing between loader, error view and stations by the
 * controller's `stationsState`. Two sources feed it: the controller supplies the stations, while
 * the player panel reads the global player directly. Both are read inside `observer` components,
 * so a change in either redraws the parts that use it. The selected tab is kept locally and
 * unknown to the controller.
 */
import { Box, Tab, Tabs, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useId, useState } from "react";
import { white } from "@/core/theme/app_colors";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { AdSizes, GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import type { AudioPlayer } from "@/platform/audio/audio_player";
import "@/platform/audio/global_player";
import { FloatingRadioImage } from "@/features/common/media/floating_radio_image";
import { AppGlobals } from "@/utlis/app_globals";
import { RadioController } from "../radio_controller";
import { ControlButtons } from "../widgets/control_buttons";
import { CurrentRadioWidget } from "../widgets/current_radio_widget";
import { RadioListView } from "../widgets/radio_list_view";

/**
 * The position here is the tab's value: 0, the starting tab, is "All Stations". `isFavoriteTab`
 * tells the list view which of the two lists it stands for.
 */
const tabs = [
  { label: "All Stations", isFavoriteTab: false },
  { label: "Favorites", isFavoriteTab: true },
] as const;

const NowPlaying = observer(function NowPlaying({ player }: { player: AudioPlayer }) {
  // May be undefined while no source is loaded. The title line is then empty, and its minimum
  // height keeps the panel from shrinking.
  const entry = player.currentSource;
  // Placed against the `position: "relative"` box in `Stations`, so the panel floats over the list
  // and takes no room in the column. The left edge at 50% and the shift back by half its own width
  // centre it.
  return (
    <Box
      role="region"
      aria-label="Player"
      sx={{
        position: "absolute",
        left: "50%",
        bottom: 24,
        transform: "translateX(-50%)",
        width: "85%",
        borderRadius: 2,
        bgcolor: "rgba(0,0,0,0.8)",
        color: white,
        px: 1.5,
        py: 0.5,
        textAlign: "center",
      }}
    >
      <Typography noWrap sx={{ fontSize: 13, minHeight: 20 }} aria-live="polite">
        {player.sequence.length > 0 && entry ? `Now Playing: ${entry.tag.album ?? ""}` : ""}
      </Typography>
      <ControlButtons player={player} />
    </Box>
  );
});

const Stations = observer(function Stations({ controller }: { controller: RadioController }) {
  // Lives as long as `Stations` stays mounted. Loading a further page keeps the state at success,
  // so the choice survives it; an error view in between resets it to 0.
  const [tab, setTab] = useState(0);
  // Prefix for the ids that link each tab to its panel, distinct for each mounted instance.
  const id = useId();
  return (
    <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
      <CurrentRadioWidget controller={controller} />
      <Box sx={{ display: "flex", justifyContent: "center", flexShrink: 0 }}>
        <GoogleBannerAds adSize={AdSizes.banner} />
      </Box>
      <Tabs value={tab} onChange={(_event, next: number) => setTab(next)} variant="fullWidth" aria-label="Stations">
        {tabs.map((entry, index) => (
          <Tab key={entry.label} label={entry.label} id={`${id}-tab-${index}`} aria-controls={`${id}-panel-${index}`} />
        ))}
      </Tabs>
      {tabs.map((entry, index) => (
        // Both stay mounted so each keeps its scroll position.
        <Box
          key={entry.label}
          role="tabpanel"
          id={`${id}-panel-${index}`}
          aria-labelledby={`${id}-tab-${index}`}
          hidden={tab !== index}
          sx={{ flex: 1, minHeight: 0 }}
        >
          <RadioListView controller={controller} isFavoriteTab={entry.isFavoriteTab} label={entry.label} />
        </Box>
      ))}
      <NowPlaying player={AppGlobals.globalPlayer} />
    </Box>
  );
});

/** The live radio: the current station, all stations and favourites, and the player. */
export const AppRadio = observer(function AppRadio() {
  const controller = useFind(RadioController);
  let body: React.ReactNode;
  // Retry calls `getAllRadios` without `nextPage`, which asks again for the page that failed.
  // `getAllRadios` first sets the state back to initial, so the loader replaces the error view
  // meanwhile.
  switch (controller.stationsState) {
    case TheStates.success:
      body = <Stations controller={controller} />;
      break;
    case TheStates.error:
      body = (
        <AppErrorWidget
          message="Something went wrong"
          buttonText="Retry"
          onRetry={() => void controller.getAllRadios()}
        />
      );
      break;
    // Covers the initial state, before the first answer and during a retry.
    default:
      body = (
        <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <AppLoadingWidget />
        </Box>
      );
  }
  // The app bar stands outside the switch, so title and floating image stay put while the body
  // changes. `minHeight: 0` lets the column shrink below its content's height, leaving the
  // scrolling to the lists inside.
  return (
    <AppScaffold appBar={<FormAppBar title="Live Radio" actions={[<FloatingRadioImage key="radio" size={28} />]} />}>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>{body}</Box>
    </AppScaffold>
  );
});
