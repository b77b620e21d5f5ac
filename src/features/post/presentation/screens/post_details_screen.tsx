/*
 * Draws one post from its route argument alone, without a request or a controller. The argument is
 * read back into a post, whose HTML then gives the video id for the player and the text to show. A
 * post that cannot be read is drawn as an empty one.
 */
import ShareIcon from "@mui/icons-material/Share";
import { Box, IconButton, Typography } from "@mui/material";
import { useEffect, useMemo, useState } from "react";
import { textGrey } from "@/core/theme/app_colors";
import { useRouteArguments } from "@/core/toolkit/navigator";
import { removeTime } from "@/extensions/image_url_extension";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { removeWatchVideoText, withoutFirstFrame } from "@/features/common/html/html_content";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { sharePort } from "@/platform/share/share";
import { PostResponse } from "../../data/model/post_response";
import { postVideoId } from "../post_video";
import { readRouteArgument } from "../route_argument";
import { PostVideoPlayer } from "../widgets/post_video_player";
import { readableLinks } from "../widgets/readable_links";

/** One post: its title, date, text and, when its HTML carries one, the video. */
export function PostDetailsScreen() {
  const args = useRouteArguments();
  // The post stays the same object until args changes, so a malformed argument is not read and
  // logged again when showPlayer causes another render.
  const post = useMemo(() => readRouteArgument(args, PostResponse.fromJson, () => new PostResponse()), [args]);
  const html = post.descriptionEn ?? "";
  const videoId = useMemo(() => postVideoId(html), [html]);
  const [showPlayer, setShowPlayer] = useState(false);
  // The player joins after the first frame.
  useEffect(() => {
    if (videoId) setShowPlayer(true);
  }, [videoId]);
  // The first frame is cut only when it gave a video id. For a frame of another host the id is "",
  // and the body goes on to HtmlSmallFont with the frame still in it.
  const text = useMemo(() => {
    const body = removeWatchVideoText(html);
    // The frame plays in the page's own player below, not a second time inside the text.
    return body !== undefined && videoId ? withoutFirstFrame(body) : body;
  }, [html, videoId]);
  const title = post.titleEn ?? "";
  // Only an unset address hides the button. An empty one still gets it and shares "" with the
  // title as subject.
  const share =
    post.webUrl !== undefined ? (
      <IconButton
        key="share"
        aria-label="Share"
        color="inherit"
        onClick={() => void sharePort.share({ text: post.webUrl ?? "", subject: title })}
      >
        <ShareIcon />
      </IconButton>
    ) : null;

  return (
    <AppScaffold appBar={<FormAppBar title={post.postType ?? ""} actions={share ? [share] : []} />}>
      <Box component="article" sx={{ overflow: "auto", px: 1.5, py: 1.5, userSelect: "text", ...readableLinks }}>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {title}
        </Typography>
        <Typography
          sx={{ fontSize: 12, color: textGrey, my: 0.5 }}
        >{`Created at: ${removeTime(post.createdAt)}`}</Typography>
        <HtmlSmallFont html={text} />
        {showPlayer ? <PostVideoPlayer videoId={videoId} title={title} /> : null}
        <Box sx={{ height: 40 }} />
      </Box>
    </AppScaffold>
  );
}
