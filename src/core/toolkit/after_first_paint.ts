/** Runs `work` once the page has been painted: a frame, then a task after it. */
export function afterFirstPaint(work: () => void): void {
  if (typeof requestAnimationFrame !== "function") {
    setTimeout(work, 0);
    return;
  }
  requestAnimationFrame(() => setTimeout(work, 0));
}
