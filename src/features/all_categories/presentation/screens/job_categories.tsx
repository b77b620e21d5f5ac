/*
 * Shows the job categories as a paged list under a title with a back button. The controller found
 * through useFind supplies the pager, which PagedListView works with; each item is drawn as a
 * JobCategoriesTile, and a refresh goes straight to the pager.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useFind } from "@/core/toolkit/use_find";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageBack } from "@/features/common/frame/modal_scope";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { AppGlobals } from "@/utlis/app_globals";
import { JobCategoriesController } from "../job_categories_controller";
import { JobCategoriesTile } from "../widgets/job_categories_tile";

/**
 * Index of the bottom bar's tab that the back button leads to.
 */
const homeTab = 0;

/** Every job category, each leading to its jobs. */
export const JobCategories = observer(function JobCategories() {
  const controller = useFind(JobCategoriesController);
  const back = usePageBack();
  const pager = controller.pagingController;
  return (
    <AppScaffold
      appBar={
        <Box component="header">
          <TitleWithBack
            title="Job Categories"
            onBack={() => {
              // Back takes two steps: the page is left first, then the bottom bar is set to tab 0,
              // whichever tab was selected before.
              back.goBack();
              AppGlobals.bottomBarController.jumpToTab(homeTab);
            }}
          />
        </Box>
      }
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <PagedListView
          pagingController={pager}
          separated
          ariaLabel="Job Categories"
          onRefresh={() => pager.refresh()}
          itemContent={(_index, category) => <JobCategoriesTile category={category} />}
        />
      </Box>
    </AppScaffold>
  );
});
