/*
 * Drives the paging controller through a fetch the test controls, so each case decides when a page
 * arrives, fails or throws, and checks which keys were asked for and what rows, error and revision
 * result. Requests queue in the order they were made and are answered from the front, which lets a
 * case answer a request that a refresh has already outdated. Each answer waits for the controller
 * to take it in before the case goes on. The last block checks separately how a list answer
 * becomes a page with or without a next key.
 */
import { describe, expect, it } from "vitest";
import { ApiErrorResponse, type AppError } from "@/core/dio_provider/app_error";
import { ApiResponseForList } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { expectConsole } from "@/testing";
import { type Page, PagingController, pageOfList } from "./paging_controller";

type Answer = Result<AppError, Page<number, string>>;

/** A pager whose requests wait until the test answers (or throws) them, oldest first. */
function scriptedPager() {
  const asked: number[] = [];
  const waiting: { resolve: (answer: Answer) => void; reject: (error: unknown) => void }[] = [];
  const pager = new PagingController<number, string>({
    firstPageKey: 1,
    fetchPage: (key) => {
      asked.push(key);
      return new Promise<Answer>((resolve, reject) => waiting.push({ resolve, reject }));
    },
  });
  // The controller takes an answer in after an `await`, in promise callbacks. A zero timer runs
  // after those, so assertions see the settled state.
  const settle = () => new Promise((r) => setTimeout(r, 0));
  return {
    pager,
    asked,
    async answer(answer: Answer) {
      // A request must be waiting here: with an empty queue, `shift` gives undefined and the call
      // throws.
      waiting.shift()!.resolve(answer);
      await settle();
    },
    async throwError(error: unknown) {
      waiting.shift()!.reject(error);
      await settle();
    },
  };
}

