import { type PointerEvent, useRef } from "react";
import { type Cancel, clock } from "@/core/toolkit/clock";

const longPressMs = 500;

/**
 * Tap and long press on one element. A long press is a held pointer or the context-menu
 * gesture (what a touch browser sends for a long touch); after one, the tap that ends it is
 * dropped.
 */
export function useLongPress(onTap: (() => void) | undefined, onLongPress: () => void) {
  const timer = useRef<Cancel | undefined>(undefined);
  const fired = useRef(false);
  const cancel = () => {
    timer.current?.();
    timer.current = undefined;
  };
  const fire = () => {
    cancel();
    if (fired.current) return;
    fired.current = true;
    onLongPress();
  };
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      fired.current = false;
      cancel();
      timer.current = clock.after(longPressMs, fire);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    onContextMenu: (event: { preventDefault(): void }) => {
      event.preventDefault();
      fire();
    },
    onClick: () => {
      cancel();
      if (fired.current) {
        fired.current = false;
        return;
      }
      onTap?.();
    },
  };
}
