/*
 * Draws one category page from two sources: the route argument gives the category and its
 * neighbours, and the controller gives the posts. The screen reads the argument once per value and
 * shows an empty page when it selects nothing. Otherwise CategoryPage draws the fixed details at
 * once, while PostsBlock alone follows the controller's state through loading, error and success.
 * Posts, the full description and the list of categories open as further pages on a page stack,
 * and a tapped related category goes through the controller.
 */
import ArrowForwardIcon from "@mui/icons-material/ArrowForward";
import LocationCityIcon from "@mui/icons-material/LocationCity";
import PhoneIcon from "@mui/icons-material/Phone";
import ShareIcon from "@mui/icons-material/Share";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createElement, useMemo } from "react";
import { royalBlue } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, useRouteArguments } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { WebsiteInfoWidget } from "@/features/common/agencies/website_info_widget";
import { AppOutlinedButton } from "@/features/common/controls/app_outlined_button";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { pushOn, usePageStack } from "@/features/common/frame/page_pushes";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { IconTextInfoWidget } from "@/features/common/jobs/icon_text_info_widget";
import { AppBannerAds } from "@/features/common/media/app_banner_ads";
import { AppDynamicSizedCachedImage } from "@/features/common/media/app_dynamic_sized_cached_image";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { YoutubePlayer } from "@/features/common/media/youtube_player";
import { youtubeVideoId } from "@/features/common/media/youtube_video_id";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { NoItemsFoundWidget } from "@/features/common/states/no_items_found_widget";
import { mainHubToken } from "@/features/main_screen";
import { ViewHtml } from "@/features/view_html";
import { sharePort } from "@/platform/share/share";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import { InfoOrientationArgs } from "../../data/model/info_orientation_args";
import type { InfoOrientationResponse } from "../../data/model/info_orientation_response";
import { InfoOrientationDetailsController } from "../info_orientation_details_controller";
import { pushInfoOrientationList, pushInfoOrientationPost } from "../info_orientation_pages";
import { infoOrientationListPresence } from "../info_orientation_presence";
import { relatedCategories } from "../related_categories";
import { InfoOrientationGrid } from "../widgets/info_orientation_tile";
import { PostRows } from "../widgets/post_rows";

const homeTab = 0;
/**
 * One element used in several places, which React allows because elements are never changed after
 * creation.
 */
const gap = <Box sx={{ height: 12 }} />;

/** The route argument as written by a caller; one that does not read back shows the empty page. */
function readArgs(value: unknown): InfoOrientationArgs {
  // An argument such as { selectedIndex: "first" } makes fromJson throw. Catching it here keeps a
  // bad argument from breaking the render, and the empty list put in its place has nothing to
  // select.
  try {
    return InfoOrientationArgs.fromJson(value);
  } catch (error) {
    console.debug("info orientation argument", error);
    return new InfoOrientationArgs({ infoOrientationResponses: [], selectedIndex: 0 });
  }
}

/**
 * Wrapped in observer so that a change of the controller's state redraws this block and not the
 * whole page around it.
 */
const PostsBlock = observer(function PostsBlock({
  controller,
  slug,
}: {
  controller: InfoOrientationDetailsController;
  /**
   * Needed only for Retry, which asks for the same category again.
   */
  slug: string;
}) {
  const stack = usePageStack();
  if (controller.state === TheStates.error)
    return (
      <AppErrorWidget
        message="Something went wrong"
        buttonText="Retry"
        onRetry={() => void controller.getInfoOrentationBySlug(slug)}
      />
    );
  // Comes after the error check, so what remains here is a load not yet finished, and a retry
  // passes through it again.
  if (controller.state !== TheStates.success) return <AppLoadingWidget />;
  const posts = controller.infoOrientation.posts;
  // An answer without posts and one with an empty list read the same to the user, and past this
  // line posts is known to hold at least one.
  if (!posts || posts.length === 0) return <Typography sx={{ fontSize: 13 }}>No posts right now</Typography>;
  // The whole list goes along with the tapped index, because the post's page picks its own post by
  // position and lists the others as related.
  return <PostRows posts={posts} label="Posts" onTap={(index) => void pushInfoOrientationPost(stack, posts, index)} />;
});

