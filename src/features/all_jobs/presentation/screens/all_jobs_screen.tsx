import ArrowBackIcon from "@mui/icons-material/ArrowBack";
import CloseIcon from "@mui/icons-material/Close";
import SearchIcon from "@mui/icons-material/Search";
import { AppBar, Box, IconButton, InputBase, Toolbar, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { cancelDebounce, debounce } from "@/core/toolkit/debouncer";
import { useFind } from "@/core/toolkit/use_find";
import { AppGlobals } from "@/utlis/app_globals";
import { AllJobsController } from "../all_jobs_controller";
import { JobFilterRow } from "../widgets/job_filter_row";
import { JobPagedView } from "../widgets/job_paged_view";

const searchKey = "jobs-screen";

const SearchHeader = observer(function SearchHeader({ controller }: { controller: AllJobsController }) {
  const [searching, setSearching] = useState(false);
  const search = controller.searchController;
  const cancel = () => {
    const hadText = search.text !== "";
    setSearching(false);
    search.clear();
    cancelDebounce(searchKey);
    if (hadText) controller.refreshPagingController();
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  return (
    <AppBar position="static" color="inherit" elevation={0}>
      <Toolbar sx={{ gap: 1, minHeight: 56 }}>
        <IconButton edge="start" aria-label="Back" onClick={() => AppGlobals.bottomBarController.jumpToTab(0)}>
          <ArrowBackIcon />
        </IconButton>
        {searching ? (
          <>
            <InputBase
              autoFocus
              sx={{ flex: 1 }}
              placeholder="Search..."
              value={search.text}
              inputProps={{ "aria-label": "Search jobs", enterKeyHint: "search" }}
              onChange={(event) => {
                search.setText(event.target.value);
                debounce(searchKey, 300, () => controller.refreshPagingController());
              }}
            />
            <IconButton aria-label="Cancel search" onClick={cancel}>
              <CloseIcon />
            </IconButton>
          </>
        ) : (
          <>
            <Typography component="h1" variant="h6" sx={{ flex: 1, fontWeight: 700 }}>
              {controller.title}
            </Typography>
            <IconButton aria-label="Search" onClick={() => setSearching(true)}>
              <SearchIcon />
            </IconButton>
          </>
        )}
      </Toolbar>
      <JobFilterRow controller={controller} />
    </AppBar>
  );
});

/** The root of the jobs tab: search header, filter chips, banner slot and the job list. */
export const AllJobsScreen = observer(function AllJobsScreen() {
  const controller = useFind(AllJobsController);
  const pager = controller.pagingController;
  useEffect(() => {
    const fetchData = (pageKey: number) =>
      void controller.getAllJobs(pageKey, { searchQuery: controller.searchController.text });
    return pager.onPageRequest(fetchData);
  }, [controller, pager]);

  const refresh = () => controller.refreshPagingController();
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <SearchHeader controller={controller} />
      {/* The back end's banner block of this tab goes here once the ads land. */}
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <JobPagedView
          pagingController={pager}
          fromUserJobs={false}
          onRefresh={refresh}
          onRetry={() =>
            void controller.getAllJobs(pager.nextPageKey ?? 1, { searchQuery: controller.searchController.text })
          }
        />
      </Box>
    </Box>
  );
});
