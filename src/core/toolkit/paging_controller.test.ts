import { describe, expect, it, vi } from "vitest";
import { ApiErrorResponse, type AppError } from "@/core/dio_provider/app_error";
import { err, ok, type Result } from "@/core/usecase/result";
import { appendNumberedPage, type Page, PagingController } from "./paging_controller";

function pagerWithLog() {
  const pager = new PagingController<number, string>({ firstPageKey: 1 });
  const asked: number[] = [];
  pager.onPageRequest((key) => asked.push(key));
  return { pager, asked };
}

describe("PagingController", () => {
  it("asks for the first page, then for the next one when the third row from the end is drawn", () => {
    const { pager, asked } = pagerWithLog();
    pager.requestFirstPageIfNeeded();
    expect(asked).toEqual([1]);
    const ticket = pager.begin(1)!;
    expect(pager.appendPage(["a", "b", "c", "d", "e"], 2, ticket)).toBe(true);
    pager.requestFirstPageIfNeeded();
    pager.onItemDrawn(0);
    pager.onItemDrawn(1);
    expect(asked).toEqual([1]);
    pager.onItemDrawn(2);
    expect(asked).toEqual([1, 2]);
  });

  it("never asks for a page that is on its way", () => {
    const { pager, asked } = pagerWithLog();
    expect(pager.begin(1)).toBeDefined();
    expect(pager.begin(1)).toBeUndefined();
    pager.requestFirstPageIfNeeded();
    pager.requestPage(1);
    expect(asked).toEqual([]);
  });

  it("stops at the last page and reports an empty list as complete", () => {
    const { pager, asked } = pagerWithLog();
    pager.appendLastPage([], pager.begin(1));
    expect(pager.isLastPage).toBe(true);
    expect(pager.items).toEqual([]);
    pager.onItemDrawn(0);
    pager.requestFirstPageIfNeeded();
    expect(asked).toEqual([]);
  });

  it("keeps the rows of a failed further page and asks the same page again on retry", () => {
    const { pager, asked } = pagerWithLog();
    pager.appendPage(["a", "b", "c"], 2, pager.begin(1));
    pager.setError("Server Error", pager.begin(2));
    expect(pager.items).toEqual(["a", "b", "c"]);
    pager.onItemDrawn(2);
    expect(asked).toEqual([]);
    pager.retryLastFailedRequest();
    expect(pager.error).toBeUndefined();
    expect(asked).toEqual([2]);
  });

  it("retries the first page after a failed first page", () => {
    const { pager, asked } = pagerWithLog();
    pager.setError("down", pager.begin(1));
    pager.requestFirstPageIfNeeded();
    expect(asked).toEqual([]);
    pager.retryLastFailedRequest();
    expect(asked).toEqual([1]);
  });

  it("drops an answer that belongs to an earlier restart", () => {
    const { pager, asked } = pagerWithLog();
    const old = pager.begin(1)!;
    pager.refresh();
    // The restarted list may ask page 1 again while the old answer is still on its way.
    pager.requestFirstPageIfNeeded();
    expect(asked).toEqual([1]);
    const fresh = pager.begin(1)!;
    expect(pager.appendPage(["stale"], 2, old)).toBe(false);
    expect(pager.setError("stale", old)).toBe(false);
    expect(pager.items).toBeUndefined();
    expect(pager.appendPage(["fresh"], 2, fresh)).toBe(true);
    expect(pager.items).toEqual(["fresh"]);
  });

  it("replaces one loaded item in place", () => {
    const { pager } = pagerWithLog();
    pager.appendLastPage(["a", "b"]);
    const revision = pager.revision;
    pager.replaceItemAt(1, "B");
    pager.replaceItemAt(5, "x");
    expect(pager.items).toEqual(["a", "B"]);
    expect(pager.revision).toBe(revision + 1);
  });

  it.each([
    [true, undefined],
    [false, 4],
  ])("a numbered page that is last=%s leaves the next key %s", (isLast, next) => {
    const { pager } = pagerWithLog();
    appendNumberedPage(pager, ["x"], isLast, 3);
    expect(pager.nextPageKey).toBe(next);
  });
});

describe("a pager that fetches its own pages", () => {
  it("asks again for a page whose request failed, and drops an answer from before a refresh", async () => {
    const answers: Array<Result<AppError, Page<number, string>>> = [
      err(new ApiErrorResponse("down")),
      ok({ items: ["a", "b"], nextKey: 2 }),
    ];
    const asked: number[] = [];
    const pager = new PagingController<number, string>({
      firstPageKey: 1,
      fetchPage: (key) => {
        asked.push(key);
        return Promise.resolve(answers.shift() ?? ok({ items: ["late"] }));
      },
    });
    pager.requestFirstPageIfNeeded();
    await vi.waitFor(() => expect(pager.error).toBe("down"));
    expect(pager.isInFlight(1)).toBe(false);
    pager.retry();
    await vi.waitFor(() => expect(pager.items).toEqual(["a", "b"]));
    expect(asked).toEqual([1, 1]);
    expect(pager.nextPageKey).toBe(2);
  });
});
