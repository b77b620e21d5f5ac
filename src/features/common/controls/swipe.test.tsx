/*
 * Tests three gesture helpers: `useSwipe`, which reports how far a press travelled; `pageStep`,
 * which turns a travel into a page turn; and `useSheetHandle`, which resizes a sheet by dragging.
 * Small host components spread the hooks' handlers onto a div, and the tests fire raw pointer or
 * touch events at it. Travel is the end point minus the start point, so leftward and upward
 * movements are negative.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { useState } from "react";
import {
  type PageSwipe,
  pagerSwipe,
  pageStep,
  type SheetHandleRange,
  type SwipeInput,
  type Travel,
  useSheetHandle,
  useSwipe,
} from "./swipe";

function SwipeArea({ onSwipe, input }: { onSwipe: (travel: Travel) => void; input: SwipeInput }) {
  return <div data-testid="area" {...useSwipe(onSwipe, input)} />;
}

function setup(input: SwipeInput) {
  const travels: Travel[] = [];
  render(<SwipeArea input={input} onSwipe={(travel) => travels.push(travel)} />);
  return { travels, area: screen.getByTestId("area") };
}

/**
 * A one-finger touch list. A lift passes it as `changedTouches`, since a lifted finger is no
 * longer among `touches`.
 */
const touch = (x: number, y: number) => [{ clientX: x, clientY: y }];

describe("useSwipe", () => {
  it("from the pointer events tells every pointer's travel, a finger's too, and ignores the touch events", () => {
    const { travels, area } = setup("pointer");
    // Browsers may send both touch and pointer events for one finger, so listening to both would
    // report a swipe twice.
    fireEvent.touchStart(area, { touches: touch(200, 100) });
    fireEvent.touchEnd(area, { changedTouches: touch(120, 110) });
    expect(travels).toEqual([]);

    fireEvent.pointerDown(area, { pointerType: "touch", clientX: 0, clientY: 0 });
    fireEvent.pointerUp(area, { pointerType: "touch", clientX: 90, clientY: 5 });
    // From (50, 50) to (110, 40) gives dx 60 and dy -10.
    fireEvent.pointerDown(area, { pointerType: "mouse", clientX: 50, clientY: 50 });
    fireEvent.pointerUp(area, { pointerType: "mouse", clientX: 110, clientY: 40 });
    expect(travels).toEqual([
      { dx: 90, dy: 5 },
      { dx: 60, dy: -10 },
    ]);
  });

  it("from the touch events tells a finger's travel and leaves a mouse alone", () => {
    const { travels, area } = setup("touch");
    fireEvent.pointerDown(area, { pointerType: "mouse", clientX: 0, clientY: 0 });
    fireEvent.pointerUp(area, { pointerType: "mouse", clientX: 90, clientY: 0 });
    expect(travels).toEqual([]);

    fireEvent.touchStart(area, { touches: touch(200, 100) });
    fireEvent.touchEnd(area, { changedTouches: touch(120, 110) });
    // 120 - 200 is -80 and 110 - 100 is 10.
    expect(travels).toEqual([{ dx: -80, dy: 10 }]);
  });

  it.each([
    ["pointer", (area: HTMLElement) => fireEvent.pointerCancel(area)],
    ["touch", (area: HTMLElement) => fireEvent.touchCancel(area)],
  ] as const)("from the %s events drops a cancelled press and a lift with no press", (input, cancel) => {
    const { travels, area } = setup(input);
    const lift = () =>
      input === "touch"
        ? fireEvent.touchEnd(area, { changedTouches: touch(300, 0) })
        : fireEvent.pointerUp(area, { clientX: 300, clientY: 0 });
    if (input === "touch") fireEvent.touchStart(area, { touches: touch(0, 0) });
    else fireEvent.pointerDown(area, { clientX: 0, clientY: 0 });
    cancel(area);
    // The first lift follows a cancelled press and the second has no press at all. Had the start
    // point survived, a travel of 300 would be reported.
    lift();
    lift();
    expect(travels).toEqual([]);
  });
});

