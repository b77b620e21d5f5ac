/*
 * Renders posts as a list of tappable rows, each reporting its position in the full array. The
 * skipped post is left out while drawing and not filtered beforehand, which keeps the reported
 * positions valid for the caller's own array.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, ButtonBase, Typography } from "@mui/material";
import { Fragment } from "react";
import { textGrey } from "@/core/theme/app_colors";
import { removeTime } from "@/extensions/image_url_extension";
import { AppDivider } from "@/features/common/frame/app_divider";
import { bareList } from "@/features/common/frame/bare_list";
import { rowKey } from "@/features/common/lists/row_key";
import type { PostsResponse } from "../../data/model/posts_response";
import { IconCount } from "./icon_count";

/**
 * `minWidth: 0` on the text column lets it shrink, so a long title wraps and leaves room for the
 * arrow.
 */
function PostRow({ post, onTap }: { post: PostsResponse; onTap: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ display: "flex", width: "100%", textAlign: "left", py: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{post.title ?? ""}</Typography>
        <Box sx={{ display: "flex", gap: "12px", whiteSpace: "nowrap" }}>
          <IconCount icon={VisibilityIcon} text={`${post.views ?? 0} views`} />
          <IconCount icon={CalendarMonthIcon} text={removeTime(post.updatedAt)} />
        </Box>
      </Box>
      <ArrowForwardIosIcon sx={{ fontSize: 14, color: textGrey }} />
    </ButtonBase>
  );
}

/**
 * The posts of a category, a divider between rows; the row at `skip` (the post shown above the
 * list) is drawn as nothing, its dividers kept.
 */
export function PostRows({
  posts,
  onTap,
  skip,
  label,
}: {
  posts: readonly PostsResponse[];
  onTap: (index: number) => void;
  /**
   * When left out it matches no index, and every row is drawn.
   */
  skip?: number;
  label: string;
}) {
  // A divider belongs to the row after it and is hidden from screen readers. With three posts and
  // `skip` 1 the list is row 0, two dividers, row 2; with `skip` 0 it begins with a divider.
  return (
    <Box component="ul" aria-label={label} sx={bareList}>
      {posts.map((post, index) => (
        <Fragment key={rowKey(post.id, index)}>
          {index > 0 ? (
            <li aria-hidden="true">
              <AppDivider verticalMargin={2} />
            </li>
          ) : null}
          {index === skip ? null : (
            <li>
              <PostRow post={post} onTap={() => onTap(index)} />
            </li>
          )}
        </Fragment>
      ))}
    </Box>
  );
}
