import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useFind } from "@/core/toolkit/use_find";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { AllJobsController } from "../all_jobs_controller";
import { JobPagedView } from "../widgets/job_paged_view";

/** The root of the jobs tab: search header with the filter chips, banner slot and the job list. */
export const AllJobsScreen = observer(function AllJobsScreen() {
  const controller = useFind(AllJobsController);
  return (
    <AppScaffold
      appBar={
        <AppSearchBar
          title={controller.title}
          controller={controller.searchController}
          onChanged={() => controller.onSearchChanged()}
          onClear={() => controller.onSearchCleared()}
          showFilter
        />
      }
    >
      {/* The back end's banner block of this tab goes here once the ads land. */}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <JobPagedView
          pagingController={controller.pagingController}
          fromUserJobs={false}
          onRefresh={() => controller.refreshPagingController()}
        />
      </Box>
    </AppScaffold>
  );
});
