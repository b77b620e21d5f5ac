import { type ReactElement, useEffect, useState } from "react";

/**
 * A column of parts drawn `first` at once, then one more each frame. A long page drawn in one go
 * blocks the phone for the whole of its rendering and layout; drawn a part a frame, it answers
 * touches throughout, and the parts below the fold are in place long before anyone scrolls there.
 * The parts already drawn are the same elements each frame, so React leaves them alone.
 */
export function ProgressiveColumn({ first, children }: { first: number; children: ReactElement[] }) {
  const total = children.length;
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return (
    <div style={{ display: "flex", flexDirection: "column" }} aria-busy={shown < total}>
      {children.slice(0, shown)}
    </div>
  );
}
