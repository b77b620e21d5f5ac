import "./paged_list_view.css";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, type TouchEvent, useCallback, useEffect, useRef } from "react";
import type { PagingController } from "@/core/toolkit/paging_controller";
import { AppErrorWidget } from "../states/app_error_widget";
import { AppLoadingWidget } from "../states/app_loading_widget";
import { ErrorPaginationWidget } from "../states/error_pagination_widget";
import { NoItemsFoundWidget } from "../states/no_items_found_widget";
import { VirtualList } from "./virtual_list";

export interface PagedListViewProps<K, T> {
  pagingController: PagingController<K, T>;
  itemContent: (index: number, item: T) => ReactNode;
  /** The "Retry" row of a failed further page; by default the pending page is asked again. */
  onRetry?: () => void;
  /** Pull-to-refresh; off when not given. */
  onRefresh?: () => void;
  /** Rows separated by a divider. */
  separated?: boolean;
  /** An item drawn as nothing (still counted for paging). */
  hidden?: (item: T) => boolean;
  ariaLabel?: string;
}

const pullDistance = 72;

function Loader({ size }: { size: number }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
      <AppLoadingWidget size={size} />
    </Box>
  );
}

function DrawnRow<K, T>({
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
 * and "Retry" views.
 */
function PagedListViewImpl<K, T>(props: PagedListViewProps<K, T>) {
  const { pagingController: pager, itemContent, onRetry, onRefresh, separated = false, hidden, ariaLabel } = props;
  const items = pager.items;
  const error = pager.error;
  const generation = pager.generation;
  const scroller = useRef<HTMLElement | null>(null);
  const pullStart = useRef<number | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a restart while page 1 loads must ask again
  useEffect(() => {
    if (items === undefined && error === undefined) pager.requestFirstPageIfNeeded();
  }, [pager, items, error, generation]);

  const retry = onRetry ?? (() => pager.retryLastFailedRequest());

  const drawRow = useCallback(
    (index: number, item: T, last: boolean) => (
      <DrawnRow pager={pager} index={index}>
        {hidden?.(item) ? null : (
          <>
            {itemContent(index, item)}
            {separated && !last ? <hr className="paged-list__divider" /> : null}
          </>
        )}
      </DrawnRow>
    ),
    [pager, hidden, separated, itemContent],
  );

  const onTouchStart = (event: TouchEvent) => {
    const top = scroller.current?.scrollTop ?? 0;
    pullStart.current = top <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = pullStart.current;
    pullStart.current = undefined;
    const end = event.changedTouches[0]?.clientY;
    if (onRefresh && start !== undefined && end !== undefined && end - start > pullDistance) onRefresh();
  };

  let body: ReactNode;
  if (items === undefined) {
    body =
      error !== undefined ? (
        <AppErrorWidget buttonText="Try Again" onRetry={() => pager.retryLastFailedRequest()} />
      ) : (
        <Loader size={52} />
      );
  } else if (items.length === 0 && pager.isLastPage) {
    body = <NoItemsFoundWidget />;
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
      onTouchStart={onTouchStart}
      onTouchEnd={onTouchEnd}
      sx={{ height: "100%", minHeight: 0, overflow: items === undefined || items.length === 0 ? "auto" : "hidden" }}
    >
      {body}
    </Box>
  );
}

export const PagedListView = observer(PagedListViewImpl) as <K, T>(props: PagedListViewProps<K, T>) => ReactNode;
