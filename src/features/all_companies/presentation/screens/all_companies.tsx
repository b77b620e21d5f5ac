/*
 * Draws the searchable company list. The screen finds its controller, tells it which of the two
 * lists to show, and hands the pager it gets back to the list view, which draws one tile per
 * company. Typing and clearing go from the search bar to the hook that holds the pager.
 */
import { Box } from "@mui/material";
import { useFind } from "@/core/toolkit/use_find";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { useSearchedPager } from "@/features/common/lists/use_searched_pager";
import type { CompanyResponse } from "../../data/model/company_response";
import { AllCompaniesController } from "../all_companies_controller";
import { CompanyTile } from "../widgets/company_tile";

/** The hiring or the ethical companies, searchable, page by page. */
export function AllCompanies({ ethical }: { ethical: boolean }) {
  const controller = useFind(AllCompaniesController);
  // The search text is handed on as a function, so the controller reads its current value for each
  // page it fetches.
  const { search, pager, onChanged, onClear } = useSearchedPager("all-companies", (text) =>
    controller.listFor({ ethical, search: text }),
  );
  return (
    <AppScaffold
      appBar={<AppSearchBar title="All Companies" controller={search} onChanged={onChanged} onClear={onClear} />}
    >
      <Box sx={{ flex: 1, minHeight: 0, pb: "100px" }}>
        <PagedListView<number, CompanyResponse>
          pagingController={pager}
          separated
          ariaLabel="Companies"
          itemContent={(_index, company) => <CompanyTile company={company} />}
        />
      </Box>
    </AppScaffold>
  );
}
