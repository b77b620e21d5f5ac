/*
 * Shows three paged job lists behind tabs and lets a tap on a tab or a touch swipe on the list
 * area switch between them. Both ways go through select, which moves the selection and records the
 * tab as visited. Visited panels stay mounted and are merely hidden, so going back does not build
 * the list view again; the pagers themselves live in the controller.
 */
import { Box, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import type { PagingController } from "@/core/toolkit/paging_controller";
import { useFind } from "@/core/toolkit/use_find";
import { JobPagedView } from "@/features/all_jobs";
import { type PageSwipe, pageStep, useSwipe } from "@/features/common/controls/swipe";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import type { JobResponse } from "@/features/common_models/job_response";
import { UserJobsController } from "../user_jobs_controller";

/** A finger's swipe of at least 60 px, more sideways than up or down, turns the tab. */
const tabSwipe: PageSwipe = { distance: 60, reached: true, sideways: true };

/** The applied, saved and past jobs in three tabs; a tab's list loads when it is first shown. */
export const UserJobsScreen = observer(function UserJobsScreen() {
  const controller = useFind(UserJobsController);
  // The position in this array is the tab's index in selected, shown and the element ids.
  const tabs: { label: string; pager: PagingController<number, JobResponse> }[] = [
    { label: "Applied Jobs", pager: controller.appliedPagingController },
    { label: "Saved Jobs", pager: controller.savedPagingController },
    { label: "Job History", pager: controller.historyPagingController },
  ];
  const [selected, setSelected] = useState(0);
  // Starts with tab 0, the one selected at first; indices are added and never removed.
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    // A swipe can step past either end: back from tab 0 gives -1, on from tab 2 gives 3, and both
    // are ignored.
    if (index < 0 || index >= tabs.length) return;
    setSelected(index);
    // An already visited tab returns the same set, so this state does not change; a new one needs
    // a new Set, since React compares by identity.
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  // Left for the next tab, right for the one before.
  const swipe = useSwipe((travel) => {
    // A step of 0 leaves the tab as it is.
    const step = pageStep(travel, tabSwipe);
    if (step !== 0) select(selected + step);
  }, "touch");
  return (
    <AppScaffold appBar={<FormAppBar title="Your Jobs" />}>
      <Box sx={{ display: "flex", flexDirection: "column", flex: 1, minHeight: 0 }}>
        <Tabs
          value={selected}
          onChange={(_event, index: number) => select(index)}
          variant="fullWidth"
          aria-label="Your Jobs"
          sx={{ "& .MuiTab-root": { fontWeight: 700, textTransform: "none" } }}
        >
          {tabs.map((tab, index) => (
            <Tab
              key={tab.label}
              label={tab.label}
              id={`user-jobs-tab-${index}`}
              aria-controls={`user-jobs-panel-${index}`}
            />
          ))}
        </Tabs>
        <Box sx={{ height: 8, flexShrink: 0 }} />
        <Box sx={{ flex: 1, minHeight: 0, position: "relative" }} {...swipe}>
          {tabs.map((tab, index) => (
            <Box
              key={tab.label}
              role="tabpanel"
              id={`user-jobs-panel-${index}`}
              aria-labelledby={`user-jobs-tab-${index}`}
              hidden={index !== selected}
              sx={{ height: "100%" }}
            >
              {shown.has(index) ? (
                <JobPagedView pagingController={tab.pager} fromUserJobs onRefresh={() => tab.pager.refresh()} />
              ) : null}
            </Box>
          ))}
        </Box>
      </Box>
    </AppScaffold>
  );
});
