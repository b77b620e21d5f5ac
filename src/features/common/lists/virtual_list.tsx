import { memo, type ReactNode, type Ref, useCallback, useEffect, useLayoutEffect, useRef, useState } from "react";
import { actionRoom } from "@/features/common/frame/action_room";

export interface VirtualListProps<T> {
  data: readonly T[];
  /**
   * Draws a row; `last` tells the last row of the list. A drawn row is drawn again only when its
   * item, its place or this function changes, so keep the function stable while the rows stay.
   */
  itemContent: (index: number, item: T, last: boolean) => ReactNode;
  computeItemKey: (index: number) => string;
  header?: ReactNode;
  footer?: ReactNode;
  scrollerRef?: (element: HTMLElement | null) => void;
  /** The height assumed for a row not yet drawn, until some rows have been measured. */
  estimatedItemHeight?: number;
}

/**
 * Bands beyond the viewport, in pixels (more below, where a reader is heading). Once an end of
 * the drawn rows comes inside `soon` while the reader scrolls, both ends move towards `wanted` a
 * step a frame (`nodesAFrame`), so that no frame lays out more than a job row's worth; once an
 * end reaches inside `near` (a fling outran the rows) or beyond `far`, the rows beyond `far` are
 * dropped and those inside `near` added at once (only those in view, where the view is not drawn
 * at all), and the rest follow towards `wanted` a step a frame. Between those, plain scrolling
 * costs the page nothing. Scrolling down, the lower end comes within `soon` every 250 px, with
 * 250 px left before it would come near. The bands are narrow because a frame that adds or drops
 * a row lays out and paints every row drawn, so the fewer rows stand drawn (about 19 job rows,
 * against 31 at twice these bands), the shorter such frames are.
 */
const bands = {
  near: { above: 100, below: 500 },
  soon: { above: 175, below: 750 },
  wanted: { above: 250, below: 1000 },
  far: { above: 1050, below: 1450 },
};
/**
 * What a frame may add while the ends move ahead of need, in the drawn rows' nodes: a job row a
 * frame, or eleven of a picker's three-node rows, whose one row a frame fell behind a finger's
 * scroll and left every frame adding one.
 */
const nodesAFrame = 35;
/** Never more rows at once than this, however small they are. */
export const maxDrawnRows = 50;
/** Used while the viewport has no height yet (or has none to give, as in tests). */
const fallbackViewport = 800;

interface Range {
  start: number;
  end: number;
}

/** The rows that cover [top, bottom) of the list, given each row's height. */
export function rowsCovering(count: number, heightOf: (index: number) => number, top: number, bottom: number): Range {
  let y = 0;
  let start = count;
  let end = count;
  for (let index = 0; index < count; index++) {
    const next = y + heightOf(index);
    if (start === count && next > top) start = index;
    if (y >= bottom) {
      end = index;
      break;
    }
    y = next;
  }
  if (start === count) start = Math.max(0, count - 1);
  return { start: Math.min(start, end), end: Math.max(start, end) };
}

/**
 * The next drawn range: what is wanted once either end of the drawn rows has come near the view
 * or fallen far behind it (or what is in view is not drawn at all), otherwise what is drawn.
 */
export function nextRange(current: Range, visible: Range, near: Range, wanted: Range, far: Range): Range {
  const covered = visible.start >= current.start && visible.end <= current.end && current.end > current.start;
  const startMoves = current.start > near.start || current.start < far.start;
  const endMoves = current.end < near.end || current.end > far.end;
  const next = !covered || startMoves || endMoves ? { ...wanted } : { ...current };
  if (next.end - next.start > maxDrawnRows) {
    // Keep what is in view, then rows below it.
    next.start = Math.max(next.start, Math.min(visible.start, next.end - maxDrawnRows));
    next.end = next.start + maxDrawnRows;
  }
  return next;
}

/**
 * The drawn range a frame on from `current` towards `target`: each end moved by at most `step`
 * rows, and never more than the cap drawn (rows above give way first).
 */
export function stepTowards(current: Range, target: Range, step: number): Range {
  const towards = (from: number, to: number) => (to > from ? Math.min(to, from + step) : Math.max(to, from - step));
  const next = { start: towards(current.start, target.start), end: towards(current.end, target.end) };
  if (next.end - next.start > maxDrawnRows) next.start = next.end - maxDrawnRows;
  return next;
}

/**
 * `next` with the rows it adds at each end cut to those `need` covers (rows dropped stay dropped);
 * where what is in view is not drawn, the rows in view alone (under the cap).
 */
