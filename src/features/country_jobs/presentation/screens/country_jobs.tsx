import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useFind } from "@/core/toolkit/use_find";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { JobPagedView } from "@/features/all_jobs/presentation/widgets/job_paged_view";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { CountryJobsController } from "../country_jobs_controller";

/** All jobs of one destination country, searchable. */
export const CountryJobs = observer(function CountryJobs({ country }: { country: CountryResponse }) {
  const controller = useFind(CountryJobsController);
  // The country is fixed for the visit: in place before the list asks its first page.
  useState(() => controller.setCountry(country));
  return (
    <AppScaffold
      appBar={
        <AppSearchBar
          title={country.abstractEn ?? ""}
          controller={controller.searchController}
          onChanged={() => controller.onSearchChanged()}
          onClear={() => controller.onSearchCleared()}
        />
      }
    >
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
