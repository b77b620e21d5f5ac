/*
 * Tests the category page from its pure helpers up to the rendered screens: the related grid, the
 * route argument's round trip, the controller, the bindings and a single post's page.
 * FakeApiClient plays the server and keeps the paths asked, while FakeUi and FakeNavigation keep
 * events and moves, so most checks compare a recorded list with the expected one. Controllers made
 * by controllerOn load only when told to; those made by the bindings or by showScreen get a slug
 * and start by themselves.
 */
import { render, screen, within } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { AppRoutes } from "@/constants/app_routes";
import { Get } from "@/core/toolkit/locator";
import { appNavigator, NavigatorView, PageEntry, PageStack } from "@/core/toolkit/navigator";
import { TheStates } from "@/enum/the_states";
import { type MainHub, mainHubToken } from "@/features/main_screen";
import { shareSheetPort } from "@/platform/share/share";
import { expectConsole, FakeApiClient, FakeNavigation, FakeUi, putApiClient } from "@/testing";
import { InfoOrientationArgs, selectedSlug } from "../data/model/info_orientation_args";
import { InfoOrientationResponse } from "../data/model/info_orientation_response";
import { PostsResponse } from "../data/model/posts_response";
import { InfoOrientationDetailsRemoteSource } from "../data/source/info_orientation_details_remote_source";
import { InfoOrientationDetailsBindings, InfoOrientationPostBindings } from "./info_orientation_details_bindings";
import { InfoOrientationDetailsController } from "./info_orientation_details_controller";
import { indexOfCategory, relatedCategories } from "./related_categories";
import { InfoOrientationDetailsScreen } from "./screens/info_orientation_details_screen";
import { InfoOrientationPost, sharePost } from "./screens/info_orientation_post";

/**
 * The default title follows the id, so category(4) is "Category 4"; fields other than id and title
 * stay absent.
 */
const category = (id: number | undefined, title = `Category ${id}`) => new InfoOrientationResponse({ id, title });
const five = [1, 2, 3, 4, 5].map((id) => category(id));

/**
 * No slug is passed, so nothing loads until a test calls a method itself.
 */
function controllerOn(client: FakeApiClient, ui = new FakeUi(), navigation = new FakeNavigation()) {
  return new InfoOrientationDetailsController(new InfoOrientationDetailsRemoteSource(client), ui, navigation);
}
describe("the related-categories grid", () => {
  // View All depends on the length of the whole list, not on what is left after the chosen one
  // goes. With five and the third chosen, the four others all fit the grid, yet 5 > 4 still gives
  // true. With two categories of id 2, both are dropped, leaving 1 and 3, and 4 > 4 gives false.
  it.each([
    ["five, the third chosen", five, five[2]!, [1, 2, 4, 5], true],
    ["four, the first chosen", five.slice(0, 4), five[0]!, [2, 3, 4], false],
    ["seven, the first chosen", [...five, category(6), category(7)], five[0]!, [2, 3, 4, 5], true],
    [
      "two sharing the chosen id",
      [category(1), category(2), category(2, "Copy"), category(3)],
      category(2),
      [1, 3],
      false,
    ],
  ])("of %s shows %j; View All: %s", (_name, all, selected, shown, viewAll) => {
    const grid = relatedCategories(all, selected);
    expect(grid.shown.map((item) => item.id)).toEqual(shown);
    expect(grid.viewAll).toBe(viewAll);
  });

  // Categories are matched by id and not by object, so a fresh category(4) is found at position 3
  // of the shared list. The undefined id matches because undefined === undefined holds, and id 9
  // gives -1.
  it("finds a tapped category by id, two absent ids being the same", () => {
    expect(indexOfCategory(five, category(4))).toBe(3);
    expect(indexOfCategory([category(1), category(undefined)], category(undefined))).toBe(1);
    expect(indexOfCategory(five, category(9))).toBe(-1);
  });
});

