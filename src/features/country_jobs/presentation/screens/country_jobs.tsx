import { observer } from "mobx-react-lite";
import { useState } from "react";
import { useFind } from "@/core/toolkit/use_find";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { JobListOf } from "@/features/all_jobs";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { ListSearchBar } from "@/features/common/lists/list_search_bar";
import { CountryJobsController } from "../country_jobs_controller";

/** All jobs of one destination country, searchable. */
export const CountryJobs = observer(function CountryJobs({ country }: { country: CountryResponse }) {
  const controller = useFind(CountryJobsController);
  // The country is fixed for the visit: in place before the list asks its first page.
  useState(() => controller.setCountry(country));
  return (
    <AppScaffold appBar={<ListSearchBar title={country.abstractEn ?? ""} list={controller} />}>
      <JobListOf list={controller} />
    </AppScaffold>
  );
});
