import { AppErrorWidget } from "./app_error_widget";
import { NoItemsFoundWidget } from "./no_items_found_widget";

/** What every paged list shows when it holds nothing. */
export function PagedListEmpty() {
  return <NoItemsFoundWidget detail="The list is currently empty." />;
}

/** What every paged list shows when its first page failed; the button asks it again. */
export function PagedListError({ onRetry }: { onRetry: () => void }) {
  return (
    <AppErrorWidget
      detail={
        <>
          The application has encountered an unknown error.
          <br />
          Please try again later.
        </>
      }
      buttonText="Try Again"
      onRetry={onRetry}
    />
  );
}
