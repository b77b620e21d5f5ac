import "./paged_list_view.css";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useCallback, useDeferredValue, useEffect } from "react";
import type { PagingController } from "@/core/toolkit/paging_controller";
import { AppLoadingWidget } from "../states/app_loading_widget";
import { ErrorPaginationWidget } from "../states/error_pagination_widget";
import { PagedListEmpty, PagedListError } from "../states/paged_list_states";
import { PullIndicator, usePullToRefresh } from "./pull_to_refresh";
import { VirtualList } from "./virtual_list";

export interface PagedListViewProps<K, T> {
  pagingController: PagingController<K, T>;
  itemContent: (index: number, item: T) => ReactNode;
  /** Pull-to-refresh; off when not given. */
  onRefresh?: () => void;
  /** Rows separated by a divider. */
  separated?: boolean;
  /** An item drawn as nothing (still counted for paging). */
  hidden?: (item: T) => boolean;
  ariaLabel?: string;
}

function Loader({ size }: { size: number }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
      <AppLoadingWidget size={size} />
    </Box>
  );
}

/** Asks `pager` for its first page whenever it holds nothing and no error (first show, a restart). */
export function useFirstPage<K, T>(pager: PagingController<K, T>): void {
  const { items, error, generation } = pager;
  // biome-ignore lint/correctness/useExhaustiveDependencies: a restart while page 1 loads must ask again
  useEffect(() => {
    if (items === undefined && error === undefined) pager.requestFirstPageIfNeeded();
  }, [pager, items, error, generation]);
}

/** A row of a paged list or strip: being drawn tells the pager, which asks for the next page near the end. */
export function PagedRow<K, T>({
  pager,
  index,
  children,
}: {
  pager: PagingController<K, T>;
  index: number;
  children: ReactNode;
}) {
  useEffect(() => pager.onItemDrawn(index), [pager, index]);
  return <>{children}</>;
}

const listHeader = <Box sx={{ height: 8 }} />;

function ListFooter({ failed, complete, retry }: { failed: boolean; complete: boolean; retry: () => void }) {
  if (failed) return <ErrorPaginationWidget onRetry={retry} />;
  if (!complete) return <Loader size={24} />;
  return <Box sx={{ height: 8 }} />;
}

/**
 * The one paged list: asks its pager for the first page when it holds nothing, for the next
 * page when the third row from the end is drawn, and shows the shared loading, empty, error
 * and "Retry" views; a pull from the top calls `onRefresh`.
 */
function PagedListViewImpl<K, T>(props: PagedListViewProps<K, T>) {
  const { pagingController: pager, itemContent, onRefresh, separated = false, hidden, ariaLabel } = props;
  // A first page's rows are built in the background, in slices, while the loader stays: a store's
  // change is drawn in one blocking pass, and a long first page (an inbox of every message) froze
  // the screen. Further pages come at once, since the scroll may already stand at the old end.
  const deferredItems = useDeferredValue(pager.items);
  const items = deferredItems === undefined ? undefined : pager.items;
  const error = pager.error;
  const generation = pager.generation;
  const { pull, scroller, handlers } = usePullToRefresh(onRefresh);
  useFirstPage(pager);

  const retry = () => pager.retry();

  const drawRow = useCallback(
    (index: number, item: T) => (
      <PagedRow pager={pager} index={index}>
        {hidden?.(item) ? null : (
          <>
            {/* Above each row but the first, so that a further page changes no row already drawn. */}
            {separated && index > 0 ? <hr className="paged-list__divider" /> : null}
            {itemContent(index, item)}
          </>
        )}
      </PagedRow>
    ),
    [pager, hidden, separated, itemContent],
  );

  let body: ReactNode;
  if (items === undefined) {
    body = error !== undefined ? <PagedListError onRetry={retry} /> : <Loader size={52} />;
  } else if (items.length === 0 && pager.isLastPage) {
    body = <PagedListEmpty />;
  } else {
    body = (
      <VirtualList
        data={items}
        scrollerRef={(element) => {
          scroller.current = element;
        }}
        computeItemKey={(index) => `${generation}-${index}`}
        header={listHeader}
        footer={<ListFooter failed={error !== undefined} complete={pager.isLastPage} retry={retry} />}
        itemContent={drawRow}
      />
    );
  }

  return (
    <Box
      component="section"
      aria-label={ariaLabel}
      aria-busy={items === undefined && error === undefined}
      data-revision={pager.revision}
      {...handlers}
      sx={{
        position: "relative",
        height: "100%",
        minHeight: 0,
        overflow: items === undefined || items.length === 0 ? "auto" : "hidden",
      }}
    >
      <PullIndicator pull={pull} />
      {body}
    </Box>
  );
}

export const PagedListView = observer(PagedListViewImpl) as <K, T>(props: PagedListViewProps<K, T>) => ReactNode;
