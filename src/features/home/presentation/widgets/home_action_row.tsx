import BookOnlineIcon from "@mui/icons-material/BookOnline";
import FormatListBulletedRoundedIcon from "@mui/icons-material/FormatListBulletedRounded";
import PersonIcon from "@mui/icons-material/Person";
import { Box, ButtonBase, keyframes, Switch, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { NavigationHelper } from "@/constants/navigation_helper";
import { useFind } from "@/core/toolkit/use_find";
import { AppTextButton } from "@/features/common/app_text_button";
import { FilterController } from "@/features/filter/presentation/filter_controller";
import { MainController } from "@/features/main_screen/presentation/main_controller";
import { UiHelper } from "@/utlis/ui_helper";
import { neighbourPages, pushOnHomeTab } from "../neighbour_pages";

const pulse = keyframes`from { transform: scale(1.2); } to { transform: scale(1.4); }`;

const boxSx = {
  flex: 1,
  minWidth: 0,
  border: "1px solid #D8DCF6",
  borderRadius: "10px",
  px: "6px",
  py: "6px",
  display: "flex",
  alignItems: "center",
  gap: "4px",
  textAlign: "left",
} as const;

/** Opens the hire-me form on the home tab with a fresh controller. */
export function openHireMe(): void {
  // HireMeInitializer.destroy() and initialize() belong here once the hire-me form exists.
  void pushOnHomeTab(neighbourPages.hireMe());
}

function openTrainMe(): void {
  // TrainMeInitializer.destroy() and initialize() belong here once the train-me form exists.
  void pushOnHomeTab(neighbourPages.trainMe());
}

/** The hire-me switch: only a user whose hire-me preferences exist can switch it here. */
export async function switchHireMe(hub: MainController, value: boolean): Promise<void> {
  if (hub.homeResponse.hireMeStatus !== true) {
    openHireMe();
    return;
  }
  UiHelper.showloaderdialog();
  try {
    await hub.toogleHireMe(value);
  } finally {
    UiHelper.closeLoader();
  }
}

/** The filter button and the hire-me and train-me boxes. */
export const HomeActionRow = observer(function HomeActionRow() {
  const hub = useFind(MainController);
  const filter = useFind(FilterController);
  const active = hub.hireMeActive;
  return (
    <Box sx={{ display: "flex", alignItems: "stretch", gap: "6px", px: 1, py: "4px" }}>
      <ButtonBase
        aria-label="Customise home"
        onClick={() => {
          // The page starts from the saved customisation; its provinces load with the page itself.
          void filter.initializeFields();
          void pushOnHomeTab(neighbourPages.filter());
        }}
        sx={{ px: "6px", borderRadius: "8px", border: "1px solid #D8DCF6" }}
      >
        <FormatListBulletedRoundedIcon
          sx={{
            fontSize: 16,
            color: "#3949AB",
            animation: `${pulse} 1s cubic-bezier(0, 0, 0.2, 1) infinite alternate`,
            "@media (prefers-reduced-motion: reduce)": { animation: "none" },
          }}
        />
      </ButtonBase>
      <ButtonBase component="div" aria-label="Hire me" onClick={openHireMe} sx={boxSx}>
        <PersonIcon sx={{ fontSize: 20, color: "#3949AB" }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 13, fontWeight: 700, color: "#F05537" }}>Hire me</Typography>
          <Typography sx={{ fontSize: 10, whiteSpace: "nowrap" }}>{`${
            hub.homeResponse.precandidateCount ?? ""
          } candidates`}</Typography>
        </Box>
        <Box
          sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}
          onClick={(event) => event.stopPropagation()}
          onPointerDown={(event) => event.stopPropagation()}
        >
          <Typography sx={{ fontSize: 8 }}>{active ? "Turn Off" : "Turn On"}</Typography>
          <Switch
            size="small"
            checked={active}
            color="success"
            slotProps={{ input: { "aria-label": "Actively searching" } }}
            onChange={(_event, value) => void switchHireMe(hub, value)}
          />
        </Box>
      </ButtonBase>
      <ButtonBase component="div" aria-label="Train me" onClick={openTrainMe} sx={boxSx}>
        <BookOnlineIcon sx={{ fontSize: 20, color: "#3949AB" }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 13, fontWeight: 700 }}>Train me</Typography>
          <Box onClick={(event) => event.stopPropagation()} onPointerDown={(event) => event.stopPropagation()}>
            <AppTextButton text="See All" insets="2px 0" onTap={() => void NavigationHelper.gotoTrainMe(4)} />
          </Box>
        </Box>
      </ButtonBase>
    </Box>
  );
});
