import { Box } from "@mui/material";
import type { ReactNode } from "react";
import { pagerSwipe, pageStep, useSwipe } from "./swipe";

/**
 * Pages side by side filling their space, the one at `index` shown; a swipe moves by one page
 * (300 ms, ease-in-out). Pages off screen are hidden from screen readers and from Tab.
 */
export function SwipePages<T>({
  items,
  index,
  onIndexChange,
  itemKey,
  renderPage,
  pageTestId,
}: {
  items: readonly T[];
  index: number;
  onIndexChange: (index: number) => void;
  itemKey: (item: T, index: number) => string | number;
  renderPage: (item: T, index: number) => ReactNode;
  pageTestId?: string;
}) {
  const swipe = useSwipe((travel) => {
    const next = index + pageStep(travel, pagerSwipe);
    if (next !== index && next >= 0 && next < items.length) onIndexChange(next);
  }, "pointer");
  return (
    <Box sx={{ flex: 1, minHeight: 0, overflow: "hidden", position: "relative" }} {...swipe}>
      <Box
        sx={{
          display: "flex",
          height: "100%",
          transform: `translateX(-${index * 100}%)`,
          transition: "transform 300ms ease-in-out",
        }}
      >
        {items.map((item, i) => (
          <Box
            key={itemKey(item, i)}
            data-testid={pageTestId}
            sx={{ flex: "0 0 100%", height: "100%" }}
            aria-hidden={i === index ? undefined : true}
            inert={i === index ? undefined : true}
          >
            {renderPage(item, i)}
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/** One dot per page, the current one larger and in `color`, the others smaller and grey. */
export function PageDots({
  count,
  index,
  color,
  dotTestId,
}: {
  count: number;
  index: number;
  color: string;
  dotTestId?: string;
}) {
  return (
    <Box sx={{ display: "flex", alignItems: "center" }} role="img" aria-label={`Page ${index + 1} of ${count}`}>
      {Array.from({ length: count }, (_, i) => (
        <Box
          // biome-ignore lint/suspicious/noArrayIndexKey: the dots are positions, nothing else
          key={i}
          data-testid={dotTestId}
          sx={{
            mx: "4px",
            borderRadius: "50%",
            width: i === index ? 12 : 8,
            height: i === index ? 12 : 8,
            bgcolor: i === index ? color : "grey.500",
          }}
        />
      ))}
    </Box>
  );
}
