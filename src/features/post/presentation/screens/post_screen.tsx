/*
 * Lists the posts of the type named by the route argument. The type goes to the controller first,
 * because the paging controller takes the type id from there when it fetches. A tap on a row goes
 * back through the same controller, which opens the post.
 */
import { Typography } from "@mui/material";
import { useState } from "react";
import { textGrey } from "@/core/theme/app_colors";
import { useRouteArguments } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { removeTime } from "@/extensions/image_url_extension";
import { AppListTile } from "@/features/common/controls/app_list_tile";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { PostTypeResponse } from "@/features/main_screen/data/model/post_type_response";
import type { PostResponse } from "../../data/model/post_response";
import { PostController } from "../post_controller";
import { readRouteArgument } from "../route_argument";

/** The posts of one post type. */
export function PostScreen() {
  const controller = useFind(PostController);
  const args = useRouteArguments();
  // The state initializer runs before PagedListView is first drawn. An effect would be too late:
  // the first fetch could find no type id and end as an empty list. Later renders keep this first
  // type, even if args changes.
  const [postType] = useState(() => {
    const type = readRouteArgument(args, PostTypeResponse.fromJson, () => new PostTypeResponse());
    controller.setPostType(type);
    return type;
  });
  const title = postType.title ?? "";
  return (
    <AppScaffold appBar={<FormAppBar title={title} />}>
      <PagedListView<number, PostResponse>
        pagingController={controller.pagingController}
        ariaLabel={title || "Posts"}
        separated
        itemContent={(_index, post) => (
          <AppListTile
            imageUrl={post.mainImage}
            title={post.titleEn}
            titleMaxLines={2}
            subtitle={
              <Typography sx={{ fontSize: 12, color: textGrey }}>{`Date: ${removeTime(post.createdAt)}`}</Typography>
            }
            onTap={() => controller.openPost(post)}
          />
        )}
      />
    </AppScaffold>
  );
}
