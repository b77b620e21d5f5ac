/*
 * Plays a one-finger downward drag by dispatching touch events on an element inside the page.
 */
import type { Locator } from "@playwright/test";

/** A finger pull of `distance` pixels straight down, starting 10 px below the top of `target`. */
export async function touchPull(target: Locator, distance: number): Promise<void> {
  await target.evaluate((element, pull) => {
    const box = element.getBoundingClientRect();
    const x = box.left + box.width / 2;
    const y = box.top + 10;
    const touch = (dy: number) => new Touch({ identifier: 1, target: element, clientX: x, clientY: y + dy });
    const send = (type: string, dy: number) => {
      // At touchend the finger has left the glass, so touches is empty and only changedTouches
      // tells where it was.
      const touches = type === "touchend" ? [] : [touch(dy)];
      element.dispatchEvent(
        new TouchEvent(type, { bubbles: true, cancelable: true, touches, changedTouches: [touch(dy)] }),
      );
    };
    send("touchstart", 0);
    // Six even moves: a pull of 120 reports 20, 40, 60, 80, 100 and 120.
    for (let step = 1; step <= 6; step++) send("touchmove", (pull * step) / 6);
    send("touchend", pull);
  }, distance);
}
