/*
 * Draws a job's page. ViewJob chooses by the controller's state between a loader, an error view
 * with a retry, and the job with its action bar. JobContent and BottomBar are mounted only in the
 * success state, so neither checks whether a job has been loaded; both read it from the controller
 * during their own render, which lets MobX redraw them when it changes. Pulling and retrying both
 * end in reload(), and sharing, applying and the agency link also go through the controller, while
 * photos, company, phone and web address go straight to helpers. Banners and recommended jobs come
 * from the main hub's home data.
 */
import CallIcon from "@mui/icons-material/Call";
import EmailIcon from "@mui/icons-material/Email";
import LanguageIcon from "@mui/icons-material/Language";
import LocationCityIcon from "@mui/icons-material/LocationCity";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import ShareIcon from "@mui/icons-material/Share";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, Button, IconButton, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createElement } from "react";
import { AppEndpoints } from "@/constants/app_endpoints";
import { NavigationHelper } from "@/constants/navigation_helper";
import { errorColor, primaryColor, white } from "@/core/theme/app_colors";
import { grey50, grey300, grey700 } from "@/core/theme/palette";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { fullImagePath } from "@/extensions/image_url_extension";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { useReturnTab } from "@/features/common/frame/use_return_tab";
import { AlreadyApplied } from "@/features/common/jobs/already_applied";
import { EthicalPromotedWidget, ethicalBadge, zeroCostBadge } from "@/features/common/jobs/ethical_promoted_widget";
import { IconTextInfoWidget } from "@/features/common/jobs/icon_text_info_widget";
import { hasJobExpired, JobExpired } from "@/features/common/jobs/job_expiry";
import { placeholderJobImage } from "@/features/common/jobs/job_image";
import { SalaryInfoWidget } from "@/features/common/jobs/salary_info_widget";
import { usePullToRefresh } from "@/features/common/lists/pull_to_refresh";
import { rowKey } from "@/features/common/lists/row_key";
import { AppBannerAds } from "@/features/common/media/app_banner_ads";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import type { JobResponse } from "@/features/common_models/job_response";
import { HomeLatestJobs } from "@/features/home";
import { type MainHub, mainHubToken } from "@/features/main_screen";
import { PhotoViewScreen } from "@/features/photo_view_screen";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import { ViewJobController } from "../view_job_controller";
import { pictureSources } from "../widgets/description_pictures";
import { JobDetailsTable } from "../widgets/job_details_table";
import { JobPicture } from "../widgets/job_picture";
import { PositionRow, PositionTable } from "../widgets/job_position_table_row";
import { canApply, licenceText, postedText, viewsText } from "../widgets/job_texts";
import { PolicyInfoWidget } from "../widgets/policy_info_widget";
import { positionCells } from "../widgets/position_cells";
import { SectionHeading } from "../widgets/section_heading";

const indigo = primaryColor;
/** A finger's pull from the top of the job this far down loads it again. */
const jobPullThreshold = 70;

/**
 * The photo goes onto the root navigator, not into the jobs tab, and fades in. The tag names the
 * tapped picture, so two pictures on one page need different tags.
 */
function openPhoto(imageUrl: string, heroTag: string): void {
  appNavigator.root.push(
    new PageEntry(undefined, createElement(PhotoViewScreen, { imageUrl, heroTag }), undefined, "fade"),
  );
}

/**
 * Takes away the browser's button look, so that a real button, with its keyboard focus and role,
 * reads as underlined text. Spread it before other font settings: the "font" shorthand resets size
 * and weight, and would undo a fontSize or fontWeight written earlier.
 */
const linkSx = {
  border: 0,
  background: "none",
  p: 0,
  font: "inherit",
  textAlign: "left",
  cursor: "pointer",
  textDecoration: "underline",
  color: "inherit",
} as const;

const Heading = SectionHeading;

/**
 * The agency's name as a link, cut off after the given number of lines: three at the top of the
 * page, two in the agency card. The minimum height keeps something to tap when the name is empty,
 * and the label then gives screen readers a name; otherwise the visible text serves as the name.
 */
