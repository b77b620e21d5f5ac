/** A size (px) and weight of the app's type. */
export type TextFace = readonly [size: number, weight: number];

export type TaskScheduler = (work: () => void) => void;

const nextTask: TaskScheduler = (work) => void setTimeout(work, 0);

/**
 * The first text drawn in a face costs the browser a font lookup and a shaper of its own, inside
 * the layout that first shows it: several milliseconds a face on a slow phone. Laid out here
 * once each, a face a task so that none blocks for long, later layouts find them ready. The
 * fonts stay in the browser's cache when the text is removed, so nothing is left in the page.
 * Returns a cancel that stops the rest and removes what is there.
 */
export function warmTextFaces(
  faces: readonly TextFace[],
  family: string,
  schedule: TaskScheduler = nextTask,
): () => void {
  if (typeof document === "undefined" || faces.length === 0) return () => {};
  const box = document.createElement("div");
  box.dataset.textWarmup = "";
  box.setAttribute("aria-hidden", "true");
  box.style.cssText = "position:fixed;top:0;left:0;visibility:hidden;pointer-events:none;white-space:nowrap";
  let cancelled = false;
  let index = 0;
  const step = () => {
    if (cancelled) return;
    const face = faces[index++];
    if (!face) {
      box.remove();
      return;
    }
    if (!box.isConnected) document.body.appendChild(box);
    const sample = document.createElement("span");
    sample.style.fontFamily = family;
    sample.style.fontSize = `${face[0]}px`;
    sample.style.fontWeight = String(face[1]);
    sample.textContent = "Aa 09";
    box.appendChild(sample);
    // Reading its width lays it out now, in this task.
    void sample.offsetWidth;
    schedule(step);
  };
  schedule(step);
  return () => {
    cancelled = true;
    box.remove();
  };
}
