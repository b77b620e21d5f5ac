/*
 * Shows the intro slides as swipeable pages and then hands over to the main screen. `content`
 * picks the view from the controller's state, and the slides view keeps the current page in local
 * state, which swiping and the Next button both change. Skip, and Next on the last page, leave
 * through the same function.
 */
import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { deepPurple } from "@/core/theme/palette";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { PageDots, SwipePages } from "@/features/common/controls/swipe_pages";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { rowKey } from "@/features/common/lists/row_key";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { IntroController } from "../intro_controller";
import { IntroVideoView } from "../widgets/intro_video_view";

/**
 * A reset, unlike a push, takes the intro off the stack, so back does not return to it.
 */
const gotoHome = () => void appNavigator.reset(AppRoutes.homePage);

/**
 * Called as a plain function within `IntroSlider`'s render, so its reads of `state` and
 * `errorMessage` are tracked by that observer.
 */
function content(controller: IntroController) {
  if (controller.state === TheStates.success) return <Slides controller={controller} />;
  if (controller.state === TheStates.error) {
    return (
      <Box role="alert" sx={{ height: "100%", display: "flex", flexDirection: "column", pb: 3 }}>
        <Box sx={{ flex: 1 }}>
          <AppErrorWidget
            message={controller.errorMessage}
            buttonText="Retry"
            onRetry={() => void controller.getIntros()}
          />
        </Box>
        {/* Signed in already: the slides must never stand between the person and the app. */}
        <Button sx={{ alignSelf: "center" }} onClick={gotoHome}>
          Skip
        </Button>
      </Box>
    );
  }
  // The initial state ends up here, before the first answer is in.
  return <AppLoadingWidget size={52} />;
}

/** The intro slides of "/introScreen", shown after every sign-in. */
export const IntroSlider = observer(function IntroSlider() {
  const controller = useFind(IntroController);

  return <AppScaffold showTopProgress={false}>{content(controller)}</AppScaffold>;
});

const Slides = observer(function Slides({ controller }: { controller: IntroController }) {
  // Lives as long as this view is mounted; a fresh mount starts at the first slide again.
  const [index, setIndex] = useState(0);
  const count = controller.intros.length;
  // With three slides, indexes 0 and 1 step forward, while 2 is not below 2 and goes home. With no
  // slides the limit is -1, so the first press leaves.
  const next = () => (index < count - 1 ? setIndex(index + 1) : gotoHome());

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <SwipePages
        items={controller.intros}
        index={index}
        onIndexChange={setIndex}
        itemKey={(intro, i) => rowKey(intro.id, i)}
        renderPage={(intro) => (
          <IntroVideoView
            title={intro.title ?? ""}
            url={intro.url ?? ""}
            description={intro.description}
            isExpertVideo={false}
            isOrientationTraining={false}
          />
        )}
      />
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          justifyContent: "space-between",
          px: 1,
          py: 1,
          "@media (orientation: landscape)": { display: "none" },
        }}
      >
        <Button onClick={gotoHome}>Skip</Button>
        <PageDots count={count} index={index} color={deepPurple} dotTestId="intro-dot" />
        <Button onClick={next}>Next</Button>
      </Box>
    </Box>
  );
});
