/**
 * Leaves a fixed vertical gap that a flex column cannot squeeze.
 */
export function VerticalSpacing({ height }: { height: number }) {
  return <div aria-hidden style={{ height, flexShrink: 0 }} />;
}
