import { act, fireEvent, render } from "@testing-library/react";
import { maxDrawnRows, nextRange, rowsCovering, stepTowards, VirtualList, withinReach } from "./virtual_list";

describe("rowsCovering", () => {
  const hundred = () => 100;
  it.each([
    ["the top of the list", 0, 450, { start: 0, end: 5 }],
    ["a window starting mid-row", 150, 350, { start: 1, end: 4 }],
    ["a window ending on a row edge", 0, 300, { start: 0, end: 3 }],
    ["a window above the list", -400, 50, { start: 0, end: 1 }],
    ["a window past the end", 5000, 5500, { start: 9, end: 10 }],
  ])("for %s", (_case, top, bottom, expected) => {
    expect(rowsCovering(10, hundred, top, bottom)).toEqual(expected);
  });

  it("uses each row's own height", () => {
    const heights = [10, 500, 10, 10];
    expect(rowsCovering(4, (index) => heights[index] ?? 0, 20, 515)).toEqual({ start: 1, end: 3 });
  });

  it("covers nothing in an empty list", () => {
    expect(rowsCovering(0, hundred, 0, 800)).toEqual({ start: 0, end: 0 });
  });
});

describe("nextRange", () => {
  // Rows of 100 px, a viewport of rows 20 to 25, and the bands around it.
  const visible = { start: 20, end: 25 };
  const near = { start: 18, end: 30 };
  const wanted = { start: 14, end: 40 };
  const far = { start: 8, end: 49 };

  it("keeps the drawn rows while both ends sit between near and far", () => {
    expect(nextRange({ start: 12, end: 35 }, visible, near, wanted, far)).toEqual({ start: 12, end: 35 });
  });

  // One redraw moves both ends, so the list changes in one frame rather than one for each end.
  it.each([
    ["the lower end comes near the view", { start: 12, end: 29 }],
    ["the upper end comes near the view", { start: 19, end: 35 }],
    ["rows fell far behind", { start: 2, end: 35 }],
    ["rows lie far ahead, after a scroll back up", { start: 12, end: 60 }],
    ["what is in view is not drawn", { start: 400, end: 420 }],
    ["nothing is drawn", { start: 0, end: 0 }],
  ])("redraws both ends to the wanted band when %s", (_case, current) => {
    expect(nextRange(current, visible, near, wanted, far)).toEqual(wanted);
  });

  it("never draws more than the cap, keeping the rows in view", () => {
    const inView = { start: 100, end: 140 };
    const next = nextRange({ start: 0, end: 0 }, inView, inView, { start: 60, end: 200 }, { start: 0, end: 300 });
    expect(next.end - next.start).toBe(maxDrawnRows);
    expect(next.start).toBeLessThanOrEqual(100);
    expect(next.end).toBeGreaterThanOrEqual(140);
  });
});

describe("stepTowards", () => {
  it.each([
    ["both ends a row on", { start: 0, end: 25 }, { start: 9, end: 39 }, 1, { start: 1, end: 26 }],
    ["both ends back a row", { start: 20, end: 45 }, { start: 5, end: 30 }, 1, { start: 19, end: 44 }],
    ["an end already there stays", { start: 9, end: 30 }, { start: 9, end: 39 }, 2, { start: 9, end: 32 }],
    ["the last steps land on the target", { start: 8, end: 38 }, { start: 9, end: 39 }, 3, { start: 9, end: 39 }],
  ])("moves %s", (_case, current, target, step, expected) => {
    expect(stepTowards(current, target, step)).toEqual(expected);
  });

  it("keeps under the cap by dropping rows above", () => {
    const next = stepTowards({ start: 0, end: maxDrawnRows }, { start: 0, end: maxDrawnRows + 10 }, 1);
    expect(next).toEqual({ start: 1, end: maxDrawnRows + 1 });
  });
});