const AgencyName = ({ name, onTap, lines }: { name: string; onTap: () => void; lines: number }) => (
  <Box
    component="button"
    type="button"
    onClick={onTap}
    // A job without an agency still has a link that says so when tapped.
    aria-label={name === "" ? "Manpower" : undefined}
    sx={{
      ...linkSx,
      fontWeight: 700,
      fontSize: 14,
      display: "-webkit-box",
      WebkitLineClamp: lines,
      WebkitBoxOrient: "vertical",
      overflow: "hidden",
      minHeight: 24,
    }}
  >
    {name}
  </Box>
);

/**
 * The scrolling part of a loaded job. It takes the controller and not the job, so that the job is
 * read inside this observer and a newly loaded one is drawn without the parent passing it down.
 */
const JobContent = observer(function JobContent({
  controller,
  mainController,
}: {
  controller: ViewJobController;
  mainController: MainHub;
}) {
  const job = controller.job;
  // May be missing, hence the optional reads below. The name and address then fall back to an
  // empty text, and the name's link still calls openAgency(), which tells the user that there is
  // no agency.
  const agency = job.manpower;
  // Decides whether the company row can be tapped. The name shown there comes from the job's own
  // companyNameEn, so it can appear as plain text for a job that has no company record.
  const company = job.company;
  const pictures = pictureSources(job.descriptionEn);
  // The flags are numbers, and 1 alone counts as yes. With isEthical 1 and zeroCost 0 the list is
  // [ethicalBadge, undefined], and the undefined entry is drawn as nothing.
  const badges = [job.isEthical === 1 ? ethicalBadge : undefined, job.zeroCost === 1 ? zeroCostBadge : undefined];
  // The section headings are drawn even when their content is missing; without positions just the
  // table is left out. Both agency links call the same controller method, and the home lists fall
  // back to empty ones until the hub has data.
  return (
    <Box sx={{ px: 1.5 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16, mt: 1 }}>
        {job.titleEn ?? ""}
        <Box component="span" sx={{ fontWeight: 400, fontSize: 11, color: grey700 }}>
          {postedText(job)}
        </Box>
      </Typography>
      <Box sx={{ display: "flex", alignItems: "center", flexWrap: "wrap", gap: "4px", my: 0.5 }}>
        {job.ltNumber ? <Typography sx={{ fontSize: 12 }}>{`LT No. ${job.ltNumber}`}</Typography> : null}
        {badges.map((badge) => (badge ? <EthicalPromotedWidget key={badge.text} {...badge} /> : null))}
      </Box>
      <Box sx={{ display: "flex", gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
          <AgencyName name={agency?.name ?? ""} lines={3} onTap={() => controller.openAgency()} />
          <IconTextInfoWidget
            icon={LocationCityIcon}
            text={job.companyNameEn ?? ""}
            maxLines={2}
            onTap={company ? () => void NavigationHelper.gotoCompanyDetails(company) : undefined}
          />
          <SalaryInfoWidget salaryMin={job.salaryMin} salaryMax={job.salaryMax} />
          <IconTextInfoWidget icon={LocationOnIcon} text={agency?.address ?? ""} maxLines={2} />
          <IconTextInfoWidget icon={VisibilityIcon} text={viewsText(job)} maxLines={1} />
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", alignItems: "center" }}>
          <AppCacheNetworkImage url={agency?.mainImage} width={90} height={70} fit="cover" alt={agency?.name ?? ""} />
          <IconButton aria-label="Share" onClick={() => void controller.shareJob()}>
            <ShareIcon />
          </IconButton>
        </Box>
      </Box>
      <Box sx={{ mt: 1 }}>
        <JobDetailsTable job={job} />
      </Box>
      <Heading>Hiring Position Details</Heading>
      {(job.positions ?? []).length > 0 ? (
        <PositionTable label="Hiring positions">
          {(job.positions ?? []).map((position, index) => (
            <PositionRow key={rowKey(position.id, index)} cells={positionCells(position)} hideCheck />
          ))}
        </PositionTable>
      ) : null}
      <Heading>Requirements</Heading>
      <HtmlSmallFont html={job.otherQualifications} />
      <Heading>Other Facilities:</Heading>
      <HtmlSmallFont html={job.otherFacilities} />
      {pictures.map((src, index) => {
        // The full address is for loading and for the photo view. The key and the tag are built
        // from the source as written plus its index: "a.png" shown twice gives "a.png0" and
        // "a.png1", so the two stay apart. The spoken label counts from 1.
        const url = fullImagePath(src);
        return (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a description may show the same picture twice; the hero tag is built the same way
            key={`${src}${index}`}
            component="button"
            type="button"
            aria-label={`Picture ${index + 1} of the job`}
            onClick={() => openPhoto(url, `${src}${index}`)}
            sx={{ display: "block", width: "100%", border: 0, p: 0, mt: 1, background: "none" }}
          >
            <JobPicture url={url} />
          </Box>
        );
      })}
      <Box
        component="button"
        type="button"
        aria-label="Job banner"
        onClick={() => openPhoto(job.bannerImage ?? "", "job-banner")}
        sx={{ display: "block", width: "100%", border: 0, p: 0, mt: 1, background: "none" }}
      >
        <JobPicture url={job.bannerImage || placeholderJobImage} />
      </Box>
      <PolicyInfoWidget isEthical={job.isEthical === 1} />
      <Box
        sx={{
          display: "flex",
          gap: 1.5,
          mt: 2,
          p: 1.5,
          border: `1px solid ${grey300}`,
          borderRadius: 2,
          backgroundColor: grey50,
        }}
      >
        <Box sx={{ borderRadius: "50%", overflow: "hidden", width: 56, height: 56, flexShrink: 0 }}>
          <AppCacheNetworkImage url={agency?.mainImage} width={56} height={56} fit="cover" alt="" />
        </Box>
        <Box sx={{ minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
          <AgencyName name={agency?.name ?? ""} lines={2} onTap={() => controller.openAgency()} />
          <Typography sx={{ fontSize: 12 }}>{licenceText(job)}</Typography>
          <IconTextInfoWidget icon={CallIcon} text={agency?.contact ?? ""} maxLines={5} />
          <IconTextInfoWidget icon={EmailIcon} text={agency?.emailAddress ?? ""} maxLines={5} />
          <IconTextInfoWidget icon={LocationOnIcon} text={agency?.address ?? ""} maxLines={5} />
        </Box>
      </Box>
      <AppBannerAds banners={mainController.homeResponse.bannerAds ?? []} locationId={54} />
      <GoogleBannerAds adSize={{ width: 300, height: 250 }} />
      <HomeLatestJobs
        title="Recommended Jobs"
        isUrgent={false}
        jobs={mainController.homeResponse.recommendedJobs ?? []}
        path={AppEndpoints.recommendedJobs}
        isJobPage
      />
      <Box sx={{ height: 80 }} />
    </Box>
  );
});

/**
 * Shared by the bar's buttons so that they stay equally wide: 108 px on a 360 px screen, and never
 * above 144 px, which is reached at a width of 480 px.
 */
const barButtonSx = { width: "30vw", maxWidth: 144, fontSize: 11, textTransform: "none" } as const;

/**
 * The actions fixed to the bottom of a loaded job. The first place depends on the job, in this
 * order: already applied, expired, open for applications, or nothing. The order matters, because
 * someone who has applied should see that even after the job has expired. Contact and web view are
 * there in all four cases.
 */
const BottomBar = observer(function BottomBar({
  controller,
  onApply,
}: {
  controller: ViewJobController;
  onApply: () => void;
}) {
  const job = controller.job;
  const webUrl = job.webUrl;
  // Positioned against the page's relative box, so it lies over the scroll area and does not take
  // height from it. The scroll area's bottom padding of 130 px makes up for that; if the bar
  // grows, that padding has to grow too. The buttons may wrap onto a second row on narrow screens.
  return (
    <Box
      role="group"
      aria-label="Job actions"
      sx={{
        position: "absolute",
        left: 0,
        right: 0,
        bottom: 0,
        backgroundColor: white,
        boxShadow: "0 -1px 4px rgba(0,0,0,0.12)",
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        gap: 1,
        p: 1,
        // The main screen's radio button floats over the bar's right end.
        pr: "88px",
      }}
    >
      {job.hasApplied === 1 ? (
        <AlreadyApplied />
      ) : hasJobExpired(job) ? (
        <JobExpired short={false} />
      ) : canApply(job) ? (
        <Button variant="contained" sx={{ ...barButtonSx, backgroundColor: indigo }} onClick={onApply}>
          Apply Now
        </Button>
      ) : null}
      <Button
        variant="outlined"
        sx={barButtonSx}
        startIcon={<CallIcon sx={{ color: errorColor }} />}
        onClick={() => void UrlLauncherUtils.launchContact(job.manpower?.contact ?? "")}
      >
        Contact Us
      </Button>
      <Button
        variant="outlined"
        sx={barButtonSx}
        startIcon={<LanguageIcon />}
        onClick={() => {
          // A missing or empty address makes the tap do nothing; the button itself stays.
          if (webUrl) void UrlLauncherUtils.openUrl(webUrl);
        }}
      >
        Web View
      </Button>
    </Box>
  );
});

/** A job's page inside the jobs tab. */
export const ViewJob = observer(function ViewJob({ job, fromIndex }: { job: JobResponse; fromIndex?: number }) {
  // What is drawn comes from this controller's job. The job passed in as a prop is used for
  // applying alone, so a reload changes the page but not the object handed to apply().
  const controller = useFind(ViewJobController);
  const mainController = useFind(mainHubToken);
  useReturnTab(fromIndex);
  // Three outcomes are drawn from this: success shows the job and its bar, initial shows the
  // loader, and whatever else shows the error view. A state added later would therefore appear as
  // an error until it gets its own branch.
  const state = controller.jobState;
  // Only the loaded job can be pulled; the loader and the error view do not scroll.
  const { pull, scroller, handlers } = usePullToRefresh(
    state === TheStates.success ? () => void controller.reload() : undefined,
    { threshold: jobPullThreshold, mouse: false },
  );
  // The title and the banner keep their place while the middle box scrolls. Its minHeight of 0
  // lets it become smaller than its content; without that it would grow to the job's full length
  // and not scroll. "contain" keeps the browser's own pull-to-refresh from starting together with
  // this one.
  return (
    <AppScaffold>
      <Box sx={{ position: "relative", display: "flex", flexDirection: "column", height: "100%" }}>
        <TitleWithBack title="Job Details" />
        <GoogleBannerAds adSize={{ width: 320, height: 50 }} />
        <Box
          ref={(element: HTMLElement | null) => {
            // The hook needs the element that really scrolls, to know whether the job is at its
            // top, so this ref and the handlers must stay on the same box. At the threshold of 70
            // the spacer below is 35 px high.
            scroller.current = element;
          }}
          data-testid="job-details-scroll"
          {...handlers}
          sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain", pb: "130px" }}
        >
          {/* The job moves down half as far as the finger, 60 px at most. */}
          {pull > 0 ? <Box sx={{ height: pull / 2 }} /> : null}
          {state === TheStates.success ? (
            <JobContent controller={controller} mainController={mainController} />
          ) : state === TheStates.initial ? (
            <AppLoadingWidget />
          ) : (
            <AppErrorWidget onRetry={() => void controller.reload()} />
          )}
        </Box>
        {state === TheStates.success ? (
          <BottomBar controller={controller} onApply={() => void controller.apply(job)} />
        ) : null}
      </Box>
    </AppScaffold>
  );
});
