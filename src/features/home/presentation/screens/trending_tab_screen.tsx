import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactElement } from "react";
import { AppContentSeparator } from "@/features/common/app_content_separator";
import { ProgressiveColumn } from "@/features/common/progressive_column";
import { WithUsWidget } from "@/features/common/with_us_widget";
import type { FilterController } from "@/features/filter/presentation/filter_controller";
import type { MainController } from "@/features/main_screen/presentation/main_controller";
import { AppBannerAds } from "@/platform/ads/app_banner_ads";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { CountryPeopleInfo } from "../neighbour_pages";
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

const banner = { width: 320, height: 50 };
/** What fills the first screen: drawn at once, the rest a section a frame after it. */
const firstSections = 6;
const Space = ({ height }: { height: number }) => <Box sx={{ height, flexShrink: 0 }} />;

/** The home content: its sections in order, each shown as the home customisation says. */
export const TrendingTabScreen = observer(function TrendingTabScreen({
  mainController,
  filterController,
}: {
  mainController: MainController;
  filterController: FilterController;
}) {
  const home = mainController.homeResponse;
  const filter = filterController;
  const country = filter.selectedCountry;
  const sections: ReactElement[] = [
    <HomeAllCountry key="countries" />,
    <AppBannerAds key="campaigns-50" locationId={50} />,
    <HomeActionRow key="actions" />,
    <AppContentSeparator key="separator-1" />,
    <OtherServicesWidget key="services" />,
    <AppContentSeparator key="separator-2" />,
  ];
  if (country) sections.push(<CountryPeopleInfo key="country" country={country} />);
  if (filter.jobsCategories) sections.push(<CountryPositionCategory key="counts" />);
  if (filter.recommendedJobs) {
    sections.push(
      <HomeLatestJobs
        key="recommended"
        title="Recommended Jobs"
        isUrgent={false}
        jobs={home.recommendedJobs ?? []}
        path="/recomended_jobs/"
      />,
    );
  }
  if (filter.urgentEmployment) {
    sections.push(
      <HomeLatestJobs
        key="urgent"
        title="Urgent Employment Opportunities"
        isUrgent
        jobs={home.urgentJobs ?? []}
        path="/urgent_jobs/"
      />,
    );
  }
  if (filter.ethicalJobs) {
    sections.push(
      <HomeLatestJobs
        key="ethical"
        title="Ethical Jobs"
        isUrgent={false}
        jobs={home.ethicalJobs ?? []}
        path="/ethical_jobs/"
      />,
    );
  }
  sections.push(
    <HomeLatestJobs
      key="zero-cost"
      title="Zero Cost Jobs"
      isUrgent={false}
      jobs={home.zeroCostJobs ?? []}
      path="/zero_cost_jobs/"
    />,
    <GoogleBannerAds key="banner-1" adSize={banner} />,
    <Space key="space-1" height={8} />,
  );
  if (filter.allJobs) sections.push(<AllJobsWidget key="all-jobs" jobs={home.allJobs ?? []} />);
  sections.push(<GoogleBannerAds key="banner-2" adSize={banner} />, <Space key="space-2" height={8} />);
  if (filter.manpowerTabs) {
    sections.push(
      <HomeManpowerEmbassy
        key="manpowers"
        manpowers={home.manpowers ?? []}
        companies={home.companies ?? []}
        ethicalCompanies={home.ethicalCompanies ?? []}
      />,
    );
  }
  if (filter.infoOrientation) sections.push(<HomeInfoOrientation key="orientation" />);
  sections.push(<AppBannerAds key="campaigns-52" locationId={52} />, <Space key="space-3" height={8} />);
  if (filter.topEmployment) {
    sections.push(
      <Box key="top-news" component="section" aria-label="Top Employment News">
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700, pl: 1 }}>
          Top Employment News
        </Typography>
        <HomeNewsWidget
          news={mainController.topEmploymentNews}
          onViewAll={() => openNewsList("Top Employment News", "/news/employment")}
        />
      </Box>,
    );
  }
  if (filter.newsTab) sections.push(<HomeNewsTabs key="news-tabs" />);
  sections.push(
    <WithUsWidget key="with-us" />,
    <Space key="space-4" height={12} />,
    <AppBannerAds key="campaigns-53" locationId={53} />,
    <GoogleBannerAds key="banner-3" adSize={banner} />,
    <Space key="space-5" height={80} />,
  );
  return <ProgressiveColumn first={firstSections}>{sections}</ProgressiveColumn>;
});