describe("withinReach", () => {
  // The view on rows 20 to 25; rows to 30 are needed (the near band) and the redraw wants 14 to 40.
  const visible = { start: 20, end: 25 };
  const need = { start: 18, end: 30 };
  const wanted = { start: 14, end: 40 };

  it.each([
    ["adds below only the rows needed, dropping those above at once", { start: 10, end: 28 }, { start: 14, end: 30 }],
    ["adds above only the rows needed", { start: 19, end: 42 }, { start: 18, end: 40 }],
    ["adds nothing where the drawn rows already reach past the need", { start: 16, end: 33 }, { start: 16, end: 33 }],
  ])("%s", (_case, current, expected) => {
    expect(withinReach(current, wanted, visible, need)).toEqual(expected);
  });

  it.each([
    ["nothing is drawn", { start: 0, end: 0 }],
    ["the drawn rows lie elsewhere", { start: 400, end: 420 }],
    ["the view is drawn only in part", { start: 22, end: 35 }],
  ])("draws only the rows in view when %s", (_case, current) => {
    expect(withinReach(current, wanted, visible, need)).toEqual(visible);
  });

  it("keeps the rows in view under the cap", () => {
    const inView = { start: 100, end: 100 + maxDrawnRows + 20 };
    expect(withinReach({ start: 0, end: 0 }, wanted, inView, inView)).toEqual({
      start: 100,
      end: 100 + maxDrawnRows,
    });
  });
});

