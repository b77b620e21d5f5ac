// @vitest-environment jsdom
import { fireEvent, render, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { JsonFormatError } from "@/extensions/json_readers";
import { FakeApiClient } from "@/testing";
import { FaqResponse } from "./data/model/faq_response";
import { FaqRemoteSource } from "./data/source/faq_remote_source";
import { FaqController } from "./presentation/faq_controller";
import { FaqScreen } from "./presentation/screens/faq_screen";

/**
 * The next-page address names the following page, or is null on the last one; a null there is what
 * leaves the pager without a next key.
 */
const pageOf = (page: number, data: unknown[], next: boolean) => ({
  current_page: page,
  data,
  next_page_url: next ? `https://api.example/faqs/?page=${page + 1}` : null,
});

/**
 * Answers by the page number in the query: page 1 gives two questions and a next page, any other
 * page gives one question and ends the list. The questions also cover an inactive entry, a null
 * answer and an answer key left out altogether.
 */
const questionsApi = () =>
  new FakeApiClient().on("GET", "/faqs/", (call) => {
    const page = (call.options as { queryParameters: { page: number } }).queryParameters.page;
    return page === 1
      ? {
          body: pageOf(
            1,
            [
              { id: 1, question: "Is the app free to use?", answer: "<p>Yes, searching is free.</p>", is_active: 1 },
              { id: 2, question: "Why was my application rejected?", answer: null, is_active: 0 },
            ],
            true,
          ),
        }
      : { body: pageOf(2, [{ id: 3, question: "Where do I get my medical test?", is_active: 1 }], false) };
  });

describe("FAQs", () => {
  it("reads the four keys and writes them back in order, empty ones as null", () => {
    // A record built from nothing still writes all its keys, so an empty field shows up as null
    // instead of vanishing.
    expect(new FaqResponse().toJson()).toEqual({ id: null, question: null, answer: null, is_active: null });
    // is_active is read as a whole number; a boolean is refused and not converted to 1.
    expect(() => FaqResponse.fromJson({ is_active: true })).toThrow(JsonFormatError);
  });

  it("sends page 1 with its query, and page 2 after an answer with a next-page address", async () => {
    const api = questionsApi();
    // getPosts is called directly, without the pager, so the recorded requests are exactly the two
    // made here.
    const controller = new FaqController(new FaqRemoteSource(api));
    const first = await controller.getPosts(1);
    expect(
      first.fold(
        () => undefined,
        (page) => page.nextKey,
      ),
    ).toBe(2);
    const second = await controller.getPosts(2);
    // The failure branch returns a word, since undefined is the expected value here and a failed
    // request would otherwise pass as "no next page".
    expect(
      second.fold(
        (): number | string | undefined => "failed",
        (page) => page.nextKey,
      ),
    ).toBeUndefined();
    expect(api.calls.map((c) => c.options)).toEqual([
      { queryParameters: { page: 1 } },
      { queryParameters: { page: 2 } },
    ]);
  });

  it("lists inactive questions too; each row opens on its own, one without answer to an empty block", async () => {
    // The screen looks its controller up while rendering, so registration has to come first.
    Get.put(FaqController, new FaqController(new FaqRemoteSource(questionsApi())));
    render(<FaqScreen />);
    const free = await screen.findByRole("button", { name: "Is the app free to use?" });
    const rejected = screen.getByRole("button", { name: "Why was my application rejected?" });
    expect(free.getAttribute("aria-expanded")).toBe("false");
    fireEvent.click(free);
    expect(await screen.findByText("Yes, searching is free.")).toBeTruthy();
    fireEvent.click(rejected);
    await waitFor(() => expect(rejected.getAttribute("aria-expanded")).toBe("true"));
    // The first row is still open after the second was opened, so the rows do not behave as a
    // group where one closes another.
    expect(free.getAttribute("aria-expanded")).toBe("true");
    expect(screen.getByRole("heading", { name: "FAQ" })).toBeTruthy();
  });

  it("pulling to refresh drops the pages and asks for page 1 again", async () => {
    const api = questionsApi();
    const controller = new FaqController(new FaqRemoteSource(api));
    const pager = controller.pagingController;
    // The test drives the pager by hand, with no list view rendered: this call starts page 1.
    pager.requestFirstPageIfNeeded();
    await waitFor(() => expect(pager.items).toHaveLength(2));
    // Index 1 is the last of the two loaded items; reporting it as drawn brings in page 2 and
    // makes three.
    pager.onItemDrawn(1);
    await waitFor(() => expect(pager.items).toHaveLength(3));
    pager.refresh();
    pager.requestFirstPageIfNeeded();
    // Back to two items means the third, from page 2, was dropped. The request order 1, 2, 1
    // confirms that only the first page was fetched again.
    await waitFor(() => expect(pager.items).toHaveLength(2));
    expect(api.calls.map((c) => (c.options as { queryParameters: { page: number } }).queryParameters.page)).toEqual([
      1, 2, 1,
    ]);
  });
});
