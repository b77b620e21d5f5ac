/*
 * Renders the offline badge under fake timers and reads its phase attribute, its close button and
 * its leftover timers. Time moves only through `advance`, so each phase change can be pinned to
 * the millisecond.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { AppGlobals, InternetStatus } from "@/utlis/app_globals";
import { NoInternetWidget } from "./no_internet_widget";

beforeEach(() => vi.useFakeTimers());

const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("NoInternetWidget", () => {
  it("pulses 2 s in, 1.5 s visible, 2 s out, then again from invisible with no pause", () => {
    render(<NoInternetWidget />);
    const badge = screen.getByRole("status", { name: "No internet connection" });
    const phases: string[] = [];
    const sample = () => phases.push(badge.getAttribute("data-phase") ?? "");
    sample();
    // Each pair stops 1 ms before a change and then lands on it: "in" still holds at 1999 ms,
    // "hold" starts at 2000, "out" at 3500, and "in" again at 5500.
    for (const step of [1999, 1, 1499, 1, 1999, 1, 1999, 1]) {
      advance(step);
      sample();
    }
    expect(phases).toEqual(["in", "in", "hold", "hold", "out", "out", "in", "in", "hold"]);
  });

  it("its close sets the status back to connected", () => {
    AppGlobals.internetStatus.set(InternetStatus.disconnected);
    render(<NoInternetWidget />);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    expect(AppGlobals.internetStatus.value).toBe(InternetStatus.connected);
  });

  it("stops its cycle when removed", () => {
    const { unmount } = render(<NoInternetWidget />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
