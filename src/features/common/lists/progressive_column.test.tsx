/*
 * Steps the column through its growth by hand, replacing the two browser signals it depends on:
 * animation frames come from fake timers, and nearness comes from a fake IntersectionObserver. A
 * test renders, then alternates `report` and `nextFrame` and counts the sections drawn. Since the
 * column counts as near until told otherwise, it grows before the first `report`.
 */
import { act, render, screen } from "@testing-library/react";
import { useRef } from "react";
import { ProgressiveColumn } from "./progressive_column";
import { ScrollBox } from "./scroll_box";

/** An observer the test moves: `report(true)` says the watched end has come near the view. */
class FakeObserver {
  /**
   * The latest observer built, which is how a test reaches the one the component creates in its
   * effect.
   */
  static last: FakeObserver | undefined;
  readonly targets: Element[] = [];
  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options?: IntersectionObserverInit,
  ) {
    FakeObserver.last = this;
  }
  observe(target: Element) {
    this.targets.push(target);
  }
  disconnect() {}
  report(isIntersecting: boolean) {
    const entries = this.targets.map((target) => ({ target, isIntersecting }) as IntersectionObserverEntry);
    // Wrapped in `act` because the callback sets state, and the effect that starts or cancels a
    // frame must run before the next step.
    act(() => this.callback(entries, this as unknown as IntersectionObserver));
  }
}

const sections = Array.from({ length: 8 }, (_, index) => `Section ${"ABCDEFGH"[index]}`).map((name) => (
  <p key={name}>{name}</p>
));
const drawn = () => screen.queryAllByText(/^Section /).length;
/**
 * One frame adds at most one part; `act` flushes the transition and the effect that requests the
 * following frame.
 */
const nextFrame = () => act(() => vi.advanceTimersToNextFrame());

/** A scroller that names its box, with a box of its own that scrolls inside it. */
function Scroller() {
  // Names the outer div, although the inner one is the nearest with a scrolling overflow, so a
  // lookup by style would give a different root.
  const box = useRef<HTMLDivElement>(null);
  return (
    <div ref={box} data-testid="box">
      <div style={{ overflowY: "auto" }}>
        <ScrollBox.Provider value={box}>
          <ProgressiveColumn first={2}>{sections}</ProgressiveColumn>
        </ScrollBox.Provider>
      </div>
    </div>
  );
}

describe("ProgressiveColumn", () => {
  beforeEach(() => {
    // Only the frame functions are faked; other timers stay real.
    vi.useFakeTimers({ toFake: ["requestAnimationFrame", "cancelAnimationFrame"] });
    vi.stubGlobal("IntersectionObserver", FakeObserver);
  });

  it("adds a part a frame while its end is near the view, and waits while it is far", () => {
    const { container } = render(
      <div style={{ overflowY: "auto" }}>
        <ProgressiveColumn first={2}>{sections}</ProgressiveColumn>
      </div>,
    );
    const observer = FakeObserver.last as FakeObserver;
    // The end is watched against the box that scrolls, a screen ahead of it.
    expect(observer.options?.root).toBe(container.firstElementChild);
    expect(observer.options?.rootMargin).toBe("100% 0px");
    expect(drawn()).toBe(2);

    nextFrame();
    expect(drawn()).toBe(3);
    // Also cancels the frame already requested for the fourth part, so the count stays at 3
    // however many frames pass.
    observer.report(false);
    for (let frame = 0; frame < 5; frame++) nextFrame();
    expect(drawn()).toBe(3);
    expect(container.querySelector("[aria-busy]")).toHaveAttribute("aria-busy", "false");

    observer.report(true);
    nextFrame();
    expect(drawn()).toBe(4);
    // Four parts remain, so the frames left over check that growth stops at the total.
    for (let frame = 0; frame < 10; frame++) nextFrame();
    expect(drawn()).toBe(8);
    expect(screen.getByText("Section H")).toBeInTheDocument();
    expect(container.querySelector("[aria-busy]")).toHaveAttribute("aria-busy", "false");
  });

  it("watches against the box its scroller names, reading no style to find it", () => {
    const styles = vi.spyOn(window, "getComputedStyle");
    render(<Scroller />);
    expect(FakeObserver.last?.options?.root).toBe(screen.getByTestId("box"));
    expect(styles).not.toHaveBeenCalled();
    styles.mockRestore();
  });

  it("keeps the sections in their order when one is left out", () => {
    render(
      <ProgressiveColumn first={1}>
        <p>Section A</p>
        {null}
        <p>Section C</p>
      </ProgressiveColumn>,
    );
    // The null is dropped before counting, leaving two parts, so a single frame is enough to bring
    // in Section C.
    nextFrame();
    expect(screen.getAllByText(/^Section /).map((section) => section.textContent)).toEqual(["Section A", "Section C"]);
  });
});