describe("VirtualList", () => {
  beforeEach(() => {
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
  });

  /** A row of about a job row's nodes (35), which a frame adds one of. */
  const jobRow = (_index: number, item: string) => (
    <article>
      <p>{item}</p>
      {Array.from({ length: 33 }, (_, at) => (
        <span key={String(at)} />
      ))}
    </article>
  );

  /** The wrapper, the item and its tick: three nodes, eleven rows' worth of a job row's 35. */
  const shortRow = (_index: number, item: string) => (
    <p>
      {item}
      <span />
    </p>
  );

  function setup(count: number, row = jobRow) {
    const items = Array.from({ length: count }, (_, index) => `Job ${index}`);
    const view = render(<VirtualList data={items} computeItemKey={(index) => String(index)} itemContent={row} />);
    const scroller = view.container.querySelector("[data-list-scroller]") as HTMLElement;
    let top = 0;
    Object.defineProperty(scroller, "clientHeight", { configurable: true, value: 500 });
    Object.defineProperty(scroller, "scrollTop", {
      configurable: true,
      get: () => top,
      set: (value: number) => {
        top = value;
      },
    });
    const drawn = () =>
      [...view.container.querySelectorAll("[data-item-index]")].map((row) =>
        Number(row.getAttribute("data-item-index")),
      );
    const scrollTo = (value: number) => {
      top = value;
      fireEvent.scroll(scroller);
    };
    const frame = () => act(() => vi.advanceTimersToNextFrame());
    /** Frames until the drawn rows stop moving. */
    const settle = () => {
      for (let step = 0; step < 30; step++) frame();
    };
    return { view, drawn, scrollTo, frame, settle };
  }

  it("draws a screenful first, then the rows the view needs, then the rest a row a frame, and changes nothing on a short scroll", () => {
    const { drawn, frame, scrollTo } = setup(1000);
    expect(drawn()).toEqual([0, 1, 2, 3, 4, 5, 6, 7]);
    frame();
    // 500 px in view and the 500 px below it at once, at 100 px a row…
    expect(drawn().at(-1)).toBe(9);
    // …then a row a frame, to 1000 px below.
    frame();
    expect(drawn().at(-1)).toBe(10);
    for (let step = 0; step < 4; step++) frame();
    expect(drawn().at(-1)).toBe(14);
    frame();
    expect(drawn().at(-1)).toBe(14);
    scrollTo(200);
    frame();
    expect(drawn()).toHaveLength(15);
    expect(drawn()[0]).toBe(0);
    // Within 500 px of the last drawn row: the rows more than 250 px above are dropped and the
    // rows to 500 px below the view are drawn at once, then the rest to 1000 px a row a frame.
    scrollTo(800);
    frame();
    expect([drawn()[0], drawn().at(-1)]).toEqual([5, 17]);
    for (let step = 0; step < 5; step++) frame();
    expect([drawn()[0], drawn().at(-1)]).toEqual([5, 22]);
  });

  it("moves ahead of need a row a frame once the lower end is within 750 px, then stops", () => {
    const { drawn, frame, scrollTo, settle } = setup(1000);
    settle();
    expect([drawn()[0], drawn().at(-1)]).toEqual([0, 14]);
    // The view's foot at 950 px: the last drawn row ends 550 px below it, inside 750 px but not
    // inside 500, so no redraw at once: each frame a row more below and a row fewer above.
    scrollTo(450);
    frame();
    expect([drawn()[0], drawn().at(-1)]).toEqual([1, 15]);
    frame();
    expect([drawn()[0], drawn().at(-1)]).toEqual([2, 16]);
    for (let step = 0; step < 20; step++) frame();
    // The wanted band of the scroll that started it: 250 px above the view, 1,000 px below.
    expect([drawn()[0], drawn().at(-1)]).toEqual([2, 19]);
    frame();
    expect([drawn()[0], drawn().at(-1)]).toEqual([2, 19]);
  });

  it.each([
    // Inside 750 px of the view's foot: a job row a frame, or to the wanted band at once.
    { rows: "job rows", row: jobRow, scrolled: 450, drawnAfter: [1, 15] },
    { rows: "three-node rows", row: shortRow, scrolled: 450, drawnAfter: [2, 19] },
    // Inside 500 px: the rows to 500 px at once, and short rows a frame's share past them.
    { rows: "job rows", row: jobRow, scrolled: 1000, drawnAfter: [7, 19] },
    { rows: "three-node rows", row: shortRow, scrolled: 1000, drawnAfter: [7, 24] },
  ])(
    "adds $rows by their nodes, a scroll to $scrolled px drawing $drawnAfter next",
    ({ row, scrolled, drawnAfter }) => {
      const { drawn, frame, scrollTo, settle } = setup(1000, row);
      settle();
      expect([drawn()[0], drawn().at(-1)]).toEqual([0, 14]);
      scrollTo(scrolled);
      frame();
      expect([drawn()[0], drawn().at(-1)]).toEqual(drawnAfter);
    },
  );

  it("draws nothing ahead while the list rests, even with its end inside 750 px, and does once it scrolls", () => {
    const { view, drawn, frame, scrollTo, settle } = setup(12);
    settle();
    expect(drawn().at(-1)).toBe(11);
    // A further page arrives: the last drawn row ends 700 px below the view's foot.
    const items = Array.from({ length: 30 }, (_, index) => `Job ${index}`);
    view.rerender(<VirtualList data={items} computeItemKey={(index) => String(index)} itemContent={jobRow} />);
    for (let step = 0; step < 5; step++) frame();
    expect(drawn().at(-1)).toBe(11);
    scrollTo(100);
    frame();
    expect(drawn().at(-1)).toBe(12);
  });

  it("a jump far down draws the rows in view, then the rest a row a frame, stands spacers for the rest and stays under the cap", () => {
    const { view, drawn, scrollTo, frame, settle } = setup(1000);
    scrollTo(50_000);
    frame();
    expect([drawn()[0], drawn().at(-1)]).toEqual([500, 504]);
    settle();
    const rows = drawn();
    expect(rows[0]).toBe(497);
    expect(rows.at(-1)).toBe(514);
    expect(rows.length).toBeLessThanOrEqual(maxDrawnRows);
    const [above, below] = [...view.container.querySelectorAll<HTMLElement>("[data-list-scroller] > [aria-hidden]")];
    expect(above?.style.height).toBe("49700px");
    expect(below?.style.height).toBe(`${(1000 - 515) * 100}px`);
    expect(view.getByText("Job 500")).toBeInTheDocument();
    expect(view.queryByText("Job 0")).toBeNull();
  });

  it("does not draw kept rows again when rows are appended, but redraws the row that is no longer last", () => {
    const draws = new Map<number, number>();
    const draw = (index: number, item: string, last: boolean) => {
      draws.set(index, (draws.get(index) ?? 0) + 1);
      return <p data-last={last}>{item}</p>;
    };
    const list = (items: string[]) => (
      <VirtualList data={items} computeItemKey={(index) => String(index)} itemContent={draw} />
    );
    const first = ["a", "b", "c"];
    const view = render(list(first));
    act(() => vi.advanceTimersToNextFrame());
    expect([...draws.values()]).toEqual([1, 1, 1]);
    expect(view.getByText("c")).toHaveAttribute("data-last", "true");

    view.rerender(list([...first, "d", "e"]));
    act(() => vi.advanceTimersToNextFrame());
    // Only "c" is drawn again (it is no longer last); "a" and "b" are kept as they were.
    expect([draws.get(0), draws.get(1), draws.get(2), draws.get(3), draws.get(4)]).toEqual([1, 1, 2, 1, 1]);
    expect(view.getByText("c")).toHaveAttribute("data-last", "false");
    expect(view.getByText("e")).toHaveAttribute("data-last", "true");
  });

  it.each([
    [17, 16],
    [20, 19],
    [21, 14],
  ])("a list of %i rows draws to row %i: the rows within 500 px past the wanted band come with it", (count, last) => {
    const { drawn, settle } = setup(count);
    settle();
    expect(drawn().at(-1)).toBe(last);
  });

  it("draws every row of a short list", () => {
    const { drawn, frame } = setup(3);
    frame();
    expect(drawn()).toEqual([0, 1, 2]);
  });
});
