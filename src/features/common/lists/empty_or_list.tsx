import { Box, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import type { PagingController } from "@/core/toolkit/paging_controller";
import { PagedListView } from "./paged_list_view";

/** Says so in the middle when the first page came back empty; the list otherwise. */
export const EmptyOr = observer(function EmptyOr<T>({
  pager,
  text,
  children,
}: {
  pager: PagingController<number, T>;
  text: string;
  children: ReactNode;
}) {
  if (pager.isLastPage && pager.items?.length === 0) {
    return (
      <Box sx={{ height: "100%", display: "flex", alignItems: "center", justifyContent: "center" }}>
        <Typography>{text}</Typography>
      </Box>
    );
  }
  return <>{children}</>;
});

/** A separated paged list filling the rest of its page, or `emptyText` when it has no rows. */
export function EmptyOrList<T>({
  pager,
  emptyText,
  ariaLabel,
  itemContent,
}: {
  pager: PagingController<number, T>;
  emptyText: string;
  ariaLabel: string;
  itemContent: (index: number, item: T) => ReactNode;
}) {
  return (
    <Box sx={{ flex: 1, minHeight: 0 }}>
      <EmptyOr pager={pager} text={emptyText}>
        <PagedListView<number, T> pagingController={pager} separated ariaLabel={ariaLabel} itemContent={itemContent} />
      </EmptyOr>
    </Box>
  );
}
