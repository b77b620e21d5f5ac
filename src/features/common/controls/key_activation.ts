import type { KeyboardEvent } from "react";
import "../frame/plain_tap.css";

/**
 * Enter and space on an element that acts as a button but cannot be one (it holds controls of
 * its own); keys meant for those controls are left to them.
 */
export function activateOnKeys(action: () => void) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || (event.key !== "Enter" && event.key !== " ")) return;
    event.preventDefault();
    action();
  };
}
