/*
 * Draws the floating button in one of two forms, chosen by AppGlobals.isDialOpen: the live radio
 * button, or an open speed dial of directory shortcuts over a dimmed backdrop. The radio button
 * itself opens the radio page; the dial is opened from outside through the flag, for instance by
 * the main screen's Directory tab. Closing it means setting the flag to false, which swaps the
 * radio button back in.
 */
import CloseIcon from "@mui/icons-material/Close";
import { Box, Fab, SpeedDial, SpeedDialAction, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { NavigationHelper } from "@/constants/navigation_helper";
import { white } from "@/core/theme/app_colors";
import { grey333 } from "@/core/theme/palette";
import { appNavigator } from "@/core/toolkit/navigator";
import { FloatingRadioImage } from "@/features/common/media/floating_radio_image";
import { DirectoryKindIcon } from "@/features/directory_list";
import { directoryKinds, trainingCentersKind } from "@/features/directory_list/data/model/directory_param";
import { AppGlobals } from "@/utlis/app_globals";
// The room it takes at the end of the tabs' scrolling areas (`actionRoom`).
import "@/features/common/frame/action_room.css";

/**
 * The aria-label gives the button one name, whatever the picture and the two words inside add.
 */
function LiveRadioFace() {
  return (
    <Fab
      aria-label="Live Radio"
      onClick={() => void appNavigator.open(AppRoutes.radioPage)}
      sx={{ bgcolor: white, width: 64, height: 64, boxShadow: 2, "&:hover": { bgcolor: white } }}
    >
      <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center", lineHeight: 1 }}>
        <FloatingRadioImage size={22} />
        <Typography sx={{ fontSize: 10, fontWeight: 700, color: "error.main" }}>Live</Typography>{" "}
        <Typography sx={{ fontSize: 10, color: grey333 }}>Radio</Typography>
      </Box>
    </Fab>
  );
}

/** The main screen's floating button: the live radio, opened into the directory shortcuts. */
export const RadioFloatingAction = observer(function RadioFloatingAction() {
  const open = AppGlobals.isDialOpen.value;
  const choose = (id: number, title: string) => {
    // Closed before navigating, so the dial is not still open when the person comes back to this
    // screen.
    AppGlobals.isDialOpen.set(false);
    // Training centres have a page of their own and need only the id; the other kinds share the
    // directory page, which also gets the title.
    if (id === trainingCentersKind) void NavigationHelper.gotoTrainMe(id);
    else void NavigationHelper.gotoDirectory(id, title);
  };
  // The backdrop's zIndex of 1200 is below the dial's 1250, so the shortcuts stay bright and
  // tappable while a tap beside them closes the dial.
  return (
    <>
      {open ? (
        <Box
          data-testid="dial-backdrop"
          onClick={() => AppGlobals.isDialOpen.set(false)}
          sx={{ position: "absolute", inset: 0, bgcolor: "rgba(0,0,0,0.4)", zIndex: 1200 }}
        />
      ) : null}
      <Box sx={{ position: "absolute", right: 16, bottom: 72, zIndex: 1250 }}>
        {open ? (
          <SpeedDial
            ariaLabel="Directories"
            open
            direction="up"
            icon={<CloseIcon />}
            onClose={(_event, reason) => {
              // SpeedDial also asks to close when the pointer leaves or the focus moves away;
              // those are ignored, so the dial stays until a tap on its button or Escape.
              if (reason !== "mouseLeave" && reason !== "blur") AppGlobals.isDialOpen.set(false);
            }}
            transitionDuration={150}
            FabProps={{ "aria-label": "Close directories" }}
          >
            {directoryKinds.map((kind) => (
              <SpeedDialAction
                key={kind.id}
                icon={<DirectoryKindIcon kind={kind} />}
                // The shown label names the action; hidden from the menu itself, which holds menu items only.
                slotProps={{ tooltip: { open: true, title: kind.title }, staticTooltipLabel: { "aria-hidden": true } }}
                onClick={() => choose(kind.id, kind.title)}
              />
            ))}
          </SpeedDial>
        ) : (
          <LiveRadioFace />
        )}
      </Box>
    </>
  );
});
