/*
 * Checks that what NavigatorView puts in the DOM follows a PageStack through pushes, pops and
 * pages prepared ahead. Entries are made directly, without a navigator or named routes. Two kinds
 * of query are set against each other: `drawnPages` and text queries also find pages that are
 * mounted but hidden, while heading queries by role find only what is exposed to the user. A page
 * found by the first and missed by the second is built but not shown.
 */
import { act, render, screen } from "@testing-library/react";
import { useEffect, useLayoutEffect } from "react";
import { vi } from "vitest";
import { Controller } from "../controller";
import { Get } from "../locator";
import { NavigatorView, usePageScope } from "./navigator_view";
import { PageEntry, PageStack } from "./stack";

const page = (name: string) => new PageEntry(name, <h1>{name}</h1>, undefined, "none");
const drawnPages = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-page]")].map((node) => node.getAttribute("data-page"));

/** A page that moves on at once, before the view has started following the stack. */
function Splash({ stack }: { stack: PageStack }) {
  // React runs a child's layout effects before its parent's effects, so this push happens before
  // the view can subscribe from an effect of its own. The view has to notice it without having
  // received the event.
  useLayoutEffect(() => {
    void stack.push(page("Sign in"));
  }, [stack]);
  return <h1>Splash</h1>;
}

class PageWatch extends Controller {}

/** A page that reads its scope, and tells when it renders and when its effects start. */
function Home({ started, rendered }: { started: () => void; rendered?: (prepared?: boolean) => void }) {
  // Called during render, so the mock counts every draw of this page and records the scope's
  // `prepared` value each time.
  rendered?.(usePageScope()?.prepared);
  useEffect(started, [started]);
  return <h1>Home</h1>;
}

describe("NavigatorView", () => {
  it("ends drawing the stack as it is after pushes and pops in a row", async () => {
    const stack = new PageStack("root");
    stack.setRoot(page("Home"));
    const { container } = render(<NavigatorView stack={stack} />);
    expect(drawnPages(container)).toEqual(["Home"]);

    // All four changes fall within one `act`. "Job" is pushed and popped again, so it must leave
    // no trace in the final list.
    await act(async () => {
      void stack.push(page("Jobs"));
      void stack.push(page("Job"));
      stack.pop();
      void stack.push(page("Agency"));
    });
    expect(drawnPages(container)).toEqual(["Home", "Jobs", "Agency"]);
    // Only the top page is shown; the ones below stay mounted, hidden.
    expect(screen.getByTestId("page-root")).toHaveAttribute("data-page", "Agency");
    expect(screen.getByRole("heading", { name: "Agency" })).toBeInTheDocument();
    expect(screen.queryByRole("heading", { name: "Jobs" })).toBeNull();
    expect(screen.getByText("Jobs")).toBeInTheDocument();
  });

  it("draws a page pushed while the first page was still being set up", async () => {
    const stack = new PageStack("root");
    stack.setRoot(new PageEntry("Splash", <Splash stack={stack} />, undefined, "none"));
    const { container } = render(<NavigatorView stack={stack} />);
    // Nothing is changed here; the empty `act` lets updates left over from mounting finish before
    // the DOM is read.
    await act(async () => {});
    expect(drawnPages(container)).toEqual(["Splash", "Sign in"]);
    expect(screen.getByRole("heading", { name: "Sign in" })).toBeInTheDocument();
  });

  it("builds a prepared page out of sight, and opening it shows what was built and starts its effects", async () => {
    const stack = new PageStack("root");
    stack.setRoot(page("Splash"));
    const started = vi.fn();
    const renders = vi.fn();
    const home = new PageEntry(
      "Home",
      <Home started={started} rendered={renders} />,
      undefined,
      "none",
      0,
      "route:home",
    );
    // What the page's bindings registered learns when the page is on screen, not before.
    const shown = vi.fn();
    // Registered under the same tag as the entry, which is what ties this controller to the page.
    // `onShown` is put on the instance so that the mock can count its calls.
    Get.put(PageWatch, Object.assign(new PageWatch(), { onShown: shown }), { tag: "route:home" });
    const { container } = render(<NavigatorView stack={stack} />);
    await act(async () => stack.prepare(home));

    const built = screen.getByText("Home");
    expect(drawnPages(container)).toEqual(["Splash", "Home"]);
    expect(screen.queryByRole("heading", { name: "Home" })).toBeNull();
    expect(screen.getByTestId("page-root")).toHaveAttribute("data-page", "Splash");
    expect(started).not.toHaveBeenCalled();
    expect(shown).not.toHaveBeenCalled();
    // React may render more than once while preparing, so the count is saved and compared later
    // instead of being expected to be 1.
    const rendersAhead = renders.mock.calls.length;
    expect(rendersAhead).toBeGreaterThan(0);
    expect(renders).toHaveBeenLastCalledWith(true);

    // The prepared entry is taken before the old pages go and is pushed last, all in one `act`, so
    // the view is checked after the whole swap.
    await act(async () => {
      const taken = stack.takePrepared((entry) => entry === home);
      stack.removeWhere(() => true, false);
      void stack.push(taken!);
    });
    expect(drawnPages(container)).toEqual(["Home"]);
    // `toBe` compares the DOM node itself: the hidden page must be revealed, not unmounted and
    // built again, which would lose its state.
    expect(screen.getByRole("heading", { name: "Home" })).toBe(built);
    expect(screen.getByTestId("page-root")).toHaveAttribute("data-page", "Home");
    expect(started).toHaveBeenCalledTimes(1);
    expect(shown).toHaveBeenCalledTimes(1);
    // Shown as built: not even a reader of the page's scope draws again.
    expect(renders).toHaveBeenCalledTimes(rendersAhead);
  });

  it("drops a discarded prepared page without starting it", async () => {
    const stack = new PageStack("root");
    stack.setRoot(page("Splash"));
    const started = vi.fn();
    const { container } = render(<NavigatorView stack={stack} />);
    await act(async () => stack.prepare(new PageEntry("Home", <Home started={started} />, undefined, "none")));
    // A test that matches nothing discards the waiting page, just as opening a different route
    // does. Its effects never started, so `started` must stay uncalled.
    await act(async () => void stack.takePrepared(() => false));
    expect(drawnPages(container)).toEqual(["Splash"]);
    expect(started).not.toHaveBeenCalled();
  });
});
