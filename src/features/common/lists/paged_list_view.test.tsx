/*
 * Drives the paged list with a real pager whose fetches stay pending until the test settles them,
 * so a state between two answers can be looked at. A test calls `setup`, then `answer` for the
 * oldest open request, and compares the rows drawn with the page keys asked so far. The list
 * itself starts the requests, through its effects, so the tests check the wiring between view and
 * pager as well as the views.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiErrorResponse, type AppError } from "@/core/dio_provider/app_error";
import { type Page, PagingController } from "@/core/toolkit/paging_controller";
import { err, ok, type Result } from "@/core/usecase/result";
import { PagedListView } from "./paged_list_view";

type Answer = Result<AppError, Page<number, string>>;

/** A pager whose requests the test answers one by one, and a list drawing it. */
function setup(props: { separated?: boolean; onRefresh?: () => void } = {}) {
  const asked: number[] = [];
  // Resolvers of the open requests, oldest first; `answer` takes from the front, so answers reach
  // requests in the order these were made.
  const waiting: ((answer: Answer) => void)[] = [];
  const pager = new PagingController<number, string>({
    firstPageKey: 1,
    fetchPage: (key) => {
      asked.push(key);
      return new Promise<Answer>((resolve) => waiting.push(resolve));
    },
  });
  const view = render(
    <PagedListView pagingController={pager} ariaLabel="Things" itemContent={(_i, item) => <p>{item}</p>} {...props} />,
  );
  // Async `act` lets the promise chain and the renders it causes settle before the test goes on.
  // With no request open, `shift` gives undefined and the call throws, so `answer` also proves
  // that a page was asked.
  const answer = (next: Answer) => act(async () => waiting.shift()!(next));
  return { pager, asked, answer, ...view };
}

const rows = (...items: string[]) => items;

describe("PagedListView", () => {
  it("asks the first page, then the next one once the rows near the end are drawn", async () => {
    const { asked, answer } = setup();
    expect(asked).toEqual([1]);
    await answer(ok({ items: rows("a", "b", "c", "d"), nextKey: 2 }));
    expect(await screen.findByText("d")).toBeInTheDocument();
    // Four rows put the third from the end at index 1, so drawing them is enough to ask page 2,
    // without scrolling. That request is left open.
    expect(asked).toEqual([1, 2]);
  });

  it("shows the first-page error with both lines and Try Again, which asks page 1 again", async () => {
    const { asked, answer } = setup();
    await answer(err(new ApiErrorResponse("Server Error")));
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    expect(screen.getByText(/The application has encountered an unknown error\./)).toHaveTextContent(
      "Please try again later.",
    );
    await userEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(asked).toEqual([1, 1]);
    // No `nextKey` makes this the last page, so the footer loader goes and nothing more is asked.
    await answer(ok({ items: rows("a") }));
    expect(await screen.findByText("a")).toBeInTheDocument();
  });

  it("separates rows by a divider, none above the first or under the last, and a further page leaves drawn rows as they were", async () => {
    const { answer, container } = setup({ separated: true });
    // What each row holds, in order: "hr" for a divider, the text for the row's own content.
    const rowsDrawn = () =>
      [...container.querySelectorAll("[data-item-index]")].map((row) =>
        [...row.children].map((child) => (child.tagName === "HR" ? "hr" : child.textContent)),
      );
    await answer(ok({ items: rows("a", "b"), nextKey: 2 }));
    await screen.findByText("b");
    expect(rowsDrawn()).toEqual([["a"], ["hr", "b"]]);
    // Holds the DOM node of row b, to compare by identity after page 2 arrives.
    const rowB = screen.getByText("b").parentElement;
    await answer(ok({ items: rows("c") }));
    await screen.findByText("c");
    expect(rowsDrawn()).toEqual([["a"], ["hr", "b"], ["hr", "c"]]);
    // `toBe` fails if the row was remounted, which equal text would not show. The item key is
    // built from generation and index, and a further page changes neither for row b.
    expect(screen.getByText("b").parentElement).toBe(rowB);
  });

  it("shows No items found and The list is currently empty. for an empty list", async () => {
    const { answer } = setup();
    await answer(ok({ items: [] }));
    expect(await screen.findByText("No items found")).toBeInTheDocument();
    expect(screen.getByText("The list is currently empty.")).toBeInTheDocument();
  });

  it("keeps the rows of a failed further page and retries it from the Retry row", async () => {
    const { asked, answer } = setup();
    await answer(ok({ items: rows("a", "b", "c", "d", "e", "f", "g", "h"), nextKey: 2 }));
    await answer(err(new ApiErrorResponse("Server Error")));
    await userEvent.click(await screen.findByRole("button", { name: "Retry" }));
    expect(screen.getByText("a")).toBeInTheDocument();
    // The failed key 2 is asked again, not page 1, and the eight loaded rows stay because the
    // error only changes the footer.
    expect(asked).toEqual([1, 2, 2]);
  });

  it("asks page 1 again after a refresh, and shows only the new answer", async () => {
    const { pager, asked, answer } = setup();
    // Refreshes while the first request is still open, so two requests for page 1 are now waiting.
    act(() => pager.refresh());
    expect(asked).toEqual([1, 1]);
    // Goes to the request made before the refresh, whose answer must be dropped.
    await answer(ok({ items: rows("stale") }));
    await answer(ok({ items: rows("fresh") }));
    expect(await screen.findByText("fresh")).toBeInTheDocument();
    expect(screen.queryByText("stale")).toBeNull();
  });
});

describe("PagedListView pull-to-refresh", () => {
  it("a pull down from the top refreshes; a short pull does not", async () => {
    const onRefresh = vi.fn();
    const { answer } = setup({ onRefresh });
    await answer(ok({ items: rows("a") }));
    const list = await screen.findByRole("region", { name: "Things" });
    // Sends no touchmove: the end handler measures the distance itself from the lifted finger's
    // position.
    const pull = (from: number, to: number) => {
      fireEvent.touchStart(list, { touches: [{ clientY: from }] });
      fireEvent.touchEnd(list, { changedTouches: [{ clientY: to }] });
    };
    pull(100, 130);
    expect(onRefresh).not.toHaveBeenCalled();
    // 160 px down is capped at 120, still past the threshold of 72; the 30 px pull before it was
    // not.
    pull(100, 260);
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });
});
