// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it, vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { NavigatorView, PageEntry, PageStack } from "@/core/toolkit/navigator";
import { PostTypeResponse } from "@/features/main_screen/data/model/post_type_response";
import { shareSheetPort } from "@/platform/share/share";
import { expectConsole, FakeApiClient, FakeNavigation } from "@/testing";
import { PostResponse } from "./data/model/post_response";
import { PostRemoteSource } from "./data/source/post_remote_source";
import { PostController } from "./presentation/post_controller";
import { postVideoId } from "./presentation/post_video";
import { PostDetailsScreen } from "./presentation/screens/post_details_screen";
import { PostScreen } from "./presentation/screens/post_screen";

const id = "aqz-KE-bpKQ";
const frame = (src: string) => `<iframe src="${src}"></iframe>`;

/**
 * The screens take their input from useRouteArguments and not from props, so the element is drawn
 * as the root entry of a page stack that carries args.
 */
function showPage(element: ReactElement, args: unknown) {
  const stack = new PageStack("test");
  stack.setRoot(new PageEntry("/test", element, args));
  return render(<NavigatorView stack={stack} />);
}

/**
 * The paginator fields that go beside data in an answer. With next true, page 1 names page=2 in
 * next_page_url; with next false the address is null, which ends the list.
 */
const paginator = (page: number, next: boolean) => ({
  current_page: page,
  next_page_url: next ? `https://api.example/post_by_type/1/?page=${page + 1}` : null,
});
describe("the post page's video rule", () => {
  // An empty string means that the page shows no player. The scheme decides as much as the host: a
  // protocol-relative address passes, while the same short link passes on https and fails on plain
  // http. Only the first frame counts, so a YouTube frame behind a Vimeo one gives "" and not its
  // id.
  it.each([
    ["a protocol-relative embed", frame(`//www.youtube.com/embed/${id}`), id],
    ["an https watch address", frame(`https://www.youtube.com/watch?v=${id}&t=4`), id],
    ["an https short link", frame(`https://youtu.be/${id}`), id],
    ["an https shorts address", frame(`https://youtube.com/shorts/${id}`), id],
    ["the privacy-enhanced host", frame(`https://www.youtube-nocookie.com/embed/${id}`), id],
    ["a short link on plain http", frame(`http://youtu.be/${id}`), ""],
    ["a watch address on plain http", frame(`http://www.youtube.com/watch?v=${id}`), ""],
    ["two frames, the YouTube one second", frame("https://vimeo.com/123") + frame(`https://youtu.be/${id}`), ""],
    ["a frame of another host", frame("https://player.example/embed/aqz-KE-bpKQ"), ""],
    ["a frame without an address", "<iframe></iframe>", ""],
    ["no frame at all", "<p>Only text</p>", ""],
    ["no HTML", undefined, ""],
  ])("%s", (_case, html, expected) => {
    expect(postVideoId(html)).toBe(expected);
  });
});

describe("the posts of a post type", () => {
  // The remote source is the real one over a fake client, so these tests cover the request, the
  // reading of the answer and the paging together.
  function controllerWith(api: FakeApiClient, navigation = new FakeNavigation()) {
    return new PostController(new PostRemoteSource(api), navigation);
  }

  it("asks for page 1 of the type with its query and follows the next-page address to page 2", async () => {
    const api = new FakeApiClient().on("GET", "/post_by_type/7/", (call) => {
      const page = (call.options as { queryParameters: { page: number } }).queryParameters.page;
      // The answer depends on the page asked for: page 1 gets a next address because 1 < 2, and
      // page 2 gets null. One handler can therefore serve the whole walk through the list.
      return { body: { data: [{ id: page }], ...paginator(page, page < 2) } };
    });
    const controller = controllerWith(api);
    const first = await controller.getPosts(1, 7);
    const second = await controller.getPosts(2, 7);
    expect(api.calls.map((c) => [c.path, c.options])).toEqual([
      ["/post_by_type/7/", { queryParameters: { page: 1 } }],
      ["/post_by_type/7/", { queryParameters: { page: 2 } }],
    ]);
    expect(
      first.fold(
        () => undefined,
        (page) => page.nextKey,
      ),
    ).toBe(2);
    // The failure branch gives "failed" because undefined is the value expected of a last page.
    // With undefined in both branches, a failed request would pass this check.
    expect(
      second.fold(
        (): number | string | undefined => "failed",
        (page) => page.nextKey,
      ),
    ).toBeUndefined();
  });

  // A missing next_page_url counts like a null one: the single post is kept and nextKey stays
  // undefined, so no second page is asked for.
  it("an answer without paginator fields still gives its posts, as the last page", async () => {
    const api = new FakeApiClient().on("GET", "/post_by_type/2/", { body: { data: [{ id: 9 }] } });
    const page = await controllerWith(api).getPosts(1, 2);
    expect(
      page.fold(
        () => undefined,
        (p) => [p.items.map((post) => post.id), p.nextKey],
      ),
    ).toEqual([[9], undefined]);
  });

  // One wrongly typed field in one post is enough to lose the page. getPosts then resolves to a
  // failed result; it neither throws nor gives an empty list.
  it.each([
    ["a type given as text", { data: [{ id: 1, type: "3" }] }],
    ["a data that is not a list", { data: { id: 1 } }],
  ])("%s fails the whole page with the generic message", async (_case, body) => {
    const api = new FakeApiClient().on("GET", "/post_by_type/1/", { body });
    const page = await controllerWith(api).getPosts(1, 1);
    expect(
      page.fold(
        (error) => error.message,
        () => "ok",
      ),
    ).toBe("Something went wrong");
  });

  it("a type without an id asks nothing and lists no posts", async () => {
    const api = new FakeApiClient();
    const controller = controllerWith(api);
    controller.setPostType(new PostTypeResponse({ title: "Untyped" }));
    // The undefined passed here is what setPostType has just stored for a type without an id, and
    // so what the paging controller would pass. getPosts returns before it reaches the remote
    // source, which is why the fake client needs no answer.
    const page = await controller.getPosts(1, undefined);
    expect(api.calls).toEqual([]);
    expect(
      page.fold(
        () => undefined,
        (p) => [p.items, p.nextKey],
      ),
    ).toEqual([[], undefined]);
  });

  it("lists the posts under the type's title, and a tap opens the post in its written form", async () => {
    const api = new FakeApiClient().on("GET", "/post_by_type/5/", {
      body: {
        data: [{ id: 3, title_en: "About Velmora", created_at: "2026-11-04T09:30:00Z" }],
        ...paginator(1, false),
      },
    });
    const navigation = new FakeNavigation();
    // The controller has to be registered before the page is drawn, because PostScreen looks it up
    // while it renders.
    Get.put(PostController, controllerWith(api, navigation));
    showPage(<PostScreen />, { id: 5, title: "About Us" });
    expect(screen.getByRole("heading", { name: "About Us" })).toBeTruthy();
    // The row appears only after the first page has been fetched, so the text is awaited. The id 5
    // in the path shows that the route argument reached the controller before that fetch.
    fireEvent.click(await screen.findByText("About Velmora"));
    expect(screen.getByText("Date: 2026-11-04")).toBeTruthy();
    // The post travels as JSON under the server's names, such as title_en, because the details
    // page reads its argument with PostResponse.fromJson. The other written fields are left open
    // here.
    expect(navigation.moves).toEqual([
      { kind: "open", name: "/postDetails", arguments: expect.objectContaining({ id: 3, title_en: "About Velmora" }) },
    ]);
  });
});