describe("PagingController", () => {
  it("asks the first page, then the next one once, when the third row from the end is drawn", async () => {
    const { pager, asked, answer } = scriptedPager();
    pager.requestFirstPageIfNeeded();
    // There are still no items and no error, so this call gets as far as `load`, where the key in
    // flight stops it.
    pager.requestFirstPageIfNeeded();
    expect(asked).toEqual([1]);
    await answer(ok({ items: ["a", "b", "c", "d", "e"], nextKey: 2 }));
    pager.requestFirstPageIfNeeded();
    pager.onItemDrawn(0);
    pager.onItemDrawn(1);
    expect(asked).toEqual([1]);
    // With five rows the threshold is index 5 - 3 = 2, so rows 0 and 1 ask for nothing. Rows 3 and
    // 4 pass it too, but key 2 is already on its way.
    pager.onItemDrawn(2);
    pager.onItemDrawn(3);
    pager.onItemDrawn(4);
    expect(asked).toEqual([1, 2]);
    await answer(ok({ items: ["f"] }));
    expect(pager.items).toEqual(["a", "b", "c", "d", "e", "f"]);
    expect(pager.isLastPage).toBe(true);
    pager.onItemDrawn(5);
    expect(asked).toEqual([1, 2]);
  });

  it("reports an empty first page as a complete, empty list", async () => {
    const { pager, asked, answer } = scriptedPager();
    pager.requestFirstPageIfNeeded();
    await answer(ok({ items: [] }));
    expect([pager.items, pager.isLastPage]).toEqual([[], true]);
    // Index 0 is past the threshold of 0 - 3 = -3, so only the missing next key prevents a
    // request.
    pager.onItemDrawn(0);
    pager.requestFirstPageIfNeeded();
    // A complete list has nothing to ask again: page 1 is not appended a second time.
    pager.retry();
    expect(asked).toEqual([1]);
  });

  it.each([
    ["a failed first page", [], 1],
    ["a failed further page", ["a", "b", "c"], 2],
  ])("after %s, retry asks the same page again and keeps the loaded rows", async (_name, loaded, key) => {
    const { pager, asked, answer } = scriptedPager();
    pager.requestFirstPageIfNeeded();
    if (key === 2) {
      await answer(ok({ items: loaded, nextKey: 2 }));
      pager.onItemDrawn(2);
    }
    await answer(err(new ApiErrorResponse("Server Error")));
    expect(pager.error).toBe("Server Error");
    expect(pager.isInFlight(key)).toBe(false);
    // Rows drawn while the error shows ask for nothing.
    pager.onItemDrawn(2);
    pager.requestFirstPageIfNeeded();
    expect(asked.at(-1)).toBe(key);
    const before = asked.length;
    pager.retry();
    expect(pager.error).toBeUndefined();
    expect(asked.slice(before)).toEqual([key]);
    await answer(ok({ items: ["z"] }));
    expect(pager.items).toEqual([...loaded, "z"]);
  });

  it("shows a thrown fetch as an error and can retry it", async () => {
    const logged = expectConsole("debug", "page request failed");
    const { pager, asked, throwError, answer } = scriptedPager();
    pager.requestFirstPageIfNeeded();
    // `load` catches the rejection and settles with no result, which sets the fixed message
    // instead of the thrown one and releases the key.
    await throwError(new TypeError("network down"));
    expect(pager.error).toBe("Something went wrong");
    expect(pager.isInFlight(1)).toBe(false);
    expect(logged).toHaveLength(1);
    pager.retry();
    await answer(ok({ items: ["a"] }));
    expect(asked).toEqual([1, 1]);
    expect(pager.items).toEqual(["a"]);
  });

  it("a refresh while a page is on its way drops the old answer and asks the page again", async () => {
    const { pager, asked, answer } = scriptedPager();
    pager.requestFirstPageIfNeeded();
    pager.refresh();
    expect(pager.isInFlight(1)).toBe(false);
    pager.requestFirstPageIfNeeded();
    expect(asked).toEqual([1, 1]);
    // This resolves the first request, made in generation 0, while the controller is in generation
    // 1. It is dropped before the key is released, since key 1 now belongs to the second request.
    await answer(ok({ items: ["stale"], nextKey: 2 }));
    expect(pager.items).toBeUndefined();
    // The new request still holds its key.
    expect(pager.isInFlight(1)).toBe(true);
    await answer(ok({ items: ["fresh"] }));
    expect(pager.items).toEqual(["fresh"]);
    expect(pager.isInFlight(1)).toBe(false);
  });

  it("a stale failure is dropped too", async () => {
    const { pager, answer } = scriptedPager();
    pager.requestFirstPageIfNeeded();
    pager.refresh();
    await answer(err(new ApiErrorResponse("old")));
    expect(pager.error).toBeUndefined();
  });

  it("replaces loaded rows in place and redraws them", async () => {
    const { pager, answer } = scriptedPager();
    pager.requestFirstPageIfNeeded();
    await answer(ok({ items: ["a", "b"] }));
    const revision = pager.revision;
    pager.replaceItemAt(1, "B");
    // Index 5 lies outside the two rows, so nothing changes and the revision stays put; the other
    // two replacements make up the + 2.
    pager.replaceItemAt(5, "x");
    expect(pager.items).toEqual(["a", "B"]);
    pager.replaceItems(["B"]);
    expect(pager.items).toEqual(["B"]);
    expect(pager.revision).toBe(revision + 2);
  });
});

describe("pageOfList", () => {
  it.each([
    [null, undefined],
    ["http://x/?page=4", 4],
  ])("an answer whose next page is %s leaves the next key %s", (next, key) => {
    const envelope = ApiResponseForList.fromJson({ data: ["x"], next_page_url: next }, (v) => String(v));
    // The next key is counted from the key passed in, 3 + 1 = 4, and not read from the address.
    expect(pageOfList(envelope, 3)).toEqual(key === undefined ? { items: ["x"] } : { items: ["x"], nextKey: 4 });
  });
});
