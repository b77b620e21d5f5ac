import { Box, CircularProgress } from "@mui/material";
import { type PointerEvent, type ReactNode, type TouchEvent, useRef, useState } from "react";
import { actionRoom } from "@/features/common/frame/action_room";
import { ScrollBox } from "./scroll_box";

/** How far a pull from the top must go down before lifting the finger refreshes. */
export const pullThreshold = 72;
const maxPull = 120;

export interface PullHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchMove: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchCancel: () => void;
  onPointerDown?: (event: PointerEvent) => void;
  onPointerMove?: (event: PointerEvent) => void;
  onPointerUp?: (event: PointerEvent) => void;
}

export interface PullOptions {
  /** How far down, in pixels, the pull must go. */
  threshold?: number;
  /** Whether a mouse drag stands in for the finger. */
  mouse?: boolean;
}

/**
 * Pull-to-refresh for any scroller: a pull that starts at the top and goes down at least
 * `threshold` pixels (`pullThreshold` unless told) calls `onRefresh` when it ends. Touch, and
 * unless told otherwise a mouse drag on desktops (touch pointers are left to the touch events).
 * `pull` is how far the pull has come so far.
 */
export function usePullToRefresh(
  onRefresh: (() => void) | undefined,
  { threshold = pullThreshold, mouse = true }: PullOptions = {},
) {
  const scroller = useRef<HTMLElement | null>(null);
  const start = useRef<number | undefined>(undefined);
  const distance = useRef(0);
  const [pull, setPull] = useState(0);

  const begin = (y: number | undefined) => {
    start.current = onRefresh && (scroller.current?.scrollTop ?? 0) <= 0 ? y : undefined;
    distance.current = 0;
  };
  const move = (y: number | undefined) => {
    if (start.current === undefined || y === undefined) return;
    distance.current = Math.max(0, Math.min(maxPull, y - start.current));
    setPull(distance.current);
  };
  const end = (y?: number) => {
    move(y);
    const pulled = start.current !== undefined && distance.current >= threshold;
    start.current = undefined;
    distance.current = 0;
    setPull(0);
    if (pulled) onRefresh?.();
  };
  const mouseOnly = (handler: (event: PointerEvent) => void) => (event: PointerEvent) => {
    if (event.pointerType === "mouse") handler(event);
  };

  const handlers: PullHandlers = {
    onTouchStart: (event) => begin(event.touches[0]?.clientY),
    onTouchMove: (event) => move(event.touches[0]?.clientY),
    onTouchEnd: (event) => end(event.changedTouches[0]?.clientY),
    onTouchCancel: () => end(),
    ...(mouse
      ? {
          onPointerDown: mouseOnly((event) => begin(event.clientY)),
          onPointerMove: mouseOnly((event) => move(event.clientY)),
          onPointerUp: mouseOnly((event) => end(event.clientY)),
        }
      : {}),
  };
  return { pull, scroller, handlers };
}

/** The ring over the top of a list while it is pulled, full once lifting would refresh. */
export function PullIndicator({ pull }: { pull: number }) {
  if (pull <= 0) return null;
  return (
    <Box
      sx={{
        position: "absolute",
        top: pull / 2,
        left: 0,
        right: 0,
        display: "flex",
        justifyContent: "center",
        zIndex: 2,
        pointerEvents: "none",
      }}
    >
      <CircularProgress
        aria-label="Pull to refresh"
        size={24}
        thickness={2.5}
        variant="determinate"
        value={Math.min(100, (pull / pullThreshold) * 100)}
      />
    </Box>
  );
}

/** A scroller that refreshes on a pull from its top. */
export function PullToRefresh({
  onRefresh,
  children,
  testId,
  onScroll,
}: {
  onRefresh: () => void;
  children: ReactNode;
  testId?: string;
  onScroll?: () => void;
}) {
  const { pull, scroller, handlers } = usePullToRefresh(onRefresh);
  return (
    <Box
      ref={(element: HTMLElement | null) => {
        scroller.current = element;
      }}
      data-testid={testId}
      className={actionRoom}
      onScroll={onScroll}
      {...handlers}
      sx={{ flex: 1, minHeight: 0, overflowY: "auto", overscrollBehaviorY: "contain", position: "relative" }}
    >
      <PullIndicator pull={pull} />
      <ScrollBox.Provider value={scroller}>{children}</ScrollBox.Provider>
    </Box>
  );
}