describe("InfoOrientationArgs", () => {
  // Among the post's fields only webUrl is marked readOnly, and it does not survive the trip
  // through toJson and fromJson. A post taken from a route argument therefore has no address to
  // share.
  it("reads back what it wrote, the posts without their web address", () => {
    const withPost = new InfoOrientationResponse({
      id: 1,
      title: "Before Departure",
      posts: [new PostsResponse({ id: 7, webUrl: "https://velmora.example/p/7" })],
    });
    const back = InfoOrientationArgs.fromJson(
      new InfoOrientationArgs({ infoOrientationResponses: [withPost, category(2)], selectedIndex: 1 }).toJson(),
    );
    expect(back.selectedIndex).toBe(1);
    expect(back.infoOrientationResponses[0]?.title).toBe("Before Departure");
    expect(back.infoOrientationResponses[0]?.posts?.[0]?.webUrl).toBeUndefined();
  });

  // Three ways to be unreadable: a list entry that is not an object, an index that is not a whole
  // number, and no list at all. The throw matters to the screen, which catches it and shows its
  // empty page.
  it.each([
    [{ infoOrientationResponses: [1], selectedIndex: 0 }],
    [{ infoOrientationResponses: [], selectedIndex: 1.5 }],
    [{ selectedIndex: 0 }],
  ])("refuses %j", (json) => {
    expect(() => InfoOrientationArgs.fromJson(json)).toThrow();
  });
});

