/*
 * Checks the page frame's changing parts: the busy line, the optional bar and floating button, and
 * the side menu that is built late. A fake flag registered under `busyFlagToken` drives the line,
 * and small menu components reach the frame through `useScaffold`, as a real app bar and menu
 * would. The mount counter is shared by the module, so the test that reads it sets it back to zero
 * first.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { makeAutoObservable } from "mobx";
import { useEffect } from "react";
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { busyFlagToken } from "../states/busy_flag";
import { AppScaffold, useScaffold } from "./app_scaffold";

/**
 * Has to be observable: the line redraws because it read `isLoading` while rendering, not because
 * anything tells it to.
 */
class FakeBusyFlag {
  isLoading = false;
  constructor() {
    makeAutoObservable(this);
  }
  setLoading(value: boolean) {
    this.isLoading = value;
  }
}

/** The app bar's menu button and a menu whose entries count their mounts. */
let menuMounts = 0;
function MenuButton() {
  const scaffold = useScaffold();
  return (
    <button type="button" onClick={scaffold.openDrawer}>
      Menu
    </button>
  );
}
function Menu() {
  const scaffold = useScaffold();
  // The empty dependency list makes this run once per mount, so a redraw does not count but
  // building the entries anew would.
  useEffect(() => {
    menuMounts += 1;
  }, []);
  return (
    <button type="button" onClick={scaffold.closeDrawer}>
      Close menu
    </button>
  );
}

describe("AppScaffold", () => {
  it("draws the busy line only while the hub is busy, and nothing in its place otherwise", async () => {
    const hub = new FakeBusyFlag();
    Get.put(busyFlagToken, hub);
    // Two frames at once show that the flag is app-wide: one change must reach both.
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

    act(() => hub.setLoading(true));
    // The line's code comes on first use.
    const lines = await screen.findAllByRole("progressbar", { name: "Busy" });
    expect(lines).toHaveLength(2);
    expect(getComputedStyle(lines[0]!).height).toBe("1px");

    // Going off needs no wait, unlike coming on: the observer simply renders nothing.
    act(() => hub.setLoading(false));
    expect(screen.queryAllByRole("progressbar")).toHaveLength(0);
  });

  it("with showTopProgress off never draws the line, even while busy", () => {
    const hub = new FakeBusyFlag();
    // The flag is already on before the first render, so only `showTopProgress` keeps the line
    // away.
    hub.setLoading(true);
    Get.put(busyFlagToken, hub);
    render(<AppScaffold showTopProgress={false} body={<p>splash</p>} />);
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  // This test registers no flag, so the lookup has nothing to offer and the frame treats that as
  // not busy.
  it("without a registered hub draws no line and does not fail", () => {
    render(<AppScaffold body={<p>page</p>} />);
    expect(screen.getByText("page")).toBeInTheDocument();
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it("shows the app bar and floating button it is given and nothing it is not", () => {
    const { rerender } = render(<AppScaffold body={<p>x</p>} />);
    expect(screen.queryByRole("banner")).toBeNull();
    expect(screen.queryByRole("button")).toBeNull();
    // The same frame is drawn again with both parts, so the difference comes from the props alone.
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

  it("builds the menu's entries when it first opens and keeps them once closed", async () => {
    menuMounts = 0;
    const user = userEvent.setup();
    render(<AppScaffold appBar={<MenuButton />} drawer={<Menu />} body={<p>x</p>} />);
    // Past the first painted frame the menu's frame is there, its entries not yet.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // The search is by text, which also finds hidden elements, so a null here means the entries
    // are not built at all, not merely out of sight.
    expect(screen.queryByText("Close menu")).toBeNull();

    // The click goes through the context to `openDrawer`, which marks the menu as used and opens
    // it.
    await user.click(screen.getByRole("button", { name: "Menu" }));
    expect(await screen.findByRole("button", { name: "Close menu" })).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Close menu" }));
    // Searching by role skips hidden elements, so this waits until the menu is closed, while the
    // search by text that follows still finds the entry in the document.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Close menu" })).toBeNull());
    expect(screen.getByText("Close menu")).toBeInTheDocument();
    // One mount after opening and closing proves that the entries were kept, not thrown away and
    // rebuilt.
    expect(menuMounts).toBe(1);
  });
});
