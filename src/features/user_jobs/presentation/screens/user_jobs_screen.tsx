import { Box, Tab, Tabs } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type TouchEvent, useRef, useState } from "react";
import type { PagingController } from "@/core/toolkit/paging_controller";
import { useFind } from "@/core/toolkit/use_find";
import { JobPagedView } from "@/features/all_jobs/presentation/widgets/job_paged_view";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import type { JobResponse } from "@/features/common_models/job_response";
import { UserJobsController } from "../user_jobs_controller";

/** A horizontal swipe of at least this many pixels turns the page. */
const swipeDistance = 60;

/** The swipe that turns the pages: left for the next tab, right for the previous one. */
function useSwipe(onSwipe: (step: 1 | -1) => void) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : undefined;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) >= swipeDistance && Math.abs(dx) > Math.abs(touch.clientY - from.y)) onSwipe(dx < 0 ? 1 : -1);
    },
  };
}

/** The applied, saved and past jobs in three tabs; a tab's list loads when it is first shown. */
export const UserJobsScreen = observer(function UserJobsScreen() {
  const controller = useFind(UserJobsController);
  const tabs: { label: string; pager: PagingController<number, JobResponse> }[] = [
    { label: "Applied Jobs", pager: controller.appliedPagingController },
    { label: "Saved Jobs", pager: controller.savedPagingController },
    { label: "Job History", pager: controller.historyPagingController },
  ];
  const [selected, setSelected] = useState(0);
  const [shown, setShown] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number) => {
    if (index < 0 || index >= tabs.length) return;
    setSelected(index);
    setShown((before) => (before.has(index) ? before : new Set([...before, index])));
  };
  const swipe = useSwipe((step) => select(selected + step));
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