describe("the post page", () => {
  // Reads the fields and writes them back, which gives the same form that openPost puts into the
  // route argument.
  const post = (fields: Record<string, unknown>) => new PostResponse(PostResponse.fromJson(fields)).toJson();

  it("shows the title, date and text without the Watch Video heading, and the player after the first frame", async () => {
    showPage(
      <PostDetailsScreen />,
      post({
        title_en: "From Dubai kitchen helper to head chef",
        post_type: "Success Stories",
        created_at: "2026-11-02T09:30:00.000000Z",
        description_en: `<h2>Watch Video: Ramesh</h2>${frame(`//www.youtube.com/embed/${id}`)}<p>He runs a kitchen.</p>`,
      }),
    );
    expect(screen.getByRole("heading", { name: "Success Stories" })).toBeTruthy();
    expect(screen.getByText("Created at: 2026-11-02")).toBeTruthy();
    expect(screen.getByText("He runs a kitchen.")).toBeTruthy();
    expect(screen.queryByText(/Watch Video:/)).toBeNull();
    // An effect adds the player after the first render, so it is awaited and not queried at once.
    const player = await screen.findByTestId("video-player");
    expect(player.getAttribute("data-video-id")).toBe(id);
    // The frame plays once, in the page's own player.
    expect(document.querySelectorAll("[data-testid=html-small-font] iframe")).toHaveLength(0);
  });

  it("shows no player for a video on plain http, nor for a post without a body", async () => {
    const { unmount } = showPage(<PostDetailsScreen />, post({ description_en: frame(`http://youtu.be/${id}`) }));
    // Lets effects and pending promises finish first. Without this wait the check for a missing
    // player could pass only because it ran too early.
    await act(async () => {});
    expect(screen.queryByTestId("video-player")).toBeNull();
    expect(document.querySelector("iframe")).toBeNull();
    // The first page has to go before the second is drawn, or the queries below would search both.
    unmount();
    showPage(<PostDetailsScreen />, post({}));
    await act(async () => {});
    expect(screen.queryByTestId("video-player")).toBeNull();
    expect(screen.getByText("Created at:")).toBeTruthy();
  });

  // An empty address and an unset one differ: "" still gives a button and is shared as it is,
  // while undefined leaves the button out.
  it("shares the web address with the title as subject, even an empty one; without one there is no share", () => {
    const share = vi.fn(async () => {});
    Get.install(shareSheetPort, { share });
    const { unmount } = showPage(<PostDetailsScreen />, post({ title_en: "Contact us", web_url: "" }));
    fireEvent.click(screen.getByRole("button", { name: "Share" }));
    expect(share).toHaveBeenCalledWith({ text: "", subject: "Contact us" });
    unmount();
    showPage(<PostDetailsScreen />, post({ title_en: "Contact us" }));
    expect(screen.queryByRole("button", { name: "Share" })).toBeNull();
  });

  it("a malformed argument shows an empty post instead of failing", () => {
    // The text "twelve" is no valid id, so reading the argument throws, and readRouteArgument logs
    // that once and falls back to an empty post.
    const logged = expectConsole("debug", "route argument");
    showPage(<PostDetailsScreen />, { id: "twelve" });
    expect(screen.getByText("Created at:")).toBeTruthy();
    expect(logged).toHaveLength(1);
  });

  it("server HTML runs no script", () => {
    // The paragraph has to survive while its click handler and the script element are dropped, so
    // the test looks for the text as well as for what must be gone.
    showPage(<PostDetailsScreen />, post({ description_en: '<p onclick="alert(1)">Hi</p><script>alert(2)</script>' }));
    expect(screen.getByText("Hi").getAttribute("onclick")).toBeNull();
    expect(document.querySelector("script")).toBeNull();
  });
});
