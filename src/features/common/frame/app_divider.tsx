/**
 * Draws a thin line in the app's primary colour, with `verticalMargin` pixels above and below.
 */
export function AppDivider({ verticalMargin = 0 }: { verticalMargin?: number }) {
  return (
    <hr
      style={{
        width: "100%",
        border: 0,
        borderTop: "0.5px solid var(--app-primary)",
        margin: `${verticalMargin}px 0`,
      }}
    />
  );
}
