// @vitest-environment jsdom
import { render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient } from "@/testing";
import { CategoryNewsArguments } from "./data/model/category_news_arguments";
import { TarnisNewsRemoteSource } from "./data/source/tarnis_news_remote_source";
import { CategoryDataBrevand, hasBannerAbove } from "./presentation/screens/category_data_brevand";
import { CategoryDataInitializer } from "./presentation/tarnis_news_bindings";
import { TarnisNewsController } from "./presentation/tarnis_news_controller";

/**
 * Builds count items with consecutive ids: news(4, 3) gives ids 4, 5 and 6, titled "Notice 4" to
 * "Notice 6".
 */
const news = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: from + i, title: `Notice ${from + i}`, content: "<p>Kathmandu</p>" }));

/**
 * Gives undefined when the options carry no queryParameters, which is how a request for page 1
 * looks.
 */
const queryOf = (options: unknown) => (options as { queryParameters?: { page: number } }).queryParameters;

describe("a news feed", () => {
  it("asks for page 1 without a query and page 2 with one", async () => {
    const api = new FakeApiClient().on("GET", "/news/main", { body: news(1, 3) });
    const controller = new TarnisNewsController(new TarnisNewsRemoteSource(api));
    // The results are ignored here; the test looks only at the calls the fake client has recorded.
    await controller.getNews("/news/main", 1);
    await controller.getNews("/news/main", 2);
    expect(api.calls.map((c) => [c.path, queryOf(c.options)])).toEqual([
      ["/news/main", undefined],
      ["/news/main", { page: 2 }],
    ]);
  });

  it.each([
    ["a page of items has a successor, however few", news(1, 2), 4],
    ["an empty page ends the list", [], undefined],
  ])("%s", async (_case, body, nextKey) => {
    const api = new FakeApiClient().on("GET", "/news/latest", { body });
    // Asks for page 3, so a page with items must name 4 as its successor. Two items are enough for
    // that, since the feed sends no total and only an empty page means the end.
    const page = await new TarnisNewsController(new TarnisNewsRemoteSource(api)).getNews("/news/latest", 3);
    // The failure branch returns a string of its own, so a failed request cannot pass for the
    // empty page, whose expected key is undefined.
    expect(
      page.fold(
        (): number | string | undefined => "failed",
        (p) => p.nextKey,
      ),
    ).toBe(nextKey);
  });

  it("an object instead of a list fails the page with the generic message", async () => {
    // The items are wrapped in an object, while the source reads a bare list. The mismatch must
    // come back on the error side of the result, not as a rejected promise.
    const api = new FakeApiClient().on("GET", "/news/main", { body: { data: news(1, 2) } });
    const page = await new TarnisNewsController(new TarnisNewsRemoteSource(api)).getNews("/news/main", 1);
    expect(
      page.fold(
        (error) => error.message,
        () => "ok",
      ),
    ).toBe("Something went wrong");
  });

  it("puts a banner above items 10, 20 and so on, never above the first", () => {
    // 0 % 10 is 0 too, so it takes the separate check for index 0 to keep the first item clear; 9
    // and 11 leave remainders of 9 and 1.
    expect([0, 1, 9, 10, 11, 20, 30].filter(hasBannerAbove)).toEqual([10, 20, 30]);
  });

  it("pages through the feed until a page comes back empty, and the page removes its controller when closed", async () => {
    const api = new FakeApiClient().on("GET", "/news/district/3", (call) => {
      // A call without a query counts as page 1. Page 1 then holds items 1 to 3, page 2 starts at
      // (2 - 1) * 3 + 1 = 4 and ends at 6, and page 3 is empty.
      const page = queryOf(call.options)?.page ?? 1;
      return { body: page <= 2 ? news((page - 1) * 3 + 1, 3) : [] };
    });
    // The fake is registered under the real client's class because the initializer's factory looks
    // it up by that key. This and initialize() must precede render(), as the page asks for its
    // controller while first rendering.
    Get.put(DioApiClient, api as unknown as DioApiClient);
    CategoryDataInitializer.initialize();
    const { unmount } = render(
      <CategoryDataBrevand arguments={new CategoryNewsArguments("District News", "/news/district/3")} />,
    );
    expect(screen.getByRole("heading", { name: "District News" })).toBeTruthy();
    expect(await screen.findByText("Notice 1")).toBeTruthy();
    // Fetched while the page is still mounted; after unmount() the controller is no longer
    // registered.
    const pager = Get.find(TarnisNewsController).pagingController;
    await waitFor(() => expect(pager.isLastPage).toBe(true));
    expect(pager.items).toHaveLength(6);
    // The third request is the one that finds the empty page, and the list must not ask for a
    // fourth.
    expect(api.calls.map((c) => queryOf(c.options)?.page ?? 1)).toEqual([1, 2, 3]);
    unmount();
    expect(Get.isRegistered(TarnisNewsController)).toBe(false);
    expect(Get.isRegistered(TarnisNewsRemoteSource)).toBe(false);
  });
});
