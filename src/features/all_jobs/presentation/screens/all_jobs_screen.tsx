import { observer } from "mobx-react-lite";
import { Get } from "@/core/toolkit/locator";
import { useFind } from "@/core/toolkit/use_find";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { ListSearchBar } from "@/features/common/lists/list_search_bar";
import { AppBannerAds } from "@/features/common/media/app_banner_ads";
import { mainHubToken } from "@/features/main_screen";
import { AllJobsController } from "../all_jobs_controller";
import { JobListOf } from "../widgets/job_paged_view";

const jobsTabBannerLocation = 59;

/** The root of the jobs tab: search header with the filter chips, banner slot and the job list. */
export const AllJobsScreen = observer(function AllJobsScreen() {
  const controller = useFind(AllJobsController);
  // Read here so that the banner slot follows the home data when it arrives.
  const home = Get.maybeFind(mainHubToken)?.homeResponse;
  return (
    <AppScaffold appBar={<ListSearchBar title={controller.title} list={controller} showFilter />}>
      {home ? <AppBannerAds banners={home.bannerAds ?? []} locationId={jobsTabBannerLocation} /> : null}
      <JobListOf list={controller} />
    </AppScaffold>
  );
});
