// The largest paint's element of a Lighthouse run. Lighthouse's own audit names it by selector,
// but its element gatherer fails on this chromium's traces (its screenshot handler reads a field
// of the frame reporter the browser no longer writes), so the trace's own candidates say it.

interface TraceEvent {
  name: string;
  ts: number;
  args?: { data?: Record<string, unknown>; frame?: string };
}

/** The audit's details when it ran: `{ items: [{ items: [{ node: { selector, nodeLabel } }] }] }`. */
function fromAudit(details: unknown): string | undefined {
  const found = JSON.stringify(details ?? {}).match(/"selector":"([^"]*)"/);
  if (!found) return undefined;
  const label = JSON.stringify(details).match(/"nodeLabel":"([^"]*)"/)?.[1];
  return label ? `${found[1]} ("${label.slice(0, 40)}")` : found[1];
}

const shortUrl = (url: string) => (url.startsWith("data:") ? `${url.slice(0, url.indexOf(";"))}…` : url);

/**
 * The element of the main frame's last largest-paint candidate, with its kind, its box and when
 * it painted in the observed (unthrottled) load, from the navigation's start.
 */
export function lcpElement(audit: unknown, traceEvents: readonly TraceEvent[] | undefined): string {
  const named = fromAudit(audit);
  if (named) return named;
  if (!traceEvents) return "n/a";
  const main = (event: TraceEvent) => event.args?.data?.isOutermostMainFrame === true;
  const candidates = traceEvents.filter((event) => event.name === "largestContentfulPaint::Candidate" && main(event));
  const last = candidates.reduce<TraceEvent | undefined>(
    (latest, event) =>
      latest === undefined || Number(event.args?.data?.candidateIndex) > Number(latest.args?.data?.candidateIndex)
        ? event
        : latest,
    undefined,
  );
  const data = last?.args?.data;
  if (!last || !data) return "n/a";
  // The same node's text or image candidate holds its box and, for an image, its address.
  const detail = traceEvents.find(
    (event) =>
      (event.name === "LargestImagePaint::Candidate" || event.name === "LargestTextPaint::Candidate") &&
      event.args?.data?.DOMNodeId === data.nodeId &&
      event.ts === last.ts,
  )?.args?.data;
  // The navigation the candidate belongs to: other frames start navigations of their own.
  const start = traceEvents.find(
    (event) => event.name === "navigationStart" && event.args?.data?.navigationId === data.navigationId,
  )?.ts;
  const parts = [String(data.type ?? "")];
  if (detail) parts.push(`${detail.frame_width}×${detail.frame_height} px at ${detail.root_x},${detail.root_y}`);
  if (typeof detail?.imageUrl === "string") parts.push(shortUrl(detail.imageUrl));
  if (data.loadingAttr) parts.push(`loading=${data.loadingAttr}`);
  if (start !== undefined) parts.push(`observed at ${((last.ts - start) / 1e6).toFixed(2)} s`);
  return `${data.nodeName} (${parts.filter(Boolean).join(", ")})`;
}
