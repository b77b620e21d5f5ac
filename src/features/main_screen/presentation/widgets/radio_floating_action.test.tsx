/*
 * Checks both faces of the floating button by switching the shared AppGlobals.isDialOpen, just as
 * the Directory tab does.
 */
import { act, render, screen, within } from "@testing-library/react";
import { directoryKinds } from "@/features/directory_list/data/model/directory_param";
import { AppGlobals } from "@/utlis/app_globals";
import { RadioFloatingAction } from "./radio_floating_action";

// Runs before the view is unmounted, which redraws on it.
afterEach(() => {
  // The flag is global and would otherwise leave the dial open for the next test.
  act(() => AppGlobals.isDialOpen.set(false));
});

describe("the floating radio and its directory shortcuts", () => {
  it("shows the radio's picture closed, and open a distinct icon for each of the six kinds", () => {
    render(<RadioFloatingAction />);
    const face = screen.getByRole("button", { name: "Live Radio" });
    expect(within(face).getByTestId("floating-radio-image")).toBeInTheDocument();
    act(() => AppGlobals.isDialOpen.set(true));
    const shortcuts = screen.getAllByRole("menuitem");
    expect(shortcuts).toHaveLength(directoryKinds.length);
    const icons = shortcuts.map((item) =>
      item.querySelector("[data-testid^='directory-icon-']")?.getAttribute("data-testid"),
    );
    // A Set drops duplicates, so a size of 6 means that no two kinds share an icon; a missing one
    // would also show up in the comparison below.
    expect(new Set(icons).size).toBe(6);
    expect(icons).toEqual(directoryKinds.map((kind) => `directory-icon-${kind.icon}`));
  });
});