describe("pageStep", () => {
  // `reached` lets a travel of exactly 60 count, and `sideways` demands more horizontal than
  // vertical movement. Hence (60, 59) turns back a page, while the tie (80, 80) turns nothing.
  const tabs: PageSwipe = { distance: 60, reached: true, sideways: true };
  it.each([
    // The pagers: further than 50 px sideways, up or down not minded.
    [pagerSwipe, { dx: -51, dy: 0 }, 1],
    [pagerSwipe, { dx: 51, dy: 10 }, -1],
    [pagerSwipe, { dx: -50, dy: 0 }, 0],
    [pagerSwipe, { dx: 50, dy: 0 }, 0],
    [pagerSwipe, { dx: -60, dy: -90 }, 1],
    // At least 60 px and more sideways than up or down.
    [tabs, { dx: -60, dy: 0 }, 1],
    [tabs, { dx: 60, dy: 59 }, -1],
    [tabs, { dx: -59, dy: 0 }, 0],
    [tabs, { dx: 80, dy: 80 }, 0],
    [tabs, { dx: -70, dy: -90 }, 0],
  ] as const)("under %j, %j turns %i", (rule, travel, step) => {
    // Moving left gives 1, moving right gives -1, and 0 means the page stays.
    expect(pageStep(travel, rule)).toBe(step);
  });
});

/**
 * Holds the size as a real parent would, so each drag feeds back into the hook through a render.
 */
function Sheet({ range }: { range: SheetHandleRange }) {
  const [size, setSize] = useState(range.min);
  const handle = useSheetHandle(size, setSize, range);
  return <div data-testid="handle" data-size={size} {...handle} />;
}

function sheet(range: SheetHandleRange) {
  // A screen of 1000 px keeps the sums simple: with `perScreen` 100, a drag of 10 px is one unit.
  vi.stubGlobal("innerHeight", 1000);
  render(<Sheet range={range} />);
  const handle = screen.getByTestId("handle");
  return {
    size: () => Number(handle.dataset.size),
    grab: (y: number) => fireEvent.pointerDown(handle, { clientY: y, pointerId: 1 }),
    drag: (y: number) => fireEvent.pointerMove(handle, { clientY: y }),
    release: () => fireEvent.pointerUp(handle),
  };
}

describe("useSheetHandle", () => {
  it("grows and shrinks the sheet with the drag, within its bounds, from the size it had", () => {
    const { size, grab, drag, release } = sheet({ min: 40, max: 90, perScreen: 100 });
    grab(800);
    drag(600);
    // 200 px up is 20 units, and 40 + 20 = 60. Going on to y 0 would give 120, which is capped at
    // 90.
    expect(size()).toBe(60);
    drag(0);
    expect(size()).toBe(90);
    release();
    // After the release a move changes nothing until the next grab.
    drag(900);
    expect(size()).toBe(90);

    grab(500);
    drag(700);
    // The new grab starts from the current 90, and 200 px down takes off 20.
    expect(size()).toBe(70);
    drag(1000);
    expect(size()).toBe(40);
  });

  it("counts the drag in the sheet's own unit", () => {
    const { size, grab, drag } = sheet({ min: 0.5, max: 0.9, perScreen: 1 });
    grab(900);
    drag(700);
    // 200 of 1000 px is 0.2 of a screen, added to 0.5. The comparison is approximate because these
    // are floating-point numbers.
    expect(size()).toBeCloseTo(0.7);
  });

  it("a sheet that only grows follows the finger up from where it was grabbed and never below it", () => {
    const { size, grab, drag, release } = sheet({ min: 40, max: 100, perScreen: 100, growOnly: true });
    grab(800);
    drag(900);
    expect(size()).toBe(40);
    drag(500);
    expect(size()).toBe(70);
    drag(700);
    // Measured from the grab at y 800 and size 40, not from the previous move: 100 px up is 10
    // units, giving 50.
    expect(size()).toBe(50);
    drag(0);
    expect(size()).toBe(100);
    release();

    grab(500);
    drag(600);
    // Without `growOnly` this drag would shrink the sheet to 90; the size at the grab acts as the
    // floor.
    expect(size()).toBe(100);
  });
});
