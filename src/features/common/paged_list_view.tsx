/*
 * Turns a paging controller's state into one of four bodies: a loader, a first-page error, an
 * empty notice or a virtualised list. The first page is asked for by an effect, further ones
 * through the rows, which report their index to the pager as they are drawn. The list's footer
 * follows the state of the further pages, and touches on the surrounding section add the
 * pull-to-refresh.
 */
import { Box, Button, CircularProgress, Divider, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, type TouchEvent, useEffect, useRef } from "react";
import { Virtuoso } from "react-virtuoso";
import type { PagingController } from "@/core/toolkit/paging_controller";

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

/**
 * In CSS pixels; the finger has to travel further than this, so a pull of exactly 72 does nothing.
 */
const pullDistance = 72;

function Loader({ size }: { size: number }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
      <CircularProgress size={size} aria-label="Loading" />
    </Box>
  );
}

function FirstPageError({ onTryAgain }: { onTryAgain: () => void }) {
  return (
    <Box role="alert" sx={{ textAlign: "center", px: 3, py: 6 }}>
      <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
        Something went wrong
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ whiteSpace: "pre-line", mt: 1 }}>
        {"The application has encountered an unknown error.\nPlease try again later."}
      </Typography>
      <Button variant="outlined" sx={{ mt: 2 }} onClick={onTryAgain}>
        Try Again
      </Button>
    </Box>
  );
}

function EmptyList() {
  return (
    <Box sx={{ textAlign: "center", px: 3, py: 6 }}>
      <Typography variant="h6" component="p" sx={{ fontWeight: 700 }}>
        No items found
      </Typography>
      <Typography variant="body2" color="text.secondary" sx={{ mt: 1 }}>
        The list is currently empty.
      </Typography>
    </Box>
  );
}

function ErrorPaginationRow({ onRetry }: { onRetry: () => void }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", py: 1 }}>
      <Button variant="text" onClick={onRetry}>
        Retry
      </Button>
    </Box>
  );
}

/**
 * Wraps the hidden items too, which is how an item drawn as nothing still counts for paging.
 */
function DrawnRow<K, T>({
  pager,
  index,
  children,
}: {
  pager: PagingController<K, T>;
  index: number;
  children: ReactNode;
}) {
  // Reported from an effect, after the row is committed, so the pager does not change its state
  // while React is still rendering.
  useEffect(() => pager.onItemDrawn(index), [pager, index]);
  return <>{children}</>;
}

/**
 * What the footer needs of the current render; it travels through Virtuoso's context because the
 * footer is defined outside the component and cannot see its variables.
 */
interface FooterContext {
  failed: boolean;
  complete: boolean;
  retry: () => void;
}

/**
 * Kept at module level so that the component types stay the same. Defined inside the list they
 * would be new types at each render, and React would remount header and footer every time.
 */
const listParts = {
  Header: () => <Box sx={{ height: 8 }} />,
  Footer: ({ context }: { context?: FooterContext }) => {
    // Tested before completeness: a list whose further page failed can also be incomplete, and
    // would otherwise show the loader instead of Retry.
    if (context?.failed) return <ErrorPaginationRow onRetry={context.retry} />;
    if (context && !context.complete) return <Loader size={24} />;
    return <Box sx={{ height: 8 }} />;
  },
};

/**
 * The one paged list: asks its pager for the first page when it holds nothing, for the next
 * page when the third row from the end is drawn, and shows the shared loading, empty, error
 * and "Retry" views.
 */
function PagedListViewImpl<K, T>(props: PagedListViewProps<K, T>) {
  const { pagingController: pager, itemContent, onRetry, onRefresh, separated = false, hidden, ariaLabel } = props;
  const items = pager.items;
  const error = pager.error;
  // Part of each row's key, so a new generation remounts the rows and they report themselves as
  // drawn again.
  const generation = pager.generation;
  const scroller = useRef<HTMLElement | null>(null);
  const pullStart = useRef<number | undefined>(undefined);

  // biome-ignore lint/correctness/useExhaustiveDependencies: a restart while page 1 loads must ask again
  useEffect(() => {
    // A standing error blocks the request, so a failed first page waits for "Try Again" instead of
    // being asked for over and over.
    if (items === undefined && error === undefined) pager.requestFirstPageIfNeeded();
  }, [pager, items, error, generation]);

  // Used by the footer alone; the first-page error goes straight to the pager even when onRetry is
  // given.
  const retry = onRetry ?? (() => pager.retryLastFailedRequest());

  const onTouchStart = (event: TouchEvent) => {
    const top = scroller.current?.scrollTop ?? 0;
    // A pull counts only if it begins at the very top; otherwise the start stays undefined and the
    // touch end ignores it. With no scroller set the position counts as 0.
    pullStart.current = top <= 0 ? event.touches[0]?.clientY : undefined;
  };
  const onTouchEnd = (event: TouchEvent) => {
    const start = pullStart.current;
    pullStart.current = undefined;
    const end = event.changedTouches[0]?.clientY;
    // A touch from 100 down to 180 travels 80 and refreshes; one ending at 172 does not, nor does
    // an upward move, whose difference is negative.
    if (onRefresh && start !== undefined && end !== undefined && end - start > pullDistance) onRefresh();
  };

  let body: ReactNode;
  // Undefined items mean that no first page has arrived, which is not the same as an empty array.
  // An error takes over the whole body only here; beside items it goes to the footer.
  if (items === undefined) {
    body =
      error !== undefined ? <FirstPageError onTryAgain={() => pager.retryLastFailedRequest()} /> : <Loader size={52} />;
  } else if (items.length === 0 && pager.isLastPage) {
    body = <EmptyList />;
  } else {
    body = (
      <Virtuoso
        style={{ height: "100%" }}
        data={items}
        scrollerRef={(element) => {
          scroller.current = element instanceof HTMLElement ? element : null;
        }}
        computeItemKey={(index) => `${generation}-${index}`}
        context={{ failed: error !== undefined, complete: pager.isLastPage, retry }}
        components={listParts}
        itemContent={(index, item) => (
          <DrawnRow pager={pager} index={index}>
            {hidden?.(item) ? null : (
              <>
                {itemContent(index, item)}
                {separated && index < items.length - 1 ? <Divider /> : null}
              </>
            )}
          </DrawnRow>
        )}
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

/**
 * observer loses the component's type parameters, so the cast gives callers back the link between
 * the pager's item type and itemContent.
 */
export const PagedListView = observer(PagedListViewImpl) as <K, T>(props: PagedListViewProps<K, T>) => ReactNode;
