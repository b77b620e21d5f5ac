/*
 * Shows the position list under a search header, both fed by the same JobPositionsController from
 * the locator. A refresh goes through the controller, which owns the paging state, so the screen
 * keeps none of its own.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useFind } from "@/core/toolkit/use_find";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageBack } from "@/features/common/frame/modal_scope";
import { ListSearchBar } from "@/features/common/lists/list_search_bar";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { JobPositionTile } from "@/features/home";
import { AppGlobals } from "@/utlis/app_globals";
import { JobPositionsController } from "../job_positions_controller";

const homeTab = 0;

/** Every job position with its open jobs, searchable; a row lists its jobs. */
export const JobPositions = observer(function JobPositions() {
  const controller = useFind(JobPositionsController);
  const back = usePageBack();
  return (
    <AppScaffold
      appBar={
        <ListSearchBar
          title="Job Positions"
          list={controller}
          onBack={() => {
            // Two steps: leave this page, then select tab 0 in the bottom bar, so the user ends on
            // that tab and not wherever the list was opened from.
            back.goBack();
            AppGlobals.bottomBarController.jumpToTab(homeTab);
          }}
        />
      }
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          pagingController={controller.pagingController}
          separated
          ariaLabel="Job Positions"
          onRefresh={() => controller.refreshPagingController()}
          itemContent={(_index, position) => <JobPositionTile position={position} />}
        />
      </Box>
    </AppScaffold>
  );
});
