import "./app_loading_widget.css";
import { primaryColor } from "@/core/theme/app_colors";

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

/** The three dots, painted as the wheel's own background: one element however many wheels a list holds. */
export function wheelDots(size: number, color: string): string {
  const dot = Math.max(3, size / 5);
  const radius = size / 2 - dot / 2;
  return angles
    .map((angle) => {
      const rad = (angle * Math.PI) / 180;
      const x = size / 2 + radius * Math.sin(rad);
      const y = size / 2 - radius * Math.cos(rad);
      return `radial-gradient(circle at ${x.toFixed(2)}px ${y.toFixed(2)}px, ${color} ${dot / 2}px, transparent ${dot / 2 + 0.75}px)`;
    })
    .join(", ");
}

/** Three dots turning round a centre, centred in the space it gets. */
export function AppLoadingWidget({ size = 52, color = primaryColor }: { size?: number; color?: string }) {
  return (
    <div className="app-loading">
      <div
        ref={watchVisibility}
        role="progressbar"
        aria-label="Loading"
        className="app-loading__wheel"
        style={{ width: size, height: size, backgroundImage: wheelDots(size, color) }}
      />
    </div>
  );
}
