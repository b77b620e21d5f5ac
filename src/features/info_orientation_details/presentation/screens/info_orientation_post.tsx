/*
 * Shows one post picked by position from a list the caller hands in, with a share button, its HTML
 * body, an embedded video and the rest of the list below. The post is looked up from `posts` and
 * `index` on each render, and a video id is derived from its description. That id decides both how
 * the body is drawn and whether a player appears. Tapping a related row swaps this page for
 * another one over the same list, so positions mean the same from page to page.
 */
import { Box, Typography } from "@mui/material";
import { useEffect, useMemo, useState } from "react";
import { AppTextButton } from "@/features/common/controls/app_text_button";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageStack } from "@/features/common/frame/page_pushes";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { extractYouTubeLink, withoutFirstFrame } from "@/features/common/html/html_content";
import { AppDynamicSizedCachedImage } from "@/features/common/media/app_dynamic_sized_cached_image";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { YoutubePlayer } from "@/features/common/media/youtube_player";
import { youtubeVideoId } from "@/features/common/media/youtube_video_id";
import { sharePort } from "@/platform/share/share";
import { appUi } from "@/utlis/app_ui";
import { PostsResponse } from "../../data/model/posts_response";
import { pushInfoOrientationPost } from "../info_orientation_pages";
import { PostRows } from "../widgets/post_rows";

/** Shares the post's web address, or says there is none. */
export function sharePost(post: PostsResponse, ui = appUi): void {
  // An empty address counts as missing, just like an absent one, and ends in the snackbar.
  if (post.webUrl) void sharePort.share({ text: post.webUrl, subject: post.title ?? "" });
  else ui.errorSnackbar({ message: "No url specified" });
}

/** One post of a category, with the category's other posts under it; opening it counts a view. */
export function InfoOrientationPost({ posts, index }: { posts?: readonly PostsResponse[]; index: number }) {
  const stack = usePageStack();
  // A missing list or an index outside it gives an empty post, so the texts are blank and nothing
  // throws.
  const post = posts?.[index] ?? new PostsResponse();
  // Empty when the description holds no link; that falsy value keeps the body whole and the player
  // away.
  const videoId = useMemo(() => {
    const link = extractYouTubeLink(post.description ?? "");
    return link ? youtubeVideoId(link) : "";
  }, [post]);
  // The player joins the page once its first frame is drawn.
  const [showPlayer, setShowPlayer] = useState(false);
  useEffect(() => {
    if (videoId) setShowPlayer(true);
  }, [videoId]);
  // Popping before pushing keeps the stack at the same depth however many related posts are opened
  // in a row, so back leads to the page beneath this one. `position` counts in the full list: from
  // index 2, tapping the first row opens position 0 with the same `posts`.
  const openRelated = (position: number) => {
    stack.pop();
    void pushInfoOrientationPost(stack, posts, position);
  };
  return (
    <AppScaffold>
      <Box className={actionRoom} sx={{ overflow: "auto", height: "100%", px: 1 }}>
        <TitleWithBack title="Post" />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, my: 1 }}>
          {post.title ?? ""}
        </Typography>
        <AppDynamicSizedCachedImage url={post.coverImage} fit="cover" alt={post.title ?? ""} />
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <AppTextButton text="Share post" onTap={() => sharePost(post)} />
        </Box>
        {/* The page's own player shows the body's video. */}
        <HtmlSmallFont html={videoId ? withoutFirstFrame(post.description ?? "") : (post.description ?? "")} />
        <Box sx={{ height: 12 }} />
        {showPlayer ? <YoutubePlayer videoId={videoId} title={post.title ?? "Video"} /> : null}
        <Box sx={{ height: 12 }} />
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>
          Related Posts
        </Typography>
        <PostRows posts={posts ?? []} skip={index} onTap={openRelated} label="Related Posts" />
        <Box sx={{ height: 40 }} />
      </Box>
    </AppScaffold>
  );
}
