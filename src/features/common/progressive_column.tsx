import { Children, type ReactNode, useEffect, useState } from "react";

/**
 * A column of parts drawn `first` at once, then one more each frame. A long page drawn in one go
 * blocks the phone for the whole of its rendering and layout; drawn a part a frame, it answers
 * touches throughout, and the parts below the fold are in place long before anyone scrolls there.
 * The parts already drawn keep their props each frame, so React leaves them alone; a part left
 * out (`null`) keeps the places of the others.
 */
export function ProgressiveColumn({ first, children }: { first: number; children: ReactNode }) {
  const parts = Children.toArray(children);
  const total = parts.length;
  const [shown, setShown] = useState(first);
  useEffect(() => {
    if (shown >= total) return undefined;
    const frame = requestAnimationFrame(() => setShown((count) => count + 1));
    return () => cancelAnimationFrame(frame);
  }, [shown, total]);
  return (
    <div style={{ display: "flex", flexDirection: "column" }} aria-busy={shown < total}>
      {parts.slice(0, shown)}
    </div>
  );
}
