import "./app_loading_widget.css";

const angles = [0, 120, 240];

let observer: IntersectionObserver | undefined;

// A turning wheel costs a layer and a style pass every frame, even off screen: a wheel starts
// turning only once it is in view, and stops when it leaves.
function watchVisibility(element: HTMLDivElement | null): (() => void) | undefined {
  if (element === null || typeof IntersectionObserver === "undefined") return undefined;
  observer ??= new IntersectionObserver((entries) => {
    for (const entry of entries) entry.target.toggleAttribute("data-offscreen", !entry.isIntersecting);
  });
  const watching = observer;
  element.setAttribute("data-offscreen", "");
  watching.observe(element);
  return () => watching.unobserve(element);
}

/** Three dots turning round a centre, centred in the space it gets. */
export function AppLoadingWidget({ size = 52, color = "#3949AB" }: { size?: number; color?: string }) {
  const dot = Math.max(3, size / 5);
  return (
    <div className="app-loading">
      <div
        ref={watchVisibility}
        role="progressbar"
        aria-label="Loading"
        className="app-loading__wheel"
        style={{ width: size, height: size }}
      >
        {angles.map((angle) => (
          <div
            key={angle}
            className="app-loading__dot"
            style={{
              width: dot,
              height: dot,
              marginLeft: -dot / 2,
              marginTop: -dot / 2,
              backgroundColor: color,
              transform: `rotate(${angle}deg) translateY(${-(size / 2 - dot / 2)}px)`,
            }}
          />
        ))}
      </div>
    </div>
  );
}
