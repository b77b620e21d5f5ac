/*
 * Shows the training videos of one list as pages to swipe or step through, choosing between pages,
 * empty notice, error and loader by the state of a controller that must already be registered. The
 * controller makes the first load with its own endpoint; the endpoint given to the screen picks
 * the header and is what Retry asks for. Both must therefore name the same list.
 */
import { Box, Button, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppEndpoints } from "@/constants/app_endpoints";
import { primaryColor, textGrey } from "@/core/theme/app_colors";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { PageDots, SwipePages } from "@/features/common/controls/swipe_pages";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { rowKey } from "@/features/common/lists/row_key";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { IntroVideoView } from "@/features/intro";
import type { IntroResponse } from "@/features/intro/data/model/intro_response";
import { ExpertVideoController } from "../expert_video_controller";

/**
 * Rendered only for a list with at least one video. The current page lives here, so it is lost
 * when the loader takes this component's place, and a reload starts at the first page again.
 */
function VideoPages({ videos, endpoint }: { videos: IntroResponse[]; endpoint: string }) {
  const [currentPage, setCurrentPage] = useState(0);
  const count = videos.length;
  // Exact comparison with one endpoint: any other list gets the expert-video look.
  const isOrientation = endpoint === AppEndpoints.orientationTraining;
  // Swiping and the buttons set the same index. With three videos, index 0 shows only Next, 1
  // shows both buttons and 2 only Previous, so the buttons cannot leave the range 0 to 2. In
  // landscape the whole control box is hidden, and swiping is what remains.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <SwipePages
        items={videos}
        index={currentPage}
        onIndexChange={setCurrentPage}
        itemKey={(video, i) => rowKey(video.id, i)}
        pageTestId="training-video-page"
        renderPage={(video) => (
          <IntroVideoView
            title={video.title ?? ""}
            url={video.url ?? ""}
            description={video.description}
            isExpertVideo={!isOrientation}
            isOrientationTraining={isOrientation}
          />
        )}
      />
      <Box
        data-testid="training-video-controls"
        sx={{
          display: "flex",
          flexDirection: "column",
          alignItems: "center",
          py: 1,
          gap: 1,
          "@media (orientation: landscape)": { display: "none" },
        }}
      >
        {currentPage > 0 ? <Button onClick={() => setCurrentPage(currentPage - 1)}>Previous</Button> : null}
        {count > 1 ? (
          <PageDots count={count} index={currentPage} color={primaryColor} dotTestId="training-video-dot" />
        ) : null}
        {currentPage < count - 1 ? <Button onClick={() => setCurrentPage(currentPage + 1)}>Next</Button> : null}
      </Box>
    </Box>
  );
}

/** The empty list under the title its videos would show. */
function NoVideos({ endpoint }: { endpoint: string }) {
  // The title normally comes with each video's page. An empty list has no page, so the title and
  // back arrow are drawn here, and the choice of title has to stay in step with the one in
  // VideoPages.
  return (
    <Box sx={{ height: "100%", display: "flex", flexDirection: "column" }}>
      <TitleWithBack title={endpoint === AppEndpoints.orientationTraining ? "अभिमुखीकरण तालिम" : "Expert Video"} />
      <Box sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography sx={{ color: textGrey }}>No videos available.</Typography>
      </Box>
    </Box>
  );
}

/** The training videos of one list, one per page. */
/** The named route opens the app's training videos; the tabs pass the list they open. */
export const ExpertVideoScreen = observer(function ExpertVideoScreen({
  endpoint = AppEndpoints.appTraining,
}: {
  endpoint?: string;
}) {
  const controller = useFind(ExpertVideoController);
  // Reading the observable state inside the observer is what makes the screen render again when a
  // load ends.
  const state = controller.videosState;
  let body: React.ReactNode;
  // Success is split by length, because VideoPages expects a first page to show.
  if (state === TheStates.success && controller.videos.length > 0) {
    body = <VideoPages videos={controller.videos} endpoint={endpoint} />;
  } else if (state === TheStates.success) {
    body = <NoVideos endpoint={endpoint} />;
  } else if (state === TheStates.error) {
    body = <AppErrorWidget message={controller.errorMessage} onRetry={() => void controller.getVideos(endpoint)} />;
  } else {
    // Covers the initial state as well as loading, so nothing else flashes up before the first
    // request begins.
    body = <AppLoadingWidget />;
  }
  return <AppScaffold showTopProgress={false}>{body}</AppScaffold>;
});
