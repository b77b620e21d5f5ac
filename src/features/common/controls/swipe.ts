import { type PointerEvent, type TouchEvent, useRef } from "react";

/** Where a press went from touching down to lifting: right and down are positive. */
export interface Travel {
  dx: number;
  dy: number;
}

/**
 * Which events a swipe is read from: `pointer` takes every pointer (finger, mouse, pen) through
 * the pointer events; `touch` only fingers, through the touch events, which a scrolling list
 * does not cancel.
 */
export type SwipeInput = "pointer" | "touch";

export interface PointerSwipeHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerUp: (event: PointerEvent) => void;
  onPointerCancel: () => void;
}

export interface TouchSwipeHandlers {
  onTouchStart: (event: TouchEvent) => void;
  onTouchEnd: (event: TouchEvent) => void;
  onTouchCancel: () => void;
}

export type SwipeHandlers = Partial<PointerSwipeHandlers & TouchSwipeHandlers>;

/** The one swipe detector: `onSwipe` gets the travel of each press once it lifts. */
export function useSwipe(onSwipe: (travel: Travel) => void, input: SwipeInput): SwipeHandlers {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  const begin = (x: number | undefined, y: number | undefined) => {
    start.current = x === undefined || y === undefined ? undefined : { x, y };
  };
  const end = (x: number | undefined, y: number | undefined) => {
    const from = start.current;
    start.current = undefined;
    if (from && x !== undefined && y !== undefined) onSwipe({ dx: x - from.x, dy: y - from.y });
  };
  const drop = () => {
    start.current = undefined;
  };
  if (input === "touch") {
    return {
      onTouchStart: (event) => begin(event.touches[0]?.clientX, event.touches[0]?.clientY),
      onTouchEnd: (event) => end(event.changedTouches[0]?.clientX, event.changedTouches[0]?.clientY),
      onTouchCancel: drop,
    };
  }
  return {
    onPointerDown: (event) => begin(event.clientX, event.clientY),
    onPointerUp: (event) => end(event.clientX, event.clientY),
    onPointerCancel: drop,
  };
}

/** How far sideways a swipe must go to turn a page. */
export interface PageSwipe {
  /** Pixels sideways. */
  distance: number;
  /** Whether going exactly `distance` already turns (otherwise it must go further). */
  reached: boolean;
  /** Whether the swipe must also go more sideways than up or down. */
  sideways: boolean;
}

/** The pagers' swipe: further than 50 px sideways, whatever it does up or down. */
export const pagerSwipe: PageSwipe = { distance: 50, reached: false, sideways: false };

/** The page a swipe turns to: the next one leftwards, the one before rightwards, none otherwise. */
export function pageStep({ dx, dy }: Travel, { distance, reached, sideways }: PageSwipe): 1 | -1 | 0 {
  const far = reached ? Math.abs(dx) >= distance : Math.abs(dx) > distance;
  if (!far || (sideways && Math.abs(dx) <= Math.abs(dy))) return 0;
  return dx < 0 ? 1 : -1;
}

export interface HandleHandlers {
  onPointerDown: (event: PointerEvent) => void;
  onPointerMove: (event: PointerEvent) => void;
  onPointerUp: () => void;
  onPointerCancel: () => void;
}

export interface SheetHandleRange {
  min: number;
  max: number;
  /** What the whole screen's height is in the sheet's size (100 for `vh`, 1 for a share). */
  perScreen: number;
  /** A sheet that only grows: a drag below where it was grabbed leaves it as it is. */
  growOnly?: boolean;
}

/**
 * A sheet's handle: dragging it up grows the sheet from the size it had by as much of the
 * screen's height, down shrinks it, within `min` … `max`.
 */
export function useSheetHandle(
  size: number,
  resize: (size: number) => void,
  { min, max, perScreen, growOnly = false }: SheetHandleRange,
): HandleHandlers {
  const grab = useRef<{ y: number; size: number } | undefined>(undefined);
  const release = () => {
    grab.current = undefined;
  };
  return {
    onPointerDown: (event) => {
      grab.current = { y: event.clientY, size };
      event.currentTarget.setPointerCapture?.(event.pointerId);
    },
    onPointerMove: (event) => {
      const from = grab.current;
      if (!from) return;
      const moved = ((from.y - event.clientY) / window.innerHeight) * perScreen;
      if (growOnly && moved <= 0) return;
      resize(Math.min(max, Math.max(min, from.size + moved)));
    },
    onPointerUp: release,
    onPointerCancel: release,
  };
}
