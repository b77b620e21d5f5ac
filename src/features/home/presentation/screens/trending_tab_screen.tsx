/*
 * Builds the home page as one ordered column from two sources: the hub's home response supplies
 * most of the content, and the filter controller's switches decide which optional sections appear.
 * The job rows come from a table whose callbacks read both objects during render, so the observer
 * wrapper tracks the switches and lists they touch and redraws on a change. The screen also works
 * out how many leading sections must be drawn at once, and that count has to agree with the order
 * of the JSX below it.
 */
import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { AppEndpoints } from "@/constants/app_endpoints";
import { WithUsWidget } from "@/features/common/agencies/with_us_widget";
import { AppContentSeparator } from "@/features/common/frame/app_content_separator";
import { ProgressiveColumn } from "@/features/common/lists/progressive_column";
import { AppBannerAds } from "@/features/common/media/app_banner_ads";
import type { JobResponse } from "@/features/common_models/job_response";
import { CountryPeopleInfo } from "@/features/country_detail";
import type { FilterController } from "@/features/filter";
import type { MainHub } from "@/features/main_screen";
import type { HomeResponse } from "@/features/main_screen/data/model/home_response";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { AllJobsWidget } from "../widgets/all_jobs_widget";
import { CountryPositionCategory } from "../widgets/country_position_category";
import { HomeActionRow } from "../widgets/home_action_row";
import { HomeAllCountry } from "../widgets/home_all_country";
import { HomeInfoOrientation } from "../widgets/home_info_orientation";
import { HomeLatestJobs } from "../widgets/home_latest_jobs";
import { HomeManpowerEmbassy } from "../widgets/home_manpower_embassy";
import { HomeNewsTabs, openNewsList } from "../widgets/home_news_tabs";
import { HomeNewsWidget } from "../widgets/home_news_widget";
import { OtherServicesWidget } from "../widgets/other_services_widget";

/**
 * Declared outside the component, so the ad slots receive the same object on every render rather
 * than a new one each time.
 */
const banner = { width: 320, height: 50 };

/**
 * The sections above the first row of jobs, whose pictures are the first screen's largest paint.
 * Drawn with the page down to that row (the home is built during the splash, out of sight); the
 * rest follows a section a frame, so that no long step builds what is below the first screen.
 */
const sectionsAboveJobs = 6;
/**
 * A fixed vertical gap; without flexShrink 0 a flex column short of room could squeeze it below
 * the given height.
 */
const Space = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;

/**
 * Describes one row as data. The accessors take the filter and the home response as arguments, so
 * the table can live at module level and still read current values on each render.
 */
interface JobRow {
  title: string;
  isUrgent?: boolean;
  /** The home switch the row stands behind; a row without one always shows. */
  shownBy?: (filter: FilterController) => boolean;
  /**
   * May return undefined when the response lacks the list; the render turns that into an empty
   * array.
   */
  jobs: (home: HomeResponse) => JobResponse[] | undefined;
  path: string;
}

/** The home's rows of jobs in their order; the first one shown is on the first screen. */
const jobRows: readonly JobRow[] = [
  {
    title: "Recommended Jobs",
    shownBy: (filter) => filter.recommendedJobs,
    jobs: (home) => home.recommendedJobs,
    path: AppEndpoints.recommendedJobs,
  },
  {
    title: "Urgent Employment Opportunities",
    isUrgent: true,
    shownBy: (filter) => filter.urgentEmployment,
    jobs: (home) => home.urgentJobs,
    path: AppEndpoints.urgentJobs,
  },
  {
    title: "Ethical Jobs",
    shownBy: (filter) => filter.ethicalJobs,
    jobs: (home) => home.ethicalJobs,
    path: AppEndpoints.ethicalJobs,
  },
  { title: "Zero Cost Jobs", jobs: (home) => home.zeroCostJobs, path: AppEndpoints.zeroCostJobs },
];

/** The home content: its sections in order, each shown as the home customisation says. */
export const TrendingTabScreen = observer(function TrendingTabScreen({
  mainController,
  filterController,
}: {
  mainController: MainHub;
  filterController: FilterController;
}) {
  // The sections below tolerate missing lists in this response by falling back to empty arrays, so
  // a partly filled response still renders.
  const home = mainController.homeResponse;
  // One campaign list feeds every AppBannerAds on the page; the slots differ by their locationId.
  const campaigns = home.bannerAds ?? [];
  const filter = filterController;
  const country = filter.selectedCountry;
  // A row without a switch yields undefined, which ?? turns into true, while an explicit false is
  // kept and hides the row. The row for zero cost jobs has no switch, so this list is never empty,
  // and with the other three switched off that row takes index 0 and the firstScreen flag.
  const rows = jobRows.filter((row) => row.shownBy?.(filter) ?? true);
  // Counts the fixed sections, the two optional ones only when they are shown, and one for the
  // first job row. With a country selected and the categories switched off this is 6 + 1 + 0 + 1 =
  // 8. Adding, removing or moving a section above the job rows means adjusting sectionsAboveJobs
  // or this sum, or the first job row no longer falls on the boundary.
  const firstSections = sectionsAboveJobs + (country ? 1 : 0) + (filter.jobsCategories ? 1 : 0) + 1;
  return (
    <ProgressiveColumn first={firstSections}>
      <HomeAllCountry />
      <AppBannerAds banners={campaigns} locationId={50} firstScreen />
      <HomeActionRow />
      <AppContentSeparator />
      <OtherServicesWidget />
      <AppContentSeparator />
      {country ? <CountryPeopleInfo country={country} /> : null}
      {filter.jobsCategories ? <CountryPositionCategory /> : null}
      {rows.map((row, index) => (
        <HomeLatestJobs
          key={row.title}
          title={row.title}
          isUrgent={row.isUrgent ?? false}
          jobs={row.jobs(home) ?? []}
          path={row.path}
          firstScreen={index === 0}
        />
      ))}
      <GoogleBannerAds adSize={banner} />
      <Space height={8} />
      {filter.allJobs ? <AllJobsWidget jobs={home.allJobs ?? []} /> : null}
      <GoogleBannerAds adSize={banner} />
      <Space height={8} />
      {filter.manpowerTabs ? (
        <HomeManpowerEmbassy
          manpowers={home.manpowers ?? []}
          companies={home.companies ?? []}
          ethicalCompanies={home.ethicalCompanies ?? []}
        />
      ) : null}
      {filter.infoOrientation ? <HomeInfoOrientation /> : null}
      <AppBannerAds banners={campaigns} locationId={52} />
      <Space height={8} />
      {filter.topEmployment ? (
        <Box component="section" aria-label="Top Employment News">
          <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, pl: 1 }}>
            Top Employment News
          </Typography>
          <HomeNewsWidget
            news={mainController.topEmploymentNews}
            onViewAll={() => openNewsList("Top Employment News", AppEndpoints.employmentNews)}
          />
        </Box>
      ) : null}
      {filter.newsTab ? <HomeNewsTabs /> : null}
      <WithUsWidget />
      <Space height={12} />
      <AppBannerAds banners={campaigns} locationId={53} />
      <GoogleBannerAds adSize={banner} />
      <Space height={80} />
    </ProgressiveColumn>
  );
});
