import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { NavigatorView } from "./navigator_view";
import { PageEntry, PageStack } from "./stack";

const page = (name: string) => new PageEntry(name, <h1>{name}</h1>, undefined, "none");
const drawnPages = (container: HTMLElement) =>
  [...container.querySelectorAll("[data-page]")].map((node) => node.getAttribute("data-page"));

/** A page that moves on at once, before the view has started following the stack. */
function Splash({ stack }: { stack: PageStack }) {
  useLayoutEffect(() => {
    void stack.push(page("Sign in"));
  }, [stack]);
  return <h1>Splash</h1>;
}

describe("NavigatorView", () => {
  it("ends drawing the stack as it is after pushes and pops in a row", async () => {
    const stack = new PageStack("root");
    stack.setRoot(page("Home"));
    const { container } = render(<NavigatorView stack={stack} />);
    expect(drawnPages(container)).toEqual(["Home"]);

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
    await act(async () => {});
    expect(drawnPages(container)).toEqual(["Splash", "Sign in"]);
    expect(screen.getByRole("heading", { name: "Sign in" })).toBeInTheDocument();
  });
});