function CategoryPage({
  controller,
  args,
  category,
}: {
  controller: InfoOrientationDetailsController;
  args: InfoOrientationArgs;
  /**
   * The category the argument selected. Its fields fill the page, so they show before the request
   * ends and stay when it fails.
   */
  category: InfoOrientationResponse;
}) {
  // The stack that holds this page; the full description is pushed onto it, and View All pops from
  // it.
  const stack = usePageStack();
  const slug = category.slug ?? "";
  // With five categories and the third chosen, the grid shows 1, 2, 4 and 5 and View All is on.
  // Only the display is cut to four: a tap hands the controller the complete list, so the next
  // page can offer its own neighbours.
  const related = useMemo(() => relatedCategories(args.infoOrientationResponses, category), [args, category]);
  // Worked out again only when the category changes. A category without a link is looked up as an
  // empty string, and the player is left out when no id results.
  const videoId = useMemo(() => youtubeVideoId(category.youtubeLink ?? ""), [category]);
  // The banners belong to the main hub. When no hub is registered the list is empty, so the page
  // can be drawn without one.
  const campaigns = Get.maybeFind(mainHubToken)?.homeResponse.bannerAds ?? [];
  const title = category.title ?? "";
  // The page shows only the first 120 pixels of the description; this opens the full text on the
  // same stack.
  const readMore = () =>
    void pushOn(
      stack,
      createElement(ViewHtml, { argument: new ViewHtmlArgument({ title, html: category.description }) }),
    );
  // Closes this page first, then opens the list on the home tab only if no list page is mounted,
  // so View All does not stack a second list on top of an existing one.
  const viewAll = () => {
    stack.pop();
    if (!infoOrientationListPresence.isMounted) void pushInfoOrientationList(appNavigator.tab(homeTab));
  };
  return (
    <Box className={actionRoom} sx={{ overflow: "auto", height: "100%" }}>
      <AppDynamicSizedCachedImage url={category.coverImage} fit="cover" alt={title} />
      <Box sx={{ px: 1 }}>
        <Box sx={{ maxHeight: 120, overflow: "hidden" }}>
          <HtmlSmallFont html={category.description ?? ""} />
        </Box>
        <ButtonBase onClick={readMore} sx={{ gap: "4px", py: 1, color: royalBlue, fontSize: 13, fontWeight: 700 }}>
          Read More
          <ArrowForwardIcon sx={{ fontSize: 14 }} />
        </ButtonBase>
        {category.webUrl ? (
          <Box>
            <IconButton
              aria-label="Share"
              onClick={() => void sharePort.share({ text: category.webUrl ?? "", subject: title })}
            >
              <ShareIcon />
            </IconButton>
          </Box>
        ) : null}
      </Box>
      {videoId ? <YoutubePlayer videoId={videoId} title={title || "Video"} /> : null}
      {gap}
      <Box sx={{ px: 1, display: "flex", flexDirection: "column", alignItems: "flex-start", gap: "4px" }}>
        <WebsiteInfoWidget url={category.website} />
        <IconTextInfoWidget
          icon={PhoneIcon}
          text={category.contactNumber ?? ""}
          maxLines={1}
          fontSize={12}
          // Without a number there is nothing to call, and a button with no text has no name.
          onTap={
            category.contactNumber ? () => void UrlLauncherUtils.launchContact(category.contactNumber ?? "") : undefined
          }
        />
        <IconTextInfoWidget icon={LocationCityIcon} text={category.address ?? ""} maxLines={1} fontSize={12} />
        {gap}
        <Box sx={{ display: "flex", gap: "8px", width: "100%" }}>
          {category.mapLink ? (
            <Box sx={{ flex: 1 }}>
              <AppOutlinedButton
                text="View Map"
                width="100%"
                onPressed={() => void UrlLauncherUtils.openUrl(category.mapLink)}
              />
            </Box>
          ) : null}
          {category.email ? (
            <Box sx={{ flex: 1 }}>
              <AppOutlinedButton
                text="Complain"
                width="100%"
                onPressed={() => void UrlLauncherUtils.launchMail(category.email ?? "")}
              />
            </Box>
          ) : null}
        </Box>
        {gap}
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>
          Posts
        </Typography>
        <Box sx={{ width: "100%" }}>
          <PostsBlock controller={controller} slug={slug} />
        </Box>
        <AppBannerAds banners={campaigns} locationId={58} />
        <Box sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", width: "100%", py: 1 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>
            Related Categories
          </Typography>
          {related.viewAll ? (
            <ButtonBase onClick={viewAll} sx={{ color: royalBlue, fontSize: 13, fontWeight: 700 }}>
              View All
            </ButtonBase>
          ) : null}
        </Box>
        <Box sx={{ width: "100%" }}>
          <InfoOrientationGrid
            categories={related.shown}
            label="Related Categories"
            onTap={(tapped) => void controller.openRelatedCategory(args.infoOrientationResponses, tapped)}
          />
        </Box>
        {gap}
      </Box>
    </Box>
  );
}

/** One information-orientation category as its caller passed it; only its posts are fetched. */
export function InfoOrientationDetailsScreen() {
  // The controller the route's bindings registered, which may already be loading when the page is
  // first drawn.
  const controller = useFind(InfoOrientationDetailsController);
  const raw = useRouteArguments();
  // Remembered by the raw value, so args stays the same object from one draw to the next. The
  // related grid is remembered by args in turn and would otherwise be computed on every draw, and
  // a bad argument would be logged each time.
  const args = useMemo(() => readArgs(raw), [raw]);
  // Undefined when the index points outside the list, such as 5 in a list of five. The bar then
  // falls back to a general title and the body to the empty page.
  const category = args.selected;
  return (
    <AppScaffold appBar={<FormAppBar title={category?.title ?? "Info Orientation"} />}>
      {category ? (
        <CategoryPage controller={controller} args={args} category={category} />
      ) : (
        <Box sx={{ height: "100%" }}>
          <NoItemsFoundWidget detail="This category is not available." />
        </Box>
      )}
    </AppScaffold>
  );
}
