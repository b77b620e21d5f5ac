import { AppSearchBar } from "../controls/app_search_bar";
import type { TextController } from "../controls/text_controller";

/** A list whose controller holds its search field and restarts it (a `SearchableListController`). */
export interface SearchedList {
  readonly searchController: TextController;
  onSearchChanged(): void;
  onSearchCleared(): void;
}

/** The search header of a list whose controller restarts it on the field's text. */
export function ListSearchBar({
  title,
  list,
  onBack,
  showFilter,
}: {
  title: string;
  list: SearchedList;
  onBack?: () => void;
  showFilter?: boolean;
}) {
  return (
    <AppSearchBar
      title={title}
      controller={list.searchController}
      onBack={onBack}
      onChanged={() => list.onSearchChanged()}
      onClear={() => list.onSearchCleared()}
      showFilter={showFilter}
    />
  );
}
