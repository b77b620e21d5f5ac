/*
 * Drives the photo page through real pointer events and reads the zoom back from its data-scale
 * attribute. Fake timers control the gap between taps, which decides whether two of them count as
 * a double tap.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { PhotoViewScreen } from "./photo_view_screen";

const view = () => screen.getByTestId("photo-view");
/**
 * Waits first and then taps, so the argument is the time since the previous tap.
 */
const tap = (afterMs: number) => {
  // The page's own timers may redraw it meanwhile.
  act(() => vi.advanceTimersByTime(afterMs));
  fireEvent.pointerDown(view(), { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerUp(view(), { pointerId: 1, clientX: 100, clientY: 100 });
};

beforeEach(() => vi.useFakeTimers());

describe("PhotoViewScreen", () => {
  it("shows the image under the title Photo", () => {
    render(<PhotoViewScreen imageUrl="https://cdn.example.org/job.png" />);
    expect(screen.getByRole("heading", { name: "Photo" })).toBeInTheDocument();
    expect(screen.getByAltText("Photo")).toHaveAttribute("src", "https://cdn.example.org/job.png");
  });

  it("a double tap zooms in and another zooms back out; two slow taps do nothing", () => {
    render(<PhotoViewScreen imageUrl="https://cdn.example.org/job.png" />);
    // The first three taps are 500 ms apart, over the 300 ms limit. The fourth follows after 150
    // ms and zooms in; the last pair, 100 ms apart, zooms out.
    tap(1000);
    tap(500);
    expect(view()).toHaveAttribute("data-scale", "1");
    tap(500);
    tap(150);
    expect(Number(view().getAttribute("data-scale"))).toBeGreaterThan(1);
    tap(800);
    tap(100);
    expect(view()).toHaveAttribute("data-scale", "1");
  });

  it("spreading two fingers zooms in, within its limit", () => {
    render(<PhotoViewScreen imageUrl="https://cdn.example.org/job.png" />);
    fireEvent.pointerDown(view(), { pointerId: 1, clientX: 100, clientY: 100 });
    fireEvent.pointerDown(view(), { pointerId: 2, clientX: 200, clientY: 100 });
    // The fingers go from 100 to 200 pixels apart, doubling the scale. At 1900 pixels the ratio
    // would be 19, which is cut to 5.
    fireEvent.pointerMove(view(), { pointerId: 2, clientX: 300, clientY: 100 });
    expect(view()).toHaveAttribute("data-scale", "2");
    fireEvent.pointerMove(view(), { pointerId: 2, clientX: 2000, clientY: 100 });
    expect(view()).toHaveAttribute("data-scale", "5");
  });
});
