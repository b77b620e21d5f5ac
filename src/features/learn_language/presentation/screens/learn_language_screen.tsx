/*
 * Shows the language trainings in a list that grows page by page. The list's state lives in the
 * controller's pager; the observer wrapper renders again when the values read from it change, and
 * the body is chosen from its items, error and isLastPage. A tap on a cell goes back to the
 * controller, which decides whether a page opens.
 */
import "./learn_language_screen.css";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { useFind } from "@/core/toolkit/use_find";
import { removeTime } from "@/extensions/image_url_extension";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { PagedRow, useFirstPage } from "@/features/common/lists/paged_list_view";
import { rowKey } from "@/features/common/lists/row_key";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { ErrorPaginationWidget } from "@/features/common/states/error_pagination_widget";
import { PagedListEmpty, PagedListError } from "@/features/common/states/paged_list_states";
import type { LearnLanguageResponse } from "../../data/model/learn_language_response";
import { LearnLanguageController } from "../learn_language_controller";

/**
 * A missing name or description becomes empty text, so the cell keeps its three spans.
 */
function LanguageCell({ training, onTap }: { training: LearnLanguageResponse; onTap: () => void }) {
  return (
    <button type="button" className="language-cell" onClick={onTap}>
      <span className="language-cell__name">{training.languageName ?? ""}</span>
      <span className="language-cell__description">{training.description ?? ""}</span>
      <span className="language-cell__dates">
        Created at: {removeTime(training.createdAt)}
        <br />
        Updated at: {removeTime(training.updatedAt)}
      </span>
    </button>
  );
}

function Loader({ size }: { size: number }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
      <AppLoadingWidget size={size} />
    </Box>
  );
}

/** The language trainings as a grid of two columns; a cell opens its web page. */
export const LearnLanguageScreen = observer(function LearnLanguageScreen() {
  const controller = useFind(LearnLanguageController);
  const pager = controller.pagingController;
  useFirstPage(pager);
  const items = pager.items;

  let body: ReactNode;
  // Undefined means that no page has arrived yet, unlike an empty list. Only here does an error
  // take the whole body; once there are items it goes to the footer.
  if (items === undefined) {
    body = pager.error !== undefined ? <PagedListError onRetry={() => pager.retry()} /> : <Loader size={52} />;
  } else if (items.length === 0 && pager.isLastPage) {
    // An empty list counts as empty only on the last page; with more pages to come it falls
    // through to the list and its loader.
    body = <PagedListEmpty />;
  } else {
    let footer: ReactNode = null;
    // The error takes the loader's place, so the two never show together; after the last page
    // without an error the footer stays null.
    if (pager.error !== undefined) footer = <ErrorPaginationWidget onRetry={() => pager.retry()} />;
    else if (!pager.isLastPage) footer = <Loader size={24} />;
    // Row keys begin with the pager's generation, so when that changes React mounts new rows
    // instead of reusing the old ones.
    body = (
      <>
        <ul className="language-grid" aria-label="Language trainings">
          {items.map((training, index) => (
            <li key={`${pager.generation}-${rowKey(training.id, index)}`}>
              <PagedRow pager={pager} index={index}>
                <LanguageCell training={training} onTap={() => controller.openTraining(training)} />
              </PagedRow>
            </li>
          ))}
        </ul>
        {footer}
      </>
    );
  }

  return (
    <AppScaffold appBar={<FormAppBar title="Learn Languages" />}>
      <Box component="section" aria-label="Learn Languages" sx={{ overflowY: "scroll", flex: 1, minHeight: 0 }}>
        {body}
      </Box>
    </AppScaffold>
  );
});
