import { lazyScreen, type PageStack } from "@/core/toolkit/navigator";
import { pushOn } from "@/features/common/frame/page_pushes";
import type { PostsResponse } from "../data/model/posts_response";

import { InfoOrientationDetailsInitializer, InfoOrientationPostBindings } from "./info_orientation_details_bindings";

export { InfoOrientationDetailsInitializer };

// Opening a post counts a view, once per opened page.
const postPage = lazyScreen(
  () => import("./screens/info_orientation_post").then((m) => m.InfoOrientationPost),
  () => Promise.resolve(new InfoOrientationPostBindings()),
);

const listPage = lazyScreen(() => import("./screens/info_orientation_screen").then((m) => m.InfoOrientationScreen));

/** A post of a category, on the navigator that holds the category page. */
export function pushInfoOrientationPost(
  stack: PageStack,
  posts: readonly PostsResponse[] | undefined,
  index: number,
): Promise<unknown> {
  return pushOn(stack, postPage({ posts, index }));
}

/** The grid of every category, inside a tab. */
export function pushInfoOrientationList(stack: PageStack): Promise<unknown> {
  return pushOn(stack, listPage({}));
}

/** The element of the grid page, for callers that push it themselves. */
export const infoOrientationListPage = () => listPage({});

/** The grid as the tab function opens it: the feature renewed, then its page. */
export const infoOrientationInTab = {
  renew(): void {
    InfoOrientationDetailsInitializer.destroy();
    InfoOrientationDetailsInitializer.initialize();
  },
  page: infoOrientationListPage,
};
