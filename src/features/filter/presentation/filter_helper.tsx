/*
 * Shows the item picker in a bottom sheet outside the app's own React tree and gives the caller a
 * promise for its closing. `pickFilter` resets the shared controller, mounts the sheet in a fresh
 * element and waits. The choice itself does not come through the promise but through the shared
 * `CurrentFilterValue`.
 */
import { SwipeableDrawer, ThemeProvider } from "@mui/material";
import { useState } from "react";
import { createRoot } from "react-dom/client";
import { appTheme } from "@/core/theme/app_theme";
import { lightGrey } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { type FilterEnum, filterKinds } from "@/features/common/filter_picker/filter_enum";
import { ModalScope } from "@/features/common/frame/modal_scope";
import { FilterController } from "./filter_controller";
import { FilterBottomSheet, type FilterBottomSheetProps } from "./widgets/filter_bottom_sheet";

function PickerSheet({ onClosed, ...picker }: Omit<FilterBottomSheetProps, "onClose"> & { onClosed: () => void }) {
  // Closing only sets this to false. The drawer then plays its exit, and `onClosed` runs when that
  // ends, so the sheet is not torn out halfway through.
  const [open, setOpen] = useState(true);
  return (
    <SwipeableDrawer
      anchor="bottom"
      open={open}
      onOpen={() => {}}
      onClose={() => setOpen(false)}
      disableSwipeToOpen
      slotProps={{
        paper: {
          "aria-label": filterKinds[picker.filterEnum].title,
          sx: { maxHeight: "70vh", height: "70vh", borderTopLeftRadius: 12, borderTopRightRadius: 12 },
        } as never,
        transition: { onExited: onClosed },
      }}
    >
      <div aria-hidden style={{ width: 40, height: 4, background: lightGrey, borderRadius: 2, margin: "8px auto" }} />
      <ModalScope close={() => setOpen(false)}>
        <FilterBottomSheet {...picker} onClose={() => setOpen(false)} />
      </ModalScope>
    </SwipeableDrawer>
  );
}

export class FilterHelper {
  /**
   * Opens the item picker in a bottom sheet; completes once the sheet has closed. The caller
   * reads `CurrentFilterValue.selectedFilter` or `CurrentFilterValue.filters` then.
   */
  static pickFilter(
    context: HTMLElement | undefined,
    excludedIds: readonly number[],
    filterEnum: FilterEnum,
    { singleSelect = false, ...limit }: { singleSelect?: boolean; maxLimit?: number; maxLimitMessage?: string } = {},
  ): Promise<void> {
    // The picker starts empty on its kind before the sheet first draws its list.
    Get.find(FilterController).openPicker(filterEnum);
    // Each opening has its own element and root. The context decides only where the element is
    // attached, and the theme must be given again below because this root inherits none.
    const host = document.createElement("div");
    (context ?? document.body).appendChild(host);
    const root = createRoot(host);
    return new Promise<void>((resolve) => {
      const onClosed = () => {
        // Unmount after this render pass, not inside it.
        queueMicrotask(() => {
          root.unmount();
          host.remove();
          // Resolved last, so the sheet is already out of the page when the caller goes on.
          resolve();
        });
      };
      root.render(
        <ThemeProvider theme={appTheme()}>
          <PickerSheet {...{ filterEnum, excludedIds, singleSelect, ...limit }} onClosed={onClosed} />
        </ThemeProvider>,
      );
    });
  }
}
