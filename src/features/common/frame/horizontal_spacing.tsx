/**
 * Leaves a fixed horizontal gap that a flex row cannot squeeze.
 */
export function HorizontalSpacing({ width }: { width: number }) {
  return <div aria-hidden style={{ width, flexShrink: 0, display: "inline-block" }} />;
}