export function withinReach(current: Range, next: Range, visible: Range, need: Range): Range {
  const covered = current.end > current.start && visible.start >= current.start && visible.end <= current.end;
  if (!covered) return { start: visible.start, end: Math.min(visible.end, visible.start + maxDrawnRows) };
  const start = next.start < current.start ? Math.max(next.start, Math.min(current.start, need.start)) : next.start;
  const end = next.end > current.end ? Math.min(next.end, Math.max(current.end, need.end)) : next.end;
  return { start, end };
}

interface RowProps<T> {
  index: number;
  item: T;
  last: boolean;
  draw: (index: number, item: T, last: boolean) => ReactNode;
  rowRef: Ref<HTMLDivElement>;
}

// Moving the window or appending a page leaves the rows already drawn as they are.
const Row = memo(function Row<T>({ index, item, last, draw, rowRef }: RowProps<T>) {
  return (
    <div data-item-index={index} ref={rowRef}>
      {draw(index, item, last)}
    </div>
  );
}) as <T>(props: RowProps<T> & { key: string }) => ReactNode;

const sameRange = (a: Range, b: Range) => a.start === b.start && a.end === b.end;

/**
 * A windowed list for long scrolling lists: only the rows near the viewport are drawn, spacers
 * stand for the rest. Scrolling itself runs no React work; the drawn range is checked in a frame
 * callback and moves a row or two at a time.
 */
