/*
 * Fires touch and pointer events at the ready-made scroller and at a bare element using the hook,
 * and counts the calls to `onRefresh`. A gesture is a start, optional moves and an end, and only
 * the end may refresh. The cases sit on both sides of the threshold, and cover where the pull
 * starts and which kind of pointer makes it.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useContext } from "react";
import { type PullOptions, PullToRefresh, pullThreshold, usePullToRefresh } from "./pull_to_refresh";
import { ScrollBox } from "./scroll_box";

function setup() {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} testId="scroller">
      <p>Rows</p>
    </PullToRefresh>,
  );
  return { onRefresh, scroller: screen.getByTestId("scroller") };
}

/** What the scroller names as its box, read at its last draw. */
let named: HTMLElement | null | undefined;
/**
 * Reads the ref while rendering, so it sees the element only on a draw after the one that attached
 * it.
 */
function Inside() {
  named = useContext(ScrollBox)?.current;
  return null;
}

describe("PullToRefresh", () => {
  // With the threshold at 72, 71 px does nothing and 72 px refreshes; 400 px is capped at 120 and
  // still refreshes once.
  it.each([
    [pullThreshold - 1, 0],
    [pullThreshold, 1],
    [400, 1],
  ])("a touch pull of %i px refreshes %i time(s), and shows the ring while pulling", (distance, times) => {
    const { onRefresh, scroller } = setup();
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 100 + distance }] });
    expect(screen.getByRole("progressbar", { name: "Pull to refresh" })).toBeInTheDocument();
    fireEvent.touchEnd(scroller, { changedTouches: [{ clientY: 100 + distance }] });
    expect(onRefresh).toHaveBeenCalledTimes(times);
    // Ending the gesture sets the pull back to 0, and the indicator draws nothing at 0.
    expect(screen.queryByRole("progressbar", { name: "Pull to refresh" })).toBeNull();
  });

  it("names itself to what it holds as the box that scrolls it", () => {
    const { rerender } = render(
      <PullToRefresh onRefresh={() => {}} testId="scroller">
        <Inside />
      </PullToRefresh>,
    );
    // The first draw ran before the ref was filled, so a second one is needed to read the element.
    rerender(
      <PullToRefresh onRefresh={() => {}} testId="scroller">
        <Inside />
      </PullToRefresh>,
    );
    expect(named).toBe(screen.getByTestId("scroller"));
    named = undefined;
  });

  it("does nothing for a pull that starts below the top of a scrolled list, or a cancelled touch", () => {
    const { onRefresh, scroller } = setup();
    // Away from the top, the touch start records no starting point, so the 200 px that follow
    // count for nothing.
    scroller.scrollTop = 50;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchEnd(scroller, { changedTouches: [{ clientY: 300 }] });
    scroller.scrollTop = 0;
    fireEvent.touchStart(scroller, { touches: [{ clientY: 100 }] });
    fireEvent.touchMove(scroller, { touches: [{ clientY: 110 }] });
    fireEvent.touchCancel(scroller);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("a mouse drag stands in for the finger; touch pointers are left to the touch events", () => {
    const { onRefresh, scroller } = setup();
    // The pointer handlers skip this type; otherwise one finger, which sends both kinds of event,
    // could be handled twice.
    fireEvent.pointerDown(scroller, { pointerType: "touch", clientY: 0 });
    fireEvent.pointerUp(scroller, { pointerType: "touch", clientY: 200 });
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.pointerDown(scroller, { pointerType: "mouse", clientY: 0 });
    fireEvent.pointerMove(scroller, { pointerType: "mouse", clientY: 100 });
    fireEvent.pointerUp(scroller, { pointerType: "mouse", clientY: 100 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});

/**
 * The least a user of the hook must do: hand its element to `scroller`, whose scroll position is
 * read at the start, and spread the handlers.
 */
function OwnPull({ onRefresh, options }: { onRefresh: () => void; options: PullOptions }) {
  const { scroller, handlers } = usePullToRefresh(onRefresh, options);
  return (
    <div
      data-testid="own"
      ref={(element) => {
        scroller.current = element;
      }}
      {...handlers}
    />
  );
}

describe("usePullToRefresh told otherwise", () => {
  // 70 px is below the default of 72, so the refresh in the second case proves that the option is
  // used.
  it.each([
    [69, 0],
    [70, 1],
  ])("with a threshold of 70 px, a pull of %i px refreshes %i time(s)", (distance, times) => {
    const onRefresh = vi.fn();
    render(<OwnPull onRefresh={onRefresh} options={{ threshold: 70, mouse: false }} />);
    const own = screen.getByTestId("own");
    fireEvent.touchStart(own, { touches: [{ clientY: 0 }] });
    fireEvent.touchMove(own, { touches: [{ clientY: distance }] });
    fireEvent.touchEnd(own, { changedTouches: [{ clientY: distance }] });
    expect(onRefresh).toHaveBeenCalledTimes(times);
  });

  it("for fingers only, leaves a mouse drag alone", () => {
    const onRefresh = vi.fn();
    // With `mouse` off the hook returns no pointer handlers at all, so even 200 px goes unnoticed.
    render(<OwnPull onRefresh={onRefresh} options={{ mouse: false }} />);
    const own = screen.getByTestId("own");
    fireEvent.pointerDown(own, { pointerType: "mouse", clientY: 0 });
    fireEvent.pointerMove(own, { pointerType: "mouse", clientY: 200 });
    fireEvent.pointerUp(own, { pointerType: "mouse", clientY: 200 });
    expect(onRefresh).not.toHaveBeenCalled();
  });
});
