import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect } from "react";
import { cancelDebounce, debounce } from "@/core/toolkit/debouncer";
import { useFind } from "@/core/toolkit/use_find";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { AllJobsController } from "../all_jobs_controller";
import { JobPagedView } from "../widgets/job_paged_view";

const searchKey = "jobs-screen";

/** The root of the jobs tab: search header with the filter chips, banner slot and the job list. */
export const AllJobsScreen = observer(function AllJobsScreen() {
  const controller = useFind(AllJobsController);
  const pager = controller.pagingController;
  useEffect(() => {
    const fetchData = (pageKey: number) =>
      void controller.getAllJobs(pageKey, { searchQuery: controller.searchController.text });
    const detach = pager.onPageRequest(fetchData);
    return () => {
      detach();
      cancelDebounce(searchKey);
    };
  }, [controller, pager]);

  const restart = () => controller.refreshPagingController();
  return (
    <AppScaffold
      appBar={
        <AppSearchBar
          title={controller.title}
          controller={controller.searchController}
          onChanged={() => debounce(searchKey, 300, restart)}
          onClear={() => {
            cancelDebounce(searchKey);
            restart();
          }}
          showFilter
        />
      }
    >
      {/* The back end's banner block of this tab goes here once the ads land. */}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <JobPagedView
          pagingController={pager}
          fromUserJobs={false}
          onRefresh={restart}
          onRetry={() =>
            void controller.getAllJobs(pager.nextPageKey ?? 1, { searchQuery: controller.searchController.text })
          }
        />
      </Box>
    </AppScaffold>
  );
});
