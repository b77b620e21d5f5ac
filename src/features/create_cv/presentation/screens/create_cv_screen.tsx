/*
 * Lays out the template picker: a title with a back arrow, a tips row whose button plays the help
 * video, and below them the grid of templates. The screen itself reads no load state; it finds the
 * controller and hands it to an inner observer component, which picks between error, spinner and
 * grid. Nothing here starts the first load: the page's bindings call fetchCv, and this code calls
 * it again only from Retry and pull-to-refresh.
 */
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { Box, Button, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { appNavigation } from "@/constants/app_navigation";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { twoColumnList } from "@/features/common/frame/bare_list";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { PullToRefresh } from "@/features/common/lists/pull_to_refresh";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { showHelpVideo } from "@/features/expert_video";
import { appUi } from "@/utlis/app_ui";
import { CreateCvController } from "../create_cv_controller";
import { CVTemplate } from "../widgets/cv_template";

/**
 * The index the title's back arrow passes to selectTab; it has to follow the home tab if the tabs
 * are ever reordered.
 */
const homeTab = 0;

/** The "Create CV" tab: the templates as a grid of two columns, and the help video. */
export function CreateCvScreen() {
  const controller = useFind(CreateCvController);
  return (
    <AppScaffold showTopProgress>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <TitleWithBack title="Select CV Template" onBack={() => appNavigation.selectTab(homeTab)} />
        <Typography sx={{ px: 2, fontSize: 14 }}>
          Feel free to choose a template you believe best suits your resume.
        </Typography>
        <Box sx={{ display: "flex", justifyContent: "flex-end", alignItems: "center", gap: 0.5, px: 2, py: 1 }}>
          <Typography component="span" sx={{ fontSize: 13 }}>
            TIPS:
          </Typography>
          <Typography component="span" sx={{ fontSize: 13, fontWeight: 700 }}>
            Create CV किन र कसरी?
          </Typography>
          <Button
            size="small"
            variant="contained"
            startIcon={<PlayArrowIcon />}
            onClick={() => void showHelpVideo(() => controller.getExpertVideo(), appUi)}
          >
            भिडियो हेर्नुहोस्
          </Button>
        </Box>
        <CvTemplates controller={controller} />
      </Box>
    </AppScaffold>
  );
}

/**
 * Wrapped in observer because it reads the controller's state while rendering; without that, a
 * finished load would not redraw the grid. Keeping it apart from the screen means such a change
 * leaves the title and tips row alone.
 */
const CvTemplates = observer(function CvTemplates({ controller }: { controller: CreateCvController }) {
  const state = controller.cvState;
  if (state === TheStates.error) {
    return (
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <AppErrorWidget
          message={controller.errorMessage}
          buttonText="Retry"
          onRetry={() => void controller.fetchCv()}
        />
      </Box>
    );
  }
  // Every state other than error and success counts as loading, including one from before the
  // first fetch. The error check has to come earlier, or a failed load would show an endless
  // spinner.
  if (state !== TheStates.success) {
    return (
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <AppLoadingWidget />
      </Box>
    );
  }
  // An empty list gives an empty grid with no message. A template without an id is keyed by its
  // position with an "i" in front, so position 3 becomes "i3" and cannot clash with the template
  // whose id is 3.
  return (
    <PullToRefresh onRefresh={() => void controller.fetchCv()} testId="cv-grid">
      <Box component="ul" aria-label="CV templates" sx={{ ...twoColumnList, px: 2, pt: 1, pb: 10, gap: 1.5 }}>
        {controller.cvList.map((cv, index) => (
          <Box component="li" key={cv.id ?? `i${index}`} sx={{ aspectRatio: "0.8" }}>
            <CVTemplate cv={cv} thumbnail={cv.cvThumb} controller={controller} />
          </Box>
        ))}
      </Box>
    </PullToRefresh>
  );
});
