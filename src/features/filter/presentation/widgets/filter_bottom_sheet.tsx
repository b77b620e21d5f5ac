import { white } from "@/core/theme/app_colors";
import "./filter_bottom_sheet.css";
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { SearchRestart } from "@/core/toolkit/search_restart";
import { useFind } from "@/core/toolkit/use_find";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { iconPaths, PlainIcon } from "@/features/common/controls/plain_icon";
import { type FilterEnum, filterKinds } from "@/features/common/filter_picker/filter_enum";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import type { FilterModel } from "@/features/common_models/filter_model";
import { FilterController } from "@/features/filter/presentation/filter_controller";

const searchKey = "filter-search";

const rowName = (name: string | undefined) =>
  name ? `${name.charAt(0).toUpperCase()}${name.slice(1).toLowerCase()}` : "";

export interface FilterBottomSheetProps {
  filterEnum: FilterEnum;
  excludedIds: readonly number[];
  singleSelect?: boolean;
  maxLimit?: number;
  maxLimitMessage?: string;
  /** Closes the sheet (a single choice closes it at once). */
  onClose: () => void;
}

/** One row of the picker; its tick is the controller's chosen set, not a state of its own. */
export const FilterCheckboxTile = observer(function FilterCheckboxTile({
  item,
  singleSelect,
  maxLimit,
  maxLimitMessage,
  excludedIds,
  onClose,
}: {
  item: FilterModel;
  singleSelect: boolean;
  maxLimit?: number;
  maxLimitMessage?: string;
  excludedIds: readonly number[];
  onClose: () => void;
}) {
  const controller = useFind(FilterController);
  const ticked = !singleSelect && controller.isChosen(item);
  const onTap = () => {
    if (singleSelect) {
      controller.chooseOne(item);
      onClose();
      return;
    }
    controller.toggleChoice(item, { excludedIds, maxLimit, maxLimitMessage });
  };
  return (
    <>
      {/* biome-ignore lint/a11y/useSemanticElements: the whole row is the control, its tick a round mark drawn by its style */}
      <button type="button" role="checkbox" aria-checked={ticked} onClick={onTap} className="filter-tile">
        {rowName(item.name)}
        {item.subtitle ? (
          <span className="filter-tile__place">
            <PlainIcon path={iconPaths.locationOn} size={14} color="currentColor" />
            {item.subtitle}
          </span>
        ) : null}
      </button>
      <hr className="filter-tile__divider" />
    </>
  );
});

/** One opening of the item picker: a searchable paged list of one kind. */
export const FilterBottomSheet = observer(function FilterBottomSheet(props: FilterBottomSheetProps) {
  // Each row takes the sheet's own options: what it may pick and how it closes the sheet.
  const { filterEnum, singleSelect = false, ...rowOptions } = props;
  const { excludedIds, onClose } = rowOptions;
  const controller = useFind(FilterController);
  const [search] = useState(() => new SearchRestart(searchKey, () => controller.pagingController.refresh()));
  useEffect(() => () => search.cancel(), [search]);

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: white }}>
      <AppSearchBar
        title={filterKinds[filterEnum].title}
        controller={controller.searchController}
        alwaysOpen
        onBack={onClose}
        onChanged={() => search.changed()}
        onSearch={() => search.cleared()}
        onClear={() => search.cleared()}
      />
      <Box sx={{ flex: 1, minHeight: 240 }}>
        <PagedListView
          pagingController={controller.pagingController}
          ariaLabel={filterKinds[filterEnum].title}
          hidden={(item) => item.id !== undefined && excludedIds.includes(item.id)}
          itemContent={(_index, item) => <FilterCheckboxTile item={item} singleSelect={singleSelect} {...rowOptions} />}
        />
      </Box>
    </Box>
  );
});
