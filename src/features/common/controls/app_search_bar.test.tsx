/*
 * Drives the search bar with clicks, typing and key presses, then checks the controller's text,
 * the callbacks handed in by the page and the buttons on screen. `renderBar` mounts the bar alone
 * with mock callbacks; the last test mounts it as a page of a navigator stack, because its back
 * rule depends on that stack and on the app-wide selected tab. Buttons are matched by their exact
 * accessible name, so "Search" does not also find "Run search".
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { appNavigator, NavigatorView, PageEntry } from "@/core/toolkit/navigator";
import { AppGlobals } from "@/utlis/app_globals";
import { AppSearchBar } from "./app_search_bar";
import { TextController } from "./text_controller";

/**
 * The field can be looked up even while the bar is closed, because the collapse hides its content
 * without unmounting it.
 */
function renderBar(options: { alwaysOpen?: boolean; onSearch?: () => void; text?: string } = {}) {
  const controller = new TextController(options.text ?? "");
  const onChanged = vi.fn();
  const onClear = vi.fn();
  render(
    <AppSearchBar
      title="All Jobs"
      controller={controller}
      onChanged={onChanged}
      onClear={onClear}
      alwaysOpen={options.alwaysOpen}
      onSearch={options.onSearch}
    />,
  );
  return { controller, onChanged, onClear, field: screen.getByLabelText("Search...") };
}

describe("AppSearchBar", () => {
  it("the search icon opens the field and hides itself", () => {
    renderBar();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    expect(screen.queryByRole("button", { name: "Search" })).toBeNull();
  });

  it("hands every change to the page and does not call it for the clearing", () => {
    const { onChanged, onClear, field, controller } = renderBar();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    fireEvent.change(field, { target: { value: "cook" } });
    expect(onChanged).toHaveBeenLastCalledWith("cook");
    fireEvent.click(screen.getByRole("button", { name: "Cancel search" }));
    expect(controller.text).toBe("");
    expect(onClear).toHaveBeenCalledTimes(1);
    // Still one call, from typing "cook": cancel empties the controller directly, so the input
    // fires no change event.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(screen.getByRole("button", { name: "Search" })).toBeInTheDocument();
  });

  it("cancel on an empty field closes it, releases the focus and does not call onClear", () => {
    const { onClear, field } = renderBar();
    fireEvent.click(screen.getByRole("button", { name: "Search" }));
    // The field needs the focus first, or the later check that it lost it would prove nothing.
    act(() => field.focus());
    fireEvent.click(screen.getByRole("button", { name: "Cancel search" }));
    expect(onClear).not.toHaveBeenCalled();
    expect(document.activeElement).not.toBe(field);
    expect(screen.getByRole("button", { name: "Search" })).toBeInTheDocument();
  });

  it("in always-open mode the invisible cancel still clears and calls onClear, and the field stays", () => {
    const { onClear, controller } = renderBar({ alwaysOpen: true, text: "Qatar" });
    const cancel = screen.getByRole("button", { name: "Cancel search", hidden: true });
    // The bar's collapsed flag stays true in this mode, which makes the icon transparent. Either
    // spelling of that colour is accepted.
    expect(["transparent", "rgba(0, 0, 0, 0)"]).toContain(getComputedStyle(cancel).color);
    fireEvent.click(cancel);
    expect(controller.text).toBe("");
    expect(onClear).toHaveBeenCalledTimes(1);
    expect(screen.getByLabelText("Search...")).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Search" })).toBeNull();
  });

  it.each([
    ["always open with onSearch", true, true, 1],
    ["always open without onSearch", true, false, 0],
    ["closing mode with onSearch", false, true, 0],
  ])("the keyboard's search key: %s", (_name, alwaysOpen, withSearch, calls) => {
    const onSearch = vi.fn();
    const { field } = renderBar({ alwaysOpen, onSearch: withSearch ? onSearch : undefined });
    // Enter reaches `onSearch` only when the bar is always open and a handler was given.
    fireEvent.keyDown(field, { key: "Enter" });
    expect(onSearch).toHaveBeenCalledTimes(calls);
  });

  it("back on a page pushed in the home tab pops it; in another tab it selects home and keeps the pages", () => {
    const stack = appNavigator.tab(7);
    const bar = () => (
      <AppSearchBar title="Jobs" controller={new TextController()} onChanged={() => {}} onClear={() => {}} />
    );
    act(() => {
      stack.setRoot(new PageEntry(undefined, <p>root</p>));
      void stack.push(new PageEntry(undefined, bar()));
    });
    render(<NavigatorView stack={stack} />);
    // With tab 2 selected, the first Back only moves to tab 0 and the stack keeps its 2 pages. The
    // second Back finds tab 0 and 2 pages, so it pops down to 1.
    act(() => AppGlobals.bottomBarController.jumpToTab(2));
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(AppGlobals.bottomBarController.index).toBe(0);
    expect(stack.length).toBe(2);
    fireEvent.click(screen.getByRole("button", { name: "Back" }));
    expect(stack.length).toBe(1);
  });
});
