import CheckIcon from "@mui/icons-material/Check";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import { Box, ButtonBase, Divider, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useState } from "react";
import { cancelDebounce, debounce } from "@/core/toolkit/debouncer";
import { useFind } from "@/core/toolkit/use_find";
import { AppSearchBar } from "@/features/common/controls/app_search_bar";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { type FilterEnum, filterKinds } from "../../data/model/filter_enum";
import type { FilterModel } from "../../data/model/filter_model";
import { FilterController } from "../filter_controller";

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
      <ButtonBase
        role="checkbox"
        aria-checked={ticked}
        onClick={onTap}
        sx={{ width: "100%", justifyContent: "flex-start", px: 2, py: 1.5, gap: 1 }}
      >
        <Box
          sx={{
            width: 18,
            height: 18,
            borderRadius: "50%",
            border: "1px solid #777",
            display: "flex",
            alignItems: "center",
            justifyContent: "center",
          }}
        >
          {ticked ? <CheckIcon sx={{ fontSize: 12, color: "#000" }} /> : null}
        </Box>
        <Typography sx={{ fontSize: 14, flex: 1, textAlign: "left" }}>{rowName(item.name)}</Typography>
        {item.subtitle ? (
          <Typography sx={{ fontSize: 12, display: "flex", alignItems: "center" }}>
            <LocationOnIcon sx={{ fontSize: 14 }} />
            {item.subtitle}
          </Typography>
        ) : null}
      </ButtonBase>
      <Divider />
    </>
  );
});

/** One opening of the item picker: a searchable paged list of one kind. */
export const FilterBottomSheet = observer(function FilterBottomSheet(props: FilterBottomSheetProps) {
  const { filterEnum, excludedIds, singleSelect = false, maxLimit, maxLimitMessage, onClose } = props;
  const controller = useFind(FilterController);
  const [started, setStarted] = useState(false);
  useEffect(() => {
    controller.openPicker(filterEnum);
    setStarted(true);
    return () => cancelDebounce(searchKey);
  }, [controller, filterEnum]);

  const restart = () => controller.pagingController.refresh();

  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%", bgcolor: "#fff" }}>
      <AppSearchBar
        title={filterKinds[filterEnum].title}
        controller={controller.searchController}
        alwaysOpen
        onBack={onClose}
        onChanged={() => debounce(searchKey, 300, restart)}
        onSearch={() => {
          cancelDebounce(searchKey);
          restart();
        }}
        onClear={() => {
          cancelDebounce(searchKey);
          restart();
        }}
      />
      <Box sx={{ flex: 1, minHeight: 240 }}>
        {started ? (
          <PagedListView
            pagingController={controller.pagingController}
            ariaLabel={filterKinds[filterEnum].title}
            hidden={(item) => item.id !== undefined && excludedIds.includes(item.id)}
            itemContent={(_index, item) => (
              <FilterCheckboxTile
                item={item}
                singleSelect={singleSelect}
                maxLimit={maxLimit}
                maxLimitMessage={maxLimitMessage}
                excludedIds={excludedIds}
                onClose={onClose}
              />
            )}
          />
        ) : null}
      </Box>
    </Box>
  );
});
