import { fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { PagingController } from "@/core/toolkit/paging_controller";
import { PagedListView } from "./paged_list_view";

function setup() {
  const pager = new PagingController<number, string>({ firstPageKey: 1 });
  const asked: number[] = [];
  pager.onPageRequest((key) => asked.push(key));
  render(<PagedListView pagingController={pager} itemContent={(_i, item) => <p>{item}</p>} />);
  return { pager, asked };
}

describe("PagedListView", () => {
  it("asks the first page, then the next one once the rows near the end are drawn", async () => {
    const { pager, asked } = setup();
    expect(asked).toEqual([1]);
    pager.appendPage(["a", "b", "c", "d"], 2, pager.begin(1));
    expect(await screen.findByText("d")).toBeInTheDocument();
    expect(asked).toEqual([1, 2]);
  });

  it("shows the first-page error with Try Again, which asks page 1 again", async () => {
    const { pager, asked } = setup();
    pager.setError("Server Error", pager.begin(1));
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(asked).toEqual([1, 1]);
  });

  it("separates rows by a divider, none under the last row, also after a further page", async () => {
    const pager = new PagingController<number, string>({ firstPageKey: 1 });
    const { container } = render(
      <PagedListView pagingController={pager} separated itemContent={(_i, item) => <p>{item}</p>} />,
    );
    const dividers = () =>
      [...container.querySelectorAll("[data-item-index]")].map((row) => row.querySelector("hr") !== null);
    pager.appendPage(["a", "b"], 2, pager.begin(1));
    await screen.findByText("b");
    expect(dividers()).toEqual([true, false]);
    pager.appendLastPage(["c"], pager.begin(2));
    await screen.findByText("c");
    expect(dividers()).toEqual([true, true, false]);
  });

  it("shows No items found for an empty list", async () => {
    const { pager } = setup();
    pager.appendLastPage([], pager.begin(1));
    expect(await screen.findByText("No items found")).toBeInTheDocument();
  });

  it("keeps the rows of a failed further page and retries it from the Retry row", async () => {
    const { pager, asked } = setup();
    pager.appendPage(["a", "b", "c", "d", "e", "f", "g", "h"], 2, pager.begin(1));
    pager.setError("Server Error", pager.begin(2));
    await userEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(screen.getByText("a")).toBeInTheDocument();
    expect(asked.at(-1)).toBe(2);
  });
});

describe("PagedListView pull-to-refresh", () => {
  it("a pull down from the top refreshes; a short pull does not", async () => {
    const pager = new PagingController<number, string>({ firstPageKey: 1 });
    const onRefresh = vi.fn();
    render(
      <PagedListView
        pagingController={pager}
        ariaLabel="Things"
        onRefresh={onRefresh}
        itemContent={(_i, item) => <p>{item}</p>}
      />,
    );
    pager.appendLastPage(["a"]);
    const list = await screen.findByRole("region", { name: "Things" });
    const pull = (from: number, to: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: from }] });
      fireEvent.touchEnd(list, { changedTouches: [{ clientY: to }] });
    };
    pull(100, 130);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(100, 260);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
