import { fireEvent, render, screen } from "@testing-library/react";
import { PullToRefresh, pullThreshold } from "./pull_to_refresh";

function setup() {
  const onRefresh = vi.fn();
  render(
    <PullToRefresh onRefresh={onRefresh} testId="scroller">
      <p>Rows</p>
    </PullToRefresh>,
  );
  return { onRefresh, scroller: screen.getByTestId("scroller") };
}

describe("PullToRefresh", () => {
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
    expect(screen.queryByRole("progressbar", { name: "Pull to refresh" })).toBeNull();
  });

  it("does nothing for a pull that starts below the top of a scrolled list, or a cancelled touch", () => {
    const { onRefresh, scroller } = setup();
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
    fireEvent.pointerDown(scroller, { pointerType: "touch", clientY: 0 });
    fireEvent.pointerUp(scroller, { pointerType: "touch", clientY: 200 });
    expect(onRefresh).not.toHaveBeenCalled();
    fireEvent.pointerDown(scroller, { pointerType: "mouse", clientY: 0 });
    fireEvent.pointerMove(scroller, { pointerType: "mouse", clientY: 100 });
    fireEvent.pointerUp(scroller, { pointerType: "mouse", clientY: 100 });
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