describe("InfoOrientationDetailsController", () => {
  // The slug must be encoded before it joins the path; a bare slash would split it into two
  // segments. An empty slug is still sent, as the path ending in a slash.
  it("asks a slug with a space and a slash as one segment, and a missing slug as the bare path", async () => {
    const client = new FakeApiClient().on("GET", /^\/info_category\//, { body: { id: 1, posts: [] } });
    const controller = controllerOn(client);
    await controller.getInfoOrentationBySlug("at the destination/gulf");
    await controller.getInfoOrentationBySlug("");
    expect(client.calls.map((call) => call.path)).toEqual([
      "/info_category/at%20the%20destination%2Fgulf",
      "/info_category/",
    ]);
    // An empty posts list is a successful answer and stays an empty list, which the screen tells
    // apart from an error.
    expect(controller.state).toBe(TheStates.success);
    expect(controller.infoOrientation.posts).toEqual([]);
  });

  // Views is declared as an int, so 12.5 makes the whole answer unreadable even though the id is
  // fine. The failure arrives through the Result and becomes a state, so awaiting the call does
  // not throw.
  it("turns an answer it cannot read into the error state, and a retry shows the loader first", async () => {
    const client = new FakeApiClient().once("GET", /^\/info_category\//, { body: { id: 1, views: 12.5 } });
    const controller = controllerOn(client);
    await controller.getInfoOrentationBySlug("remittance");
    expect(controller.state).toBe(TheStates.error);
    expect(controller.errorMessage).toBe("Something went wrong");
    // Holding the second answer back keeps the retry unfinished, which leaves time to look at the
    // state in between.
    const answer = client.defer("GET", /^\/info_category\//);
    const retry = controller.getInfoOrentationBySlug("remittance");
    // No wait is needed: the controller sets the initial state before its first await, so it has
    // changed by the time the call returns its promise.
    expect(controller.state).toBe(TheStates.initial);
    answer.resolve({ body: { id: 1, views: 12 } });
    await retry;
    expect(controller.state).toBe(TheStates.success);
  });

  // Fake timers stand in for the pause of 500 ms between closing the old page and opening the new
  // one.
  it("jumps to a related category: closes the page, brings the home tab to its first page, opens the tapped one", async () => {
    vi.useFakeTimers();
    try {
      // The controller reaches the home tab through the real appNavigator and not through its
      // navigation port, so the test fills that tab itself and has to dispose of it at the end.
      const home = appNavigator.tab(0);
      home.setRoot(new PageEntry(undefined, <p>home</p>));
      // This second page is what popToFirst must remove: the tab holds two pages before the jump
      // and one after it.
      void home.push(new PageEntry(undefined, <p>list</p>));
      const ui = new FakeUi();
      const navigation = new FakeNavigation();
      const jump = controllerOn(new FakeApiClient(), ui, navigation).openRelatedCategory(five, five[3]!);
      // Advances exactly the length of the controller's pause; without it the jump would wait on a
      // clock that does not move.
      await vi.advanceTimersByTimeAsync(500);
      await jump;
      expect(home.length).toBe(1);
      expect(ui.events.map((event) => event.kind)).toEqual(["loader-open", "loader-closed"]);
      // The order is part of the check: the old page is popped, the tab selected, and only then
      // the new page opened. Tapping five[3], whose id is 4, gives selectedIndex 3 in a list
      // passed on whole.
      expect(navigation.moves).toEqual([
        { kind: "pop", result: undefined },
        { kind: "tab", index: 0 },
        {
          kind: "open",
          name: AppRoutes.infoOrientationScreen,
          arguments: new InfoOrientationArgs({ infoOrientationResponses: five, selectedIndex: 3 }).toJson(),
        },
      ]);
    } finally {
      // Runs even when an expectation fails, so neither the fake clock nor the pages in the shared
      // navigator reach the next test.
      vi.useRealTimers();
      appNavigator.disposeTabs();
    }
  });
});

describe("the category page's bindings", () => {
  // Positions count from 0: index 1 picks the second category, slug c-2, while index 5 is just
  // past the end of a list of five. In the last two cases there is no slug to load, so the
  // controller is registered but sends nothing.
  it.each([
    [
      "the chosen category's key",
      new InfoOrientationArgs({
        infoOrientationResponses: five.map((c) => new InfoOrientationResponse({ ...c, slug: `c-${c.id}` })),
        selectedIndex: 1,
      }).toJson(),
      ["/info_category/c-2"],
    ],
    [
      "nothing for a position outside the list",
      new InfoOrientationArgs({ infoOrientationResponses: five, selectedIndex: 5 }).toJson(),
      [],
    ],
    ["nothing for an argument that does not read", { selectedIndex: "first" }, []],
  ])("ask for %s as they register the controller", async (_name, routeArguments, asked) => {
    // Registered before the bindings run, because they look the client up while building the
    // controller and the request starts at once.
    const client = putApiClient(new FakeApiClient().on("GET", /^\/info_category\//, { body: { id: 2, posts: [] } }));
    new InfoOrientationDetailsBindings().dependencies({ routeArguments });
    const controller = Get.find(InfoOrientationDetailsController);
    // Waits only where a request is expected; in the other cases the state never becomes success
    // and the wait would fail.
    if (asked.length > 0) await vi.waitFor(() => expect(controller.state).toBe(TheStates.success));
    expect(client.calls.map((call) => call.path)).toEqual(asked);
  });
});

function showScreen(args: unknown, client = new FakeApiClient()) {
  // As the route's bindings register it: with the key of the category the argument chose.
  const source = new InfoOrientationDetailsRemoteSource(client);
  // The same args go to the controller here and to the page entry below: the controller needs only
  // the slug, while the screen reads the whole argument for itself.
  Get.put(
    InfoOrientationDetailsController,
    new InfoOrientationDetailsController(source, new FakeUi(), new FakeNavigation(), selectedSlug(args)),
  );
  const stack = new PageStack("root-test");
  stack.setRoot(new PageEntry(AppRoutes.infoOrientationScreen, <InfoOrientationDetailsScreen />, args, "none"));
  render(<NavigatorView stack={stack} />);
  return client;
}

describe("InfoOrientationDetailsScreen", () => {
  it.each([
    ["an empty list", { infoOrientationResponses: [], selectedIndex: 0 }],
    [
      "a position outside the list",
      new InfoOrientationArgs({ infoOrientationResponses: five, selectedIndex: 5 }).toJson(),
    ],
    ["an argument that does not read", { selectedIndex: "first" }],
  ])("with %s shows the empty page and asks nothing", (_name, args) => {
    // The screen's readArgs writes this debug line when fromJson throws, as it does for the index
    // "first".
    expectConsole("debug", "info orientation argument");
    const client = showScreen(args);
    expect(screen.getByText("No items found")).toBeInTheDocument();
    expect(client.calls).toEqual([]);
  });

  // The posts come from the answer and everything else from the argument, so each half of the page
  // is checked against its own source.
  it("shows the chosen category from the argument and its fetched posts, a missing count read as 0", async () => {
    const client = new FakeApiClient().on("GET", "/info_category/c-3", {
      body: {
        id: 3,
        slug: "c-3",
        posts: [{ id: 1, title: "Your rights at work", updated_at: "2026-11-10T08:00:00Z" }],
      },
    });
    const list = five.map((item) => new InfoOrientationResponse({ ...item, slug: `c-${item.id}` }));
    showScreen(new InfoOrientationArgs({ infoOrientationResponses: list, selectedIndex: 2 }).toJson(), client);
    // Found without waiting, as the title is in the argument; the answer carries none.
    expect(screen.getByRole("heading", { name: "Category 3" })).toBeInTheDocument();
    // The list exists only once the request has succeeded, hence the awaited find.
    const posts = await screen.findByRole("list", { name: "Posts" });
    // The answer has no views, so the row shows 0, and the timestamp is cut to its date. The two
    // run together because text content joins neighbouring elements without a space.
    expect(within(posts).getByRole("button", { name: /Your rights at work/ })).toHaveTextContent("0 views2026-11-10");
    const grid = screen.getByRole("list", { name: "Related Categories" });
    // Cutting each tile's text at "0 views" leaves its title. Category 3 is missing because it is
    // the one shown.
    expect(
      within(grid)
        .getAllByRole("button")
        .map((tile) => tile.textContent?.split("0 views")[0]),
    ).toEqual(["Category 1", "Category 2", "Category 4", "Category 5"]);
    expect(screen.getByRole("button", { name: "View All" })).toBeInTheDocument();
  });

  it.each([
    ["a number", "01-4410158", "01-4410158"],
    ["no number", "", undefined],
  ])(
    "with %s makes the phone line a call button only when there is one to call",
    async (_name, contactNumber, call) => {
      const client = new FakeApiClient().on("GET", "/info_category/c-1", { body: { id: 1, posts: [] } });
      const selected = new InfoOrientationResponse({ id: 1, slug: "c-1", contactNumber });
      showScreen(new InfoOrientationArgs({ infoOrientationResponses: [selected], selectedIndex: 0 }).toJson(), client);
      await screen.findByText("No posts right now");
      // Starts at the icon and climbs to a surrounding button, which works in both cases: the icon
      // is drawn either way, and closest gives null when nothing clickable wraps it.
      const button = screen.getByTestId("PhoneIcon").closest("button");
      if (call) expect(button).toHaveAccessibleName(call);
      else expect(button).toBeNull();
    },
  );

  it("says so when the fetched category has no posts", async () => {
    const client = new FakeApiClient().on("GET", "/info_category/c-1", { body: { id: 1, posts: [] } });
    showScreen(
      new InfoOrientationArgs({
        infoOrientationResponses: [new InfoOrientationResponse({ id: 1, slug: "c-1" })],
        selectedIndex: 0,
      }).toJson(),
      client,
    );
    // This text appears only in the success state, so finding it also shows that the loader has
    // gone.
    expect(await screen.findByText("No posts right now")).toBeInTheDocument();
  });
});

describe("InfoOrientationPost", () => {
  // Post 4 is left without views on purpose, so a later test can see the missing count drawn as 0;
  // the others have ten times their id.
  const posts = [1, 2, 3, 4, 5].map(
    (id) => new PostsResponse({ id, title: `Post ${id}`, slug: `post-${id}`, views: id === 4 ? undefined : id * 10 }),
  );

  // The first call comes before any hub is registered, so the lookup finds none and post-2 is
  // never counted.
  it("counts a view of the post its page opens, once per opening, and nothing without a hub", () => {
    new InfoOrientationPostBindings().dependencies({ posts, index: 1 });
    const counted: string[] = [];
    Get.put(mainHubToken, { increasePostCount: (slug: string) => counted.push(slug) } as unknown as MainHub);
    // Each call stands for one opening of the page. Indexes 2 and 0 give post-3 and then post-1,
    // in the order opened.
    new InfoOrientationPostBindings().dependencies({ posts, index: 2 });
    new InfoOrientationPostBindings().dependencies({ posts, index: 0 });
    expect(counted).toEqual(["post-3", "post-1"]);
  });

  // Index 2 is Post 3, so four rows remain and the posts after it move up by one.
  it("lists the category's other posts in order, without the one shown", () => {
    const stack = new PageStack("root-test");
    stack.setRoot(new PageEntry(undefined, <InfoOrientationPost posts={posts} index={2} />, undefined, "none"));
    render(<NavigatorView stack={stack} />);
    const related = screen.getByRole("list", { name: "Related Posts" });
    const rows = within(related).getAllByRole("button");
    expect(rows.map((row) => row.textContent)).toEqual([
      expect.stringContaining("Post 1"),
      expect.stringContaining("Post 2"),
      expect.stringContaining("Post 4"),
      expect.stringContaining("Post 5"),
    ]);
    // The third row is Post 4, the one built without views.
    expect(rows[2]).toHaveTextContent("0 views");
  });

  it("shares the post's address, or says there is none", async () => {
    const shared: unknown[] = [];
    // Replaces the platform's share sheet with one that only stores the request, so nothing opens
    // during the test.
    Get.install(shareSheetPort, { share: async (request) => void shared.push(request) });
    const ui = new FakeUi();
    sharePost(new PostsResponse({ title: "Rights", webUrl: "https://velmora.example/p/1" }), ui);
    sharePost(new PostsResponse({ title: "Rights", webUrl: "" }), ui);
    // Two calls but one request: the post with an empty address ends in the error snackbar and
    // never reaches the sheet.
    expect(shared).toEqual([{ text: "https://velmora.example/p/1", subject: "Rights" }]);
    expect(ui.events).toEqual([{ kind: "error-snackbar", message: "No url specified", buttonText: undefined }]);
  });
});
