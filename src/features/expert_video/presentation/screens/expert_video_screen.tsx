import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type PointerEvent, useEffect, useRef, useState } from "react";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageBack } from "@/features/common/frame/modal_scope";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import type { IntroResponse } from "@/features/intro/data/model/intro_response";
import { IntroVideoView } from "@/features/intro/presentation/widgets/intro_video_view";
import { ExpertVideoController } from "../expert_video_controller";

export const orientationTrainingPath = "/orientation_training";
export const appTrainingPath = "/app_training";

const swipeDistance = 50;

function VideoPages({ videos, endpoint }: { videos: IntroResponse[]; endpoint: string }) {
  const [currentPage, setCurrentPage] = useState(0);
  const swipeStart = useRef<number | undefined>(undefined);
  const count = videos.length;
  const isOrientation = endpoint === orientationTrainingPath;
  const onPointerDown = (event: PointerEvent) => {
    swipeStart.current = event.clientX;
  };
  const onPointerUp = (event: PointerEvent) => {
    const start = swipeStart.current;
    swipeStart.current = undefined;
    if (start === undefined) return;
    const moved = event.clientX - start;
    if (moved < -swipeDistance && currentPage < count - 1) setCurrentPage(currentPage + 1);
    if (moved > swipeDistance && currentPage > 0) setCurrentPage(currentPage - 1);
  };
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <Box
        sx={{ flex: 1, minHeight: 0, overflow: "hidden", position: "relative" }}
        onPointerDown={onPointerDown}
        onPointerUp={onPointerUp}
      >
        <Box
          sx={{
            display: "flex",
            height: "100%",
            transform: `translateX(-${currentPage * 100}%)`,
            transition: "transform 300ms ease-in-out",
          }}
        >
          {videos.map((video, i) => (
            <Box
              key={video.id ?? i}
              data-testid="training-video-page"
              sx={{ flex: "0 0 100%", height: "100%" }}
              aria-hidden={i === currentPage ? undefined : true}
              inert={i === currentPage ? undefined : true}
            >
              <IntroVideoView
                title={video.title ?? ""}
                url={video.url ?? ""}
                description={video.description}
                isExpertVideo={!isOrientation}
                isOrientationTraining={isOrientation}
              />
            </Box>
          ))}
        </Box>
      </Box>
      <Box
        data-testid="training-video-controls"
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          py: 1,
          "@media (orientation: landscape)": { display: "none" },
        }}
      >
        {currentPage > 0 ? <Button onClick={() => setCurrentPage(currentPage - 1)}>Previous</Button> : null}
        {count > 1 ? (
          <Box
            sx={{ display: "flex", alignItems: "center", my: 1 }}
            role="img"
            aria-label={`Video ${currentPage + 1} of ${count}`}
          >
            {videos.map((video, i) => (
              <Box
                key={video.id ?? i}
                data-testid="training-video-dot"
                sx={{
                  mx: "4px",
                  borderRadius: "50%",
                  width: i === currentPage ? 12 : 8,
                  height: i === currentPage ? 12 : 8,
                  bgcolor: i === currentPage ? "#3949AB" : "grey.500",
                }}
              />
            ))}
          </Box>
        ) : null}
        {currentPage < count - 1 ? <Button onClick={() => setCurrentPage(currentPage + 1)}>Next</Button> : null}
      </Box>
    </Box>
  );
}

function NoVideos() {
  const back = usePageBack();
  return (
    <Box sx={{ height: "100%", position: "relative" }}>
      <IconButton aria-label="Back" onClick={back.goBack} sx={{ position: "absolute", top: 4, left: 4 }}>
        <ArrowBackIcon />
      </IconButton>
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography sx={{ color: "#5A5A5A" }}>No videos available.</Typography>
      </Box>
    </Box>
  );
}

/** The training videos of one list, one per page. */
export const ExpertVideoScreen = observer(function ExpertVideoScreen({ endpoint }: { endpoint: string }) {
  const controller = useFind(ExpertVideoController);
  // biome-ignore lint/correctness/useExhaustiveDependencies: the list is asked for once, on start
  useEffect(() => void controller.getVideos(endpoint), []);
  const state = controller.videosState;
  let body: React.ReactNode;
  if (state === TheStates.success && controller.videos.length > 0) {
    body = <VideoPages videos={controller.videos} endpoint={endpoint} />;
  } else if (state === TheStates.success) {
    body = <NoVideos />;
  } else if (state === TheStates.error) {
    body = <AppErrorWidget message={controller.errorMessage} onRetry={() => void controller.getVideos(endpoint)} />;
  } else {
    body = <AppLoadingWidget />;
  }
  return <AppScaffold showTopProgress={false}>{body}</AppScaffold>;
});