export function VirtualList<T>({
  data,
  itemContent,
  computeItemKey,
  header,
  footer,
  scrollerRef,
  estimatedItemHeight = 100,
}: VirtualListProps<T>) {
  const count = data.length;
  const [range, setRange] = useState<Range>(() => ({
    start: 0,
    end: Math.min(count, Math.ceil(fallbackViewport / estimatedItemHeight)),
  }));
  const scroller = useRef<HTMLDivElement | null>(null);
  const topSpacer = useRef<HTMLDivElement | null>(null);
  const bottomSpacer = useRef<HTMLDivElement | null>(null);
  const heights = useRef<(number | undefined)[]>([]);
  const measured = useRef({ sum: 0, count: 0 });
  /** Nodes counted in the rows drawn so far, to size a frame's step by what it lays out. */
  const nodes = useRef({ sum: 0, count: 0 });
  const latest = useRef({ range, count });
  latest.current = { range, count };
  const frame = useRef<number | undefined>(undefined);
  const requested = useRef<Range | undefined>(undefined);
  /** Where the drawn rows are moving to a step a frame, while they are. */
  const heading = useRef<Range | undefined>(undefined);
  const lastViewTop = useRef<number | undefined>(undefined);

  const heightOf = useCallback(
    (index: number) => {
      const known = heights.current[index];
      if (known !== undefined) return known;
      const { sum, count: measuredCount } = measured.current;
      return measuredCount > 0 ? sum / measuredCount : estimatedItemHeight;
    },
    [estimatedItemHeight],
  );

  /** How many rows of the drawn rows' average cost make up a frame's `nodesAFrame`. */
  const rowsAFrame = () => {
    const { sum, count: rowsCounted } = nodes.current;
    return rowsCounted > 0 ? Math.max(1, Math.floor((nodesAFrame * rowsCounted) / sum)) : 1;
  };

  const applySpacers = useCallback(() => {
    const { range: drawn, count: total } = latest.current;
    let above = 0;
    let below = 0;
    for (let index = 0; index < drawn.start; index++) above += heightOf(index);
    for (let index = drawn.end; index < total; index++) below += heightOf(index);
    if (topSpacer.current) topSpacer.current.style.height = `${above}px`;
    if (bottomSpacer.current) bottomSpacer.current.style.height = `${below}px`;
  }, [heightOf]);

  const update = useRef(() => {});
  const schedule = useCallback(() => {
    if (frame.current === undefined) frame.current = requestAnimationFrame(() => update.current());
  }, []);
  update.current = () => {
    frame.current = undefined;
    const element = scroller.current;
    const spacer = topSpacer.current;
    if (!element || !spacer) return;
    const { range: drawn, count: total } = latest.current;
    const viewTop = element.scrollTop - spacer.offsetTop;
    const viewBottom = viewTop + (element.clientHeight || fallbackViewport);
    // A list at rest draws nothing ahead: only a reader on the move is heading anywhere.
    const moving = lastViewTop.current !== undefined && lastViewTop.current !== viewTop;
    lastViewTop.current = viewTop;
    const band = (margins: { above: number; below: number }) =>
      rowsCovering(total, heightOf, viewTop - margins.above, viewBottom + margins.below);
    const visible = band({ above: 0, below: 0 });
    const wanted = band(bands.wanted);
    // The list ending a few rows past the wanted band: those are drawn too, else their coming
    // near would call a redraw of its own for them alone.
    if (band({ above: bands.wanted.above, below: bands.wanted.below + bands.near.below }).end === total)
      wanted.end = total;
    // Rows asked for and not yet built count as drawn, and nothing more is asked meanwhile (asked
    // again, a build starts over, and what was asked meanwhile comes in one commit of many rows),
    // unless even those would leave the view undrawn.
    const current = requested.current ?? drawn;
    if (requested.current !== undefined && visible.start >= current.start && visible.end <= current.end) return;
    const near = band(bands.near);
    let next = nextRange(current, visible, near, wanted, band(bands.far));
    if (!sameRange(next, current)) {
      // A row or two come into the near band at a time: only those are added now, and the rest
      // follow a step a frame, since a frame lays out and paints every row it adds.
      heading.current = wanted;
      // The rest of the frame's share past its first row too: rows short enough for several a
      // frame, added only as far as the band's edge, left it there, and every frame redrew.
      next = stepTowards(withinReach(current, next, visible, near), wanted, rowsAFrame() - 1);
      if (sameRange(next, heading.current)) heading.current = undefined;
    } else {
      const soon = band(bands.soon);
      if (heading.current === undefined && moving && (current.end < soon.end || current.start > soon.start))
        heading.current = wanted;
      if (heading.current !== undefined) {
        next = stepTowards(current, heading.current, rowsAFrame());
        if (sameRange(next, heading.current)) heading.current = undefined;
      }
    }
    if (sameRange(next, current)) return;
    requested.current = next;
    // Built in a task of its own after this frame and drawn in the next. Not in a transition:
    // React gives one a slice of 5 ms a frame while the page scrolls, so a row took several
    // frames, the scroll outran the rows, and the rows asked for meanwhile came in one commit.
    setRange(next);
  };

  const observer = useRef<ResizeObserver | undefined>(undefined);
  if (observer.current === undefined && typeof ResizeObserver !== "undefined") {
    observer.current = new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        const index = Number(target.dataset.itemIndex);
        const height = entry.borderBoxSize?.[0]?.blockSize ?? target.getBoundingClientRect().height;
        const before = heights.current[index];
        if (Number.isNaN(index) || before === height) continue;
        if (before === undefined) measured.current.count++;
        measured.current.sum += height - (before ?? 0);
        heights.current[index] = height;
        changed = true;
      }
      if (!changed) return;
      applySpacers();
      schedule();
    });
  }

  const observeRow = useCallback((element: HTMLDivElement | null) => {
    const rows = observer.current;
    if (!element || !rows) return undefined;
    nodes.current.sum += element.getElementsByTagName("*").length + 1;
    nodes.current.count++;
    rows.observe(element);
    return () => rows.unobserve(element);
  }, []);

  useLayoutEffect(() => applySpacers());

  // Rows built: the view may have moved on while they were.
  // biome-ignore lint/correctness/useExhaustiveDependencies: reruns on what it names
  useEffect(() => {
    requested.current = undefined;
    schedule();
  }, [range, schedule]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: new rows (a further page) may fill the view
  useEffect(() => schedule(), [count, schedule]);

  useEffect(() => {
    const element = scroller.current;
    if (!element) return undefined;
    element.addEventListener("scroll", schedule, { passive: true });
    return () => {
      element.removeEventListener("scroll", schedule);
      if (frame.current !== undefined) cancelAnimationFrame(frame.current);
      frame.current = undefined;
    };
  }, [schedule]);

  useEffect(() => () => observer.current?.disconnect(), []);

  const start = Math.min(range.start, count);
  const end = Math.min(range.end, count);
  const rows: ReactNode[] = [];
  for (let index = start; index < end; index++) {
    rows.push(
      <Row
        key={computeItemKey(index)}
        index={index}
        item={data[index] as T}
        last={index === count - 1}
        draw={itemContent}
        rowRef={observeRow}
      />,
    );
  }

  return (
    <div
      data-list-scroller
      className={actionRoom}
      ref={(element) => {
        scroller.current = element;
        scrollerRef?.(element);
      }}
      style={{ position: "relative", height: "100%", overflowY: "auto", overflowX: "hidden" }}
    >
      {header}
      <div ref={topSpacer} aria-hidden />
      {rows}
      <div ref={bottomSpacer} aria-hidden />
      {footer}
    </div>
  );
}
