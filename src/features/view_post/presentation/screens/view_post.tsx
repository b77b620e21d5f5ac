/*
 * Draws the page of one post, with one of three bodies under a fixed app bar: the post, a loading
 * view or a failure view. The choice follows the controller's state alone, and observer redraws
 * the page when that state or the post changes.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { textGrey } from "@/core/theme/app_colors";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { toRemainingDays } from "@/extensions/image_url_extension";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { HtmlBlock } from "@/features/common/html/html_block";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { ViewPostController } from "../view_post_controller";

/**
 * Cuts a text off after ten lines. The box display, the vertical orientation and the hidden
 * overflow are all needed for the line clamp to take effect.
 */
const clamped = { display: "-webkit-box", WebkitLineClamp: 10, WebkitBoxOrient: "vertical", overflow: "hidden" };

/** One post by its id (the route's argument), in Nepali. */
export const ViewPost = observer(function ViewPost() {
  const controller = useFind(ViewPostController);
  const post = controller.post;
  const state = controller.state;

  let body: React.ReactNode;
  if (state === TheStates.success) {
    body = (
      <Box sx={{ overflow: "auto" }}>
        <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1, rowGap: 1, width: "100%", px: 1, py: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, ...clamped }}>
            {post.titleNp ?? ""}
          </Typography>
          <Typography sx={{ fontSize: 13, color: textGrey, ...clamped }}>{toRemainingDays(post.createdAt)}</Typography>
        </Box>
        <HtmlBlock html={post.descriptionNp} />
      </Box>
    );
  } else if (state === TheStates.initial) {
    // The controller goes back to initial at the start of each request, so a retry replaces the
    // failure view with this one.
    body = <AppLoadingWidget />;
  } else {
    // Without a post id the controller starts in error and has nothing to ask for again, so no
    // retry handler is passed.
    body = (
      <AppErrorWidget
        message="Failed to fetch data"
        buttonText="Retry"
        onRetry={controller.postId === undefined ? undefined : () => controller.retry()}
      />
    );
  }
  return <AppScaffold appBar={<FormAppBar title="View Post" />}>{body}</AppScaffold>;
});
