import { Box } from "@mui/material";
import { reaction } from "mobx";
import { observer } from "mobx-react-lite";
import { type ReactNode, useEffect, useRef } from "react";
import type { FormKey } from "@/features/common/controls/app_form";
import { pagerSwipe, pageStep, useSwipe } from "@/features/common/controls/swipe";
import type { MultipleFormController, PagedSectionController } from "./multiple_form_controller";

/**
 * The section's pages side by side, one per entry, each a fraction of the width so the next
 * one peeks in; a single page is centred. Every page stays mounted, so its form keeps what was
 * typed while it is out of view; only the page in view can be reached.
 */
export const SectionPager = observer(function SectionPager({
  controller,
  renderPage,
}: {
  controller: MultipleFormController<unknown>;
  renderPage: (index: number) => ReactNode;
}) {
  const pager = controller.pageViewController;
  const count = controller.data.length;
  const page = Math.min(pager.page, Math.max(0, count - 1));
  const width = pager.viewportFraction * 100;
  const offset = count === 1 ? -(100 - width) / 2 : Math.max(0, Math.min(page * width, count * width - 100));
  const swipe = useSwipe((travel) => {
    const next = page + pageStep(travel, pagerSwipe);
    if (next !== page && next >= 0 && next < count) controller.goToFormPage(next);
  }, "pointer");
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden" }} {...swipe}>
      <Box
        sx={{
          display: "flex",
          height: "100%",
          transform: `translateX(${-offset}%)`,
          transition: `transform ${pager.durationMs}ms ease-in`,
        }}
      >
        {controller.data.map((_, i) => (
          <Box
            // biome-ignore lint/suspicious/noArrayIndexKey: a page belongs to a position; removals refill it
            key={i}
            data-testid="section-page"
            sx={{ flex: `0 0 ${width}%`, height: "100%", minWidth: 0 }}
            aria-hidden={i === page ? undefined : true}
            inert={i === page ? undefined : true}
          >
            {renderPage(i)}
          </Box>
        ))}
      </Box>
    </Box>
  );
});

/**
 * What every entry page does while it lives: its form is the section's for its index (the
 * section validates them when it saves, turning the pager to one not valid), and it refills its
 * fields from the entry now at its index after a removal or a save.
 */
export function useEntryPage<T>(
  controller: PagedSectionController<T>,
  index: number,
  refill: (entry: T) => void,
): FormKey {
  const latestRefill = useRef(refill);
  latestRefill.current = refill;
  useEffect(
    () =>
      reaction(
        () => controller.resetListener,
        () => {
          const entry = controller.data[index];
          if (entry !== undefined) latestRefill.current(entry);
        },
      ),
    [controller, index],
  );
  return controller.entryForm(index);
}
