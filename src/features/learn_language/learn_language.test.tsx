// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient, FakeUi } from "@/testing";
import { LANGUAGE_TRAININGS } from "../../../fake_api/fixtures/learn_language";
import { LearnLanguageResponse } from "./data/model/learn_language_response";
import { LearnLanguageRemoteSource } from "./data/source/learn_language_remote_source";
import { LearnLanguageController, type WebPage } from "./presentation/learn_language_controller";
import { AppWebView } from "./presentation/screens/app_web_view";
import { LearnLanguageScreen } from "./presentation/screens/learn_language_screen";

/**
 * Taken by position, so reordering the fixtures would break the tests that look for the Korean
 * texts.
 */
const [korean, japanese, arabic] = LANGUAGE_TRAININGS;

/**
 * One answer body: next true on page 1 gives an address ending in page=2, next false gives null,
 * which marks the last page.
 */
const pageOf = (page: number, data: unknown[], next: boolean) => ({
  language_trainings: {
    current_page: page,
    data,
    next_page_url: next ? `https://api.example/language_training?page=${page + 1}` : null,
  },
});

function setUp(api: FakeApiClient) {
  const ui = new FakeUi();
  const opened: WebPage[] = [];
  const controller = new LearnLanguageController(new LearnLanguageRemoteSource(api), ui, (page) => opened.push(page));
  return { controller, ui, opened };
}

/**
 * Page numbers in the order they were requested; a call recorded without query parameters would
 * throw here.
 */
const pages = (api: FakeApiClient) =>
  api.calls.map((call) => (call.options as { queryParameters: { page: number } }).queryParameters.page);

describe("language trainings", () => {
  it("writes every key back in order, unset ones as null, and refuses a value of another type", () => {
    // Arrays of keys are compared, so the order of the record's fields is checked as well as their
    // names.
    expect(Object.keys(LearnLanguageResponse.fromJson(korean).toJson())).toEqual(Object.keys(korean!));
    expect(new LearnLanguageResponse().toJson().full_url).toBeNull();
    expect(() => LearnLanguageResponse.fromJson({ status: "1" })).toThrow();
  });

  it("asks for page 1, then page 2 after a next-page address, and stops after a last page", async () => {
    // The one-time answer is used up by the first request, so page 1 comes first and the second
    // request falls back to the lasting answer, page 2.
    const api = new FakeApiClient()
      .on("GET", "/language_training", { body: pageOf(2, [arabic], false) })
      .once("GET", "/language_training", { body: pageOf(1, [korean, japanese], true) });
    const { controller } = setUp(api);
    const first = await controller.fetchData(1);
    expect(first.isOk() && first.value.nextKey).toBe(2);
    const second = await controller.fetchData(2);
    // A failed result would give false here, not undefined, so this passes only for a successful
    // last page.
    expect(second.isOk() && second.value.nextKey).toBeUndefined();
    expect(pages(api)).toEqual([1, 2]);
    expect(api.calls[0]?.path).toBe("/language_training");
  });

  it("an answer without the trainings shows the first-page error, whose retry asks for page 1 again", async () => {
    // The first request gets a body without "language_trainings", which fails to read; the retry
    // then gets the lasting one-page answer.
    const api = new FakeApiClient()
      .on("GET", "/language_training", { body: pageOf(1, [korean], false) })
      .once("GET", "/language_training", { body: { data: [] } });
    const { controller } = setUp(api);
    // The screen looks its controller up in the locator, so it must be registered before the
    // render.
    Get.put(LearnLanguageController, controller);
    render(<LearnLanguageScreen />);
    await userEvent.click(await screen.findByRole("button", { name: "Try Again" }));
    const cell = await screen.findByRole("button", { name: /Korean Language/ });
    expect(cell).toHaveTextContent("Created at: 2024-03-07");
    expect(cell).toHaveTextContent("Updated at: 2026-10-02");
    // The failed load did not move the pager on: the retry asks for page 1, not page 2.
    expect(pages(api)).toEqual([1, 1]);
  });

  it("a cell opens its https page with its title; no address opens nothing, another scheme says so", () => {
    const { controller, ui, opened } = setUp(new FakeApiClient());
    controller.openTraining(LearnLanguageResponse.fromJson(korean));
    expect(opened).toEqual([{ url: korean!.full_url, title: "Korean Language (EPS-TOPIK)" }]);
    // Both values trim down to an empty address, and openTraining returns before its address
    // check, so no snackbar is recorded either.
    for (const fullUrl of [undefined, "  "]) controller.openTraining(new LearnLanguageResponse({ fullUrl }));
    expect(opened).toHaveLength(1);
    expect(ui.events).toEqual([]);
    // A script scheme, plain http and a text that is no address all end in the snackbar branch, so
    // opened keeps its single page.
    for (const fullUrl of ["javascript:alert(1)", "http://learn.example/plain", "not an address"]) {
      controller.openTraining(new LearnLanguageResponse({ fullUrl, languageName: "Korean" }));
    }
    expect(opened).toHaveLength(1);
    expect(ui.events.map((event) => event.kind)).toEqual(["error-snackbar", "error-snackbar", "error-snackbar"]);
  });
});

describe("the web view", () => {
  it("shows the loader until the page has loaded, and again on refresh", async () => {
    render(<AppWebView url="https://learn.velmora.example/language/korean" title="Korean" />);
    expect(screen.getByRole("heading", { name: "Korean" })).toBeTruthy();
    // A function, not a stored element: a refresh changes the iframe's key, React mounts a new
    // one, and a kept reference would point at the removed frame.
    const frame = () => screen.getByTitle("Korean") as HTMLIFrameElement;
    expect(frame().getAttribute("src")).toBe("https://learn.velmora.example/language/korean");
    expect(frame().getAttribute("sandbox")).toContain("allow-scripts");
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    act(() => {
      fireEvent.load(frame());
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
    await userEvent.click(screen.getByRole("button", { name: "Refresh" }));
    expect(screen.getByRole("progressbar", { name: "Loading" })).toBeTruthy();
    act(() => {
      fireEvent.load(frame());
    });
    expect(screen.queryByRole("progressbar")).toBeNull();
  });

  it.each([
    ["its own", false],
    ["another site's", true],
  ])("scroll to top on %s page: loads it again instead of scrolling: %s", async (_, foreign) => {
    render(<AppWebView url="https://learn.velmora.example/language/korean" title="Korean" />);
    const first = screen.getByTitle("Korean") as HTMLIFrameElement;
    const scrollTo = vi.fn(() => {
      // Stands in for the error a browser raises when a page of another origin is touched; it
      // sends scrollToTop into its catch, which reloads.
      if (foreign) throw new DOMException("Blocked a frame from accessing a cross-origin frame.", "SecurityError");
    });
    // The own property hides the prototype's contentWindow on this element only; a frame mounted
    // by a reload does not carry the stub.
    Object.defineProperty(first, "contentWindow", { value: { scrollTo } });
    act(() => {
      fireEvent.load(first);
    });
    await userEvent.click(screen.getByRole("button", { name: "Scroll to top" }));
    expect(scrollTo).toHaveBeenCalledWith({ top: 0, left: 0 });
    const now = screen.getByTitle("Korean") as HTMLIFrameElement;
    // A reload mounts a new element and brings the loader back, so both checks follow foreign:
    // true expects another node, false the same one.
    expect(now !== first).toBe(foreign);
    expect(now.getAttribute("src")).toBe("https://learn.velmora.example/language/korean");
    expect(screen.queryByRole("progressbar", { name: "Loading" }) !== null).toBe(foreign);
  });
});
