/*
 * Checks the frame that AppScaffold puts round a page: the busy line, the app bar and the floating
 * button. The busy state comes from a hub that each test registers in the locator under
 * busyFlagToken before rendering, or leaves out on purpose. The line is found by its progressbar
 * role.
 */
import { act, render, screen } from "@testing-library/react";
import { makeAutoObservable } from "mobx";
import { afterEach, describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { AppScaffold } from "./app_scaffold";
import { busyFlagToken } from "./busy_flag";

/**
 * Has just the loading flag and its setter. makeAutoObservable makes the flag observable, so a
 * change after rendering can reach the scaffolds.
 */
class FakeHub {
  isLoading = false;
  constructor() {
    makeAutoObservable(this);
  }
  setLoading(value: boolean) {
    this.isLoading = value;
  }
}

// The locator is shared by all tests here. Without the reset, a hub from an earlier test would
// still be registered in the one that expects none.
afterEach(() => Get.reset());

describe("AppScaffold", () => {
  it("draws the busy line only while the hub is busy, and nothing in its place otherwise", () => {
    // One hub serves two scaffolds, which shows that each page draws its own line from the same
    // flag.
    const hub = new FakeHub();
    Get.put(busyFlagToken, hub);
    render(
      <>
        <AppScaffold body={<p>first page</p>} />
        <AppScaffold body={<p>second page</p>} />
      </>,
    );
    const bodies = screen.getAllByTestId("scaffold-body");
    // Off: the body is the first thing in the frame's body area.
    for (const body of bodies) expect(body.firstElementChild?.querySelector("p")).not.toBeNull();
    expect(screen.queryAllByRole("progressbar")).toHaveLength(0);

    // `act` lets React finish the redraw before the next query looks at the page.
    act(() => hub.setLoading(true));
    const lines = screen.getAllByRole("progressbar", { name: "Busy" });
    expect(lines).toHaveLength(2);
    expect(getComputedStyle(lines[0]!).height).toBe("1px");

    act(() => hub.setLoading(false));
    expect(screen.queryAllByRole("progressbar")).toHaveLength(0);
  });

  it("with showTopProgress off never draws the line, even while busy", () => {
    const hub = new FakeHub();
    // Busy is set before the first render, so the line would show at once if the option were
    // ignored.
    hub.setLoading(true);
    Get.put(busyFlagToken, hub);
    render(<AppScaffold showTopProgress={false} body={<p>splash</p>} />);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("without a registered hub draws no line and does not fail", () => {
    render(<AppScaffold body={<p>page</p>} />);
    expect(screen.getByText("page")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the app bar and floating button it is given and nothing it is not", () => {
    // The bare scaffold comes first, proving that neither role is present before the rerender
    // supplies both parts.
    const { rerender } = render(<AppScaffold body={<p>x</p>} />);
    expect(screen.queryByRole("banner")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    rerender(
      <AppScaffold
        appBar={<header>bar</header>}
        floatingActionButton={<button type="button">Radio</button>}
        body={<p>x</p>}
      />,
    );
    expect(screen.getByText("bar")).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Radio" })).toBeInTheDocument();
  });
});
