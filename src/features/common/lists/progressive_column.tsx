import { Children, type ReactNode, startTransition, useContext, useEffect, useRef, useState } from "react";
import { ScrollBox } from "./scroll_box";

/** The nearest ancestor that scrolls: the parts below the fold are "near" relative to it. */
function scrollParent(node: HTMLElement): HTMLElement | null {
  for (let parent = node.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll|overlay)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * A column of parts drawn `first` at once, then one more each frame while the end of what is
 * drawn is within `ahead` (a share of the scrolling box's height) of the view. A long page drawn
 * in one go blocks the phone for the whole of its rendering and layout, most of it for parts
 * nobody may scroll to; drawn a part a frame, and only a screen ahead of the reader, it answers
 * touches throughout and the parts are in place before the reader gets there. The parts already
 * drawn keep their props each frame, so React leaves them alone; a part left out (`null`) keeps
 * the places of the others.
 */
export function ProgressiveColumn({
  first,
  ahead = 1,
  children,
}: {
  first: number;
  ahead?: number;
  children: ReactNode;
}) {
  const parts = Children.toArray(children);
  const total = parts.length;
  const [shown, setShown] = useState(first);
  // Near until the browser says otherwise: where it cannot tell, everything is drawn.
  const [near, setNear] = useState(true);
  const end = useRef<HTMLDivElement>(null);
  const box = useContext(ScrollBox);
  useEffect(() => {
    const node = end.current;
    if (!node || typeof IntersectionObserver === "undefined") return undefined;
    const root = box ? box.current : scrollParent(node);
    const margin = `${Math.round(ahead * 100)}% 0px`;
    const observer = new IntersectionObserver(
      (entries) => {
        const last = entries[entries.length - 1];
        if (last) setNear(last.isIntersecting);
      },
      { root, rootMargin: margin },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [ahead, box]);
  const adding = near && shown < total;
  useEffect(() => {
    if (!adding) return undefined;
    // A transition: React may build a large part in slices, between which the phone answers taps.
    const frame = requestAnimationFrame(() => startTransition(() => setShown(shown + 1)));
    return () => cancelAnimationFrame(frame);
  }, [adding, shown]);
  return (
    <div style={{ display: "flex", flexDirection: "column" }} aria-busy={adding}>
      {parts.slice(0, shown)}
      <div ref={end} aria-hidden />
    </div>
  );
}
