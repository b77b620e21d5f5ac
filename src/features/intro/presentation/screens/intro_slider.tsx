import { Box, Button } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { IntroController } from "../intro_controller";
import { IntroVideoView } from "../widgets/intro_video_view";

const gotoHome = () => void appNavigator.reset(AppRoutes.homePage);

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
  return <AppLoadingWidget size={52} />;
}

/** The intro slides of "/introScreen", shown after every sign-in. */
export const IntroSlider = observer(function IntroSlider() {
  const controller = useFind(IntroController);
  useEffect(() => {
    void controller.getIntros();
  }, [controller]);

  return <AppScaffold showTopProgress={false}>{content(controller)}</AppScaffold>;
});

const Slides = observer(function Slides({ controller }: { controller: IntroController }) {
  const [index, setIndex] = useState(0);
  const swipeStart = useRef<number | undefined>(undefined);
  const count = controller.intros.length;
  const next = () => (index < count - 1 ? setIndex(index + 1) : gotoHome());

  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined) return;
    const moved = event.clientX - start;
    if (moved < -50 && index < count - 1) setIndex(index + 1);
    if (moved > 50 && index > 0) setIndex(index - 1);
  };

  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Box
        sx={{ flex: 1, overflow: "hidden", position: "relative" }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        <Box
          sx={{
            display: "flex",
            height: "100%",
            transform: `translateX(-${index * 100}%)`,
            transition: "transform 300ms ease-in-out",
          }}
        >
          {controller.intros.map((intro, i) => (
            <Box
              key={intro.id ?? i}
              sx={{ flex: "0 0 100%", height: "100%" }}
              aria-hidden={i === index ? undefined : true}
              inert={i === index ? undefined : true}
            >
              <IntroVideoView
                title={intro.title ?? ""}
                url={intro.url ?? ""}
                description={intro.description}
                isExpertVideo={false}
                isOrientationTraining={false}
              />
            </Box>
          ))}
        </Box>
      </Box>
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
        <Box role="img" sx={{ display: "flex", alignItems: "center" }} aria-label={`Page ${index + 1} of ${count}`}>
          {controller.intros.map((intro, i) => (
            <Box
              key={intro.id ?? i}
              data-testid="intro-dot"
              sx={{
                mx: "4px",
                borderRadius: "50%",
                width: i === index ? 12 : 8,
                height: i === index ? 12 : 8,
                bgcolor: i === index ? "#673AB7" : "grey.500",
              }}
            />
          ))}
        </Box>
        <Button onClick={next}>Next</Button>
      </Box>
    </Box>
  );
});
