import type { PagingController } from "@/core/toolkit/paging_controller";
import type { JobResponse } from "@/features/common_models/job_response";
import { AppSearchBar } from "../controls/app_search_bar";
import { AppScaffold } from "../frame/app_scaffold";
import { usePageBack } from "../frame/modal_scope";
import { EmptyOrList } from "../lists/empty_or_list";
import { useSearchedPager } from "../lists/use_searched_pager";
import { AppJobListTile } from "./app_job_list_tile";

const bannerEvery = 10;

/**
 * A page of jobs with a search field over them, restarted under debounce `searchKey`; a banner
 * every ten rows, and a job page opened from a row returns to tab `fromIndex`.
 */
export function SearchedJobsPage({
  title,
  searchKey,
  makePager,
  emptyText,
  fromIndex,
}: {
  title: string;
  searchKey: string;
  makePager: (search: () => string) => PagingController<number, JobResponse>;
  emptyText: string;
  fromIndex: number;
}) {
  const { search, pager, onChanged, onClear } = useSearchedPager(searchKey, makePager);
  const back = usePageBack();
  return (
    <AppScaffold
      appBar={
        <AppSearchBar title={title} controller={search} onChanged={onChanged} onClear={onClear} onBack={back.goBack} />
      }
    >
      <EmptyOrList
        pager={pager}
        emptyText={emptyText}
        ariaLabel="Jobs"
        itemContent={(index, job) => (
          <AppJobListTile job={job} showAd={index > 0 && index % bannerEvery === 0} fromIndex={fromIndex} />
        )}
      />
    </AppScaffold>
  );
}
