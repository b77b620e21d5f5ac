/*
 * Draws the page of one agency from two sources: the record handed in by the caller, and the
 * shared controller whose state the sections observe. On mount, and again on a pull, the page
 * starts four loads and waits for none of them. The page component is not an observer itself, so
 * loaded data reaches the screen only through the children that receive the controller. Further
 * pages, such as the full job list or the whole description, are pushed on the stack of the
 * surrounding page scope.
 */
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import CallIcon from "@mui/icons-material/Call";
import EmailIcon from "@mui/icons-material/Email";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import { Box, Button, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createElement, type ReactElement, useEffect } from "react";
import { grey800, linkBlue, paleGrey } from "@/core/theme/palette";
import { PageEntry, usePageScope } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { removeImgTag } from "@/extensions/image_url_extension";
import type { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import { ManpowerWithUs } from "@/features/common/agencies/manpower_with_us";
import { WebsiteInfoWidget } from "@/features/common/agencies/website_info_widget";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { bareList } from "@/features/common/frame/bare_list";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { useReturnTab } from "@/features/common/frame/use_return_tab";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { IconTextInfoWidget } from "@/features/common/jobs/icon_text_info_widget";
import { JobsPreview } from "@/features/common/jobs/jobs_preview";
import { PullIndicator, usePullToRefresh } from "@/features/common/lists/pull_to_refresh";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { ViewHtml } from "@/features/view_html";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { mapPosition } from "@/utlis/map_helper";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import { ManpowerJobsControler } from "../manpower_jobs_controler";
import facebookSquare from "../widgets/facebook_square.svg";
import linkedInSquare from "../widgets/linkedIn_square.svg";
import { ManpowerBanner, ManpowerHeader } from "../widgets/manpower_header";
import { MapWidget } from "../widgets/map_widget";
import { ReviewsPreview } from "../widgets/reviews_and_rating_list";
import { SocialUrlLauncherWidget } from "../widgets/social_url_launcher_widget";
import twitterSquare from "../widgets/twitter_square.svg";
import { ManpowerAllJobs } from "./manpower_all_jobs";

/** Leaving a job page opened here selects the agency tab again. */
const agencyTab = 3;

/**
 * Takes a ready element, so the sections need not know about page entries or the navigation stack.
 */
type Push = (page: ReactElement) => void;

/** A social value shows its icon unless it is absent or "-". */
const hasLink = (value: string | undefined): value is string => value !== undefined && value !== "" && value !== "-";

/**
 * Contact details come from the passed record and do not follow the controller. Missing texts
 * become empty strings, and the address row has no tap action.
 */
function ContactBox({ manpower }: { manpower: ManpowerResponse }) {
  // The filter runs before drawing, so a hidden link leaves no gap. With Twitter set to "-" and
  // the other two filled in, two icons remain, Facebook and then LinkedIn.
  const socials = [
    { label: "Facebook", image: facebookSquare, url: manpower.facebook },
    { label: "Twitter", image: twitterSquare, url: manpower.twitter },
    { label: "LinkedIn", image: linkedInSquare, url: manpower.linkedIn },
  ].filter((social) => hasLink(social.url));
  return (
    <Box sx={{ backgroundColor: paleGrey, borderRadius: "0 0 12px 12px", p: 1, display: "flex", gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
        <IconTextInfoWidget
          icon={CallIcon}
          text={manpower.contact ?? ""}
          maxLines={3}
          onTap={() => void UrlLauncherUtils.launchContact(manpower.contact ?? "")}
        />
        <IconTextInfoWidget
          icon={EmailIcon}
          text={manpower.emailAddress ?? ""}
          maxLines={3}
          onTap={() => void UrlLauncherUtils.launchMail(manpower.emailAddress ?? "")}
        />
        <IconTextInfoWidget icon={LocationOnIcon} text={manpower.address ?? ""} maxLines={3} />
        <WebsiteInfoWidget url={manpower.website} />
      </Box>
      <Box sx={{ display: "flex", flexWrap: "wrap", gap: "4px", alignContent: "flex-start" }}>
        {socials.map((social) => (
          <SocialUrlLauncherWidget
            key={social.label}
            label={social.label}
            image={social.image}
            url={social.url}
            width={28}
          />
        ))}
      </Box>
    </Box>
  );
}

/**
 * Shared by the sections in this file so that their titles look alike; it accepts a plain string
 * only.
 */
const Heading = ({ children }: { children: string }) => (
  <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, my: 1 }}>
    {children}
  </Typography>
);

/**
 * Wrapped as an observer so that a change in the categories or their state redraws this strip
 * alone, not the whole page.
 */
const Categories = observer(function Categories({
  controller,
  id,
  onOpen,
}: {
  controller: ManpowerJobsControler;
  /**
   * Needed only for the retry, which must ask for the same agency as the first load.
   */
  id: number;
  /**
   * Hands over the whole category, because the job list uses its title as well as its id.
   */
  onOpen: (category: JobCategoriesResponse) => void;
}) {
  // The checks below depend on their order: error, then not yet loaded, then empty. The list is
  // trusted only once the state is success.
  const state = controller.categoriesState;
  if (state === TheStates.error) {
    return <AppErrorWidget message="Something went wrong" onRetry={() => void controller.getManpowerCatgories(id)} />;
  }
  // Covers both initial and loading, so the spinner also shows on the first drawing, before the
  // effect has started the request.
  if (state !== TheStates.success) return <AppLoadingWidget size={24} />;
  // Reached only after success. Placed earlier, this check would hide the spinner and the retry as
  // well, since the list starts empty.
  if (controller.categories.length === 0) return null;
  // A category without an id gets a key from its position, such as category-0. A missing job count
  // reads as "0 openings".
  return (
    <Box component="section" aria-label="Categories hiring">
      <Heading>Categories hiring</Heading>
      <Box component="ul" sx={{ ...bareList, display: "flex", gap: "20px", overflowX: "auto", height: 80 }}>
        {controller.categories.map((category, index) => (
          <li key={category.id ?? `category-${index}`}>
            <Box
              component="button"
              type="button"
              onClick={() => onOpen(category)}
              sx={{ width: 80, border: 0, p: 0, background: "none", cursor: "pointer", textAlign: "center" }}
            >
              <AppCacheNetworkImage url={category.logoImage} height={40} width={80} fit="cover" memCacheWidth={360} />
              <Typography noWrap sx={{ fontSize: 11, fontWeight: 700 }}>
                {category.titleEn ?? ""}
              </Typography>
              <Typography noWrap sx={{ fontSize: 10, color: grey800 }}>
                {`${category.activeJobsCount ?? 0} openings`}
              </Typography>
            </Box>
          </li>
        ))}
      </Box>
    </Box>
  );
});

/** One recruiting agency's page inside the agency tab. */
export function ManpowerJobs({ manpower, fromIndex }: { manpower: ManpowerResponse; fromIndex?: number }) {
  const controller = useFind(ManpowerJobsControler);
  // May be undefined when there is no surrounding page scope; pushing then does nothing.
  const scope = usePageScope();
  useReturnTab(fromIndex);
  // The fallback -1 keeps the id a number for the requests. The loads, the retries and the
  // categories strip share this one value.
  const id = manpower.id ?? -1;
  // The loads are independent: each has its own state in the controller, so one failing leaves the
  // other sections usable. The braces matter too, as an effect must not return a value that React
  // would take for a cleanup.
  const initData = () => {
    void controller.getManpowerById(id);
    void controller.getInitialJobs(id);
    void controller.getInitialReviews(id);
    void controller.getManpowerCatgories(id);
  };
  // Runs again only for another controller or agency. The function itself is created on each
  // render, so listing it as a dependency would start the four loads again after every render.
  useEffect(initData, [controller, id]);
  // A pull runs the same four loads as the mount, so the sections return to their waiting states.
  const { pull, scroller, handlers } = usePullToRefresh(initData);
  // The returned value is dropped with void, so callers cannot wait for the pushed page to close.
  const push: Push = (page) => void scope?.stack.push(new PageEntry(undefined, page, undefined, "cupertino"));
  // Two conditions must hold for a map: the promotion value is exactly 1 and the coordinates can
  // be read. Latitude "27.7" with longitude "85.3" gives a position; "abc" gives undefined, and
  // the map block is left out.
  const position = manpower.isPromoted === 1 ? mapPosition(manpower.latitude, manpower.longitude) : undefined;
  // The description is shown without its image tags and cut off at 100 pixels, while Read More
  // receives the full HTML. The view count is truncated, so 12.9 becomes 12, and a missing count
  // is kept as undefined because truncating it would give NaN.
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TitleWithBack title="Manpower" />
        <Box
          ref={(element: HTMLElement | null) => {
            // Gives the scrolling element to the pull hook, and null once it is unmounted. The
            // inner box scrolls, not the window, so the hook needs this element.
            scroller.current = element;
          }}
          {...handlers}
          className={actionRoom}
          sx={{ position: "relative", flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain" }}
        >
          <PullIndicator pull={pull} />
          <ManpowerBanner manpower={manpower} />
          <ManpowerHeader manpower={manpower} controller={controller} />
          <Box sx={{ px: 1 }}>
            <ContactBox manpower={manpower} />
            <Box sx={{ height: 16 }} />
            <Box sx={{ maxHeight: 100, overflow: "hidden" }}>
              <HtmlSmallFont html={removeImgTag(manpower.description)} />
            </Box>
            <Button
              size="small"
              endIcon={<ArrowForwardIosIcon sx={{ fontSize: 12 }} />}
              onClick={() =>
                push(
                  createElement(ViewHtml, {
                    argument: new ViewHtmlArgument({ title: manpower.name, html: manpower.description }),
                  }),
                )
              }
              sx={{ textTransform: "none", color: linkBlue, px: 0 }}
            >
              Read More
            </Button>
            <Box sx={{ height: 12 }} />
            <Categories
              controller={controller}
              id={id}
              onOpen={(category) => push(createElement(ManpowerAllJobs, { manpower, category }))}
            />
            <Box sx={{ height: 12 }} />
            <JobsPreview
              source={controller}
              fromIndex={agencyTab}
              onRetry={() => void controller.getInitialJobs(id)}
              onViewAll={() => push(createElement(ManpowerAllJobs, { manpower }))}
            />
            {position ? (
              <Box sx={{ mt: "26px", height: 200 }}>
                <MapWidget latLng={position} title={manpower.name ?? ""} />
              </Box>
            ) : null}
            <Box sx={{ height: 12 }} />
            <ReviewsPreview
              source={controller}
              errorMessage="Error gtting reviews"
              onRetry={() => void controller.getInitialReviews(id)}
              manpower={manpower}
              isCompany={false}
              poster={controller}
            />
            <Box sx={{ height: 12 }} />
            <ManpowerWithUs
              views={manpower.views === undefined ? undefined : Math.trunc(manpower.views)}
              followers={manpower.subscriberCount}
              activeJobs={manpower.activeJobsCount}
              candidates={manpower.candidateApplied}
            />
            <GoogleBannerAds adSize={{ width: 300, height: 250 }} />
            <Box sx={{ height: 80 }} />
          </Box>
        </Box>
      </Box>
    </AppScaffold>
  );
}
