import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useFind } from "@/core/toolkit/use_find";
import { JobPagedView } from "@/features/all_jobs";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageBack } from "@/features/common/frame/modal_scope";
import { ListSearchBar } from "@/features/common/lists/list_search_bar";
import { JobFromCategoryArguments, type JobFromCategoryInput } from "../../data/model/job_from_category_arguments";
import { JobFromCategoryController } from "../job_from_category_controller";

/** The jobs of one category or position, under a search header. */
export const JobFromCategoryScreen = observer(function JobFromCategoryScreen({
  arguments: input,
}: {
  arguments: JobFromCategoryInput;
}) {
  const controller = useFind(JobFromCategoryController);
  const [args] = useState(() => {
    const args = JobFromCategoryArguments.from(input);
    // The query is fixed for the visit: in place before the list asks its first page.
    controller.setQuery(args.query);
    return args;
  });
  const back = usePageBack();
  return (
    <AppScaffold appBar={<ListSearchBar title={args.categoryName ?? ""} list={controller} onBack={back.goBack} />}>
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <JobPagedView pagingController={controller.pagingController} fromUserJobs={false} />
      </Box>
    </AppScaffold>
  );
});
