/*
 * Drives a real RadioController and its remote source against a fake back end, a test player and a
 * fake UI. A test queues the answers, acts on the controller and then checks the requests sent,
 * the station lists, the playlist and the messages shown. Several tests queue an answer just
 * before the call that takes it, so those lines cannot be swapped. A deferred answer keeps a
 * request open while the state in between is checked. The last group tests the station model by
 * itself.
 */
import { describe, expect, it } from "vitest";
import { TheStates } from "@/enum/the_states";
import { expectConsole, FakeApiClient, FakeUi, installFakePlayer } from "@/testing";
import { RadioPlayerResponse } from "../data/model/radio_player_response";
import { RadioRemoteSource } from "../data/source/radio_remote_source";
import { RadioController } from "./radio_controller";
import { station as baseStation, listPage } from "./test_support";

type Json = Record<string, unknown>;

/**
 * The defaults are the baseline of later checks: 7 listens become 8 after a tap, and 10
 * subscribers become 11 after a follow. extra is spread last so that a test can override them.
 */
const station = (id: number, extra: Json = {}): Json =>
  baseStation(id, { total_listens: 7, is_subscribed: false, subscriber_count: 10, ...extra });

/**
 * Without radioPlayer the answer names no station to show, which the controller treats as an
 * unusable first page. The next address holds currentPage + 1, or null at the end.
 */
const radiosPage = (ids: number[], currentPage: number, hasNext: boolean, radioPlayer?: Json): Json => ({
  radio_player: radioPlayer ?? null,
  radios: {
    current_page: currentPage,
    data: ids.map((id) => station(id)),
    next_page_url: hasNext ? `http://127.0.0.1/api/radio_player?page=${currentPage + 1}` : null,
  },
});

const pageOf = (call: { options: unknown }) =>
  (call.options as { queryParameters: { page: number } }).queryParameters.page;

/**
 * onInit is left to the test. Calling it starts the first loads, favourites included, so those
 * tests queue an answer for both lists; the others call just the load they need.
 */
function setUp(client: FakeApiClient) {
  const ui = new FakeUi();
  const fake = installFakePlayer();
  const controller = new RadioController(new RadioRemoteSource(client), () => fake.player, ui);
  return { controller, ui, ...fake };
}

/**
 * A timer callback runs after the promise callbacks already queued, so work that was started
 * without being awaited can finish on the fake answers.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe("RadioController station pages", () => {
  it("asks from page 0, puts the answer's own station first once, and hands the list to the player without playing", async () => {
    const client = new FakeApiClient()
      .once("GET", "/radio_player", { body: radiosPage([1, 2, 3], 1, true, station(2)) })
      .on("GET", "/favorite_radio", { body: listPage([]) });
    const { controller, player, output } = setUp(client);
    controller.onInit();
    // onInit starts the load without waiting for it, so no answer can have arrived yet at this
    // point.
    expect(controller.stationsState).toBe(TheStates.initial);
    await flush();
    expect(pageOf(client.callsTo("GET", "/radio_player")[0]!)).toBe(0);
    // The server lists 1, 2, 3 and names 2 as the station to show. Station 2 moves to the front
    // and leaves its old place, which gives 2, 1, 3.
    expect(controller.allRadios.map((s) => s.id)).toEqual([2, 1, 3]);
    expect(controller.currentRadio.id).toBe(2);
    expect(controller.stationsState).toBe(TheStates.success);
    expect(player.sequence.map((entry) => entry.tag.id)).toEqual(["2", "1", "3"]);
    // The playlist is ready at its first entry, but neither the player nor its output has started.
    expect([player.currentIndex, player.playing, output.playing]).toEqual([0, false, false]);
    expect(player.currentSource?.tag.album).toBe("Station 2");

    // Page 2 repeats the current station and one listed already; neither comes twice.
    client.once("GET", "/radio_player", { body: radiosPage([3, 2, 4], 2, false) });
    await controller.getAllRadios({ nextPage: true });
    // The request after page 0 is for page 2, not 1: the answer to page 0 calls itself page 1 and
    // its next address names page 2.
    expect(pageOf(client.callsTo("GET", "/radio_player")[1]!)).toBe(2);
    expect(controller.allRadios.map((s) => s.id)).toEqual([2, 1, 3, 4]);
    // The playlist stays the first page's.
    expect(player.sequence).toHaveLength(3);
    expect(controller.hasMoreRadios).toBe(false);
    // The last answer had no next address, so this call returns without a request and the count
    // stays at 2.
    await controller.getAllRadios({ nextPage: true });
    expect(client.callsTo("GET", "/radio_player")).toHaveLength(2);
  });

  it("asks for a page once while it is on its way", async () => {
    const client = new FakeApiClient().once("GET", "/radio_player", { body: radiosPage([1, 2], 1, true, station(1)) });
    const { controller } = setUp(client);
    await controller.getAllRadios();
    // The deferred answer keeps page 2 open, so that both calls below are made before it arrives.
    // With an immediate answer the second call would not meet a request under way.
    const second = client.defer("GET", "/radio_player");
    const first = controller.getAllRadios({ nextPage: true });
    const again = controller.getAllRadios({ nextPage: true });
    second.resolve({ body: radiosPage([5], 2, false) });
    await Promise.all([first, again]);
    expect(client.callsTo("GET", "/radio_player")).toHaveLength(2);
    expect(controller.allRadios.map((s) => s.id)).toEqual([1, 2, 5]);
  });

  // Both rows end the same way: a 500 and a page whose radio_player is null leave the error state
  // and one debug entry. Neither moves the paging on, so the retry asks for page 0 again.
  it.each([
    ["a failed request", { status: 500 }],
    ["a first page naming no station to show", { body: radiosPage([1], 1, false) }],
  ])("turns %s into the error state, and a retry asks for the same page", async (_case, answer) => {
    expectConsole("debug", "station page not usable");
    const client = new FakeApiClient().once("GET", "/radio_player", answer);
    const { controller, player } = setUp(client);
    await controller.getAllRadios();
    expect(controller.stationsState).toBe(TheStates.error);
    client.once("GET", "/radio_player", { body: radiosPage([1], 1, false, station(1)) });
    await controller.getAllRadios();
    expect(client.calls.map(pageOf)).toEqual([0, 0]);
    expect(controller.stationsState).toBe(TheStates.success);
    expect(player.sequence).toHaveLength(1);
  });

  it("pages the favourites from 0 and starts over on a refresh; a failure changes nothing", async () => {
    const client = new FakeApiClient().once("GET", "/favorite_radio", { body: listPage([station(8)], true) });
    const { controller } = setUp(client);
    await controller.getFavoriteRadios();
    // The failed page 2 must keep station 8 in the list and leave the position alone, so that the
    // next call can ask for page 2 once more.
    client.once("GET", "/favorite_radio", { status: 500 });
    await controller.getFavoriteRadios({ nextPage: true });
    expect(controller.favoriteRadios.map((s) => s.id)).toEqual([8]);
    client.once("GET", "/favorite_radio", { body: listPage([station(9)]) });
    await controller.getFavoriteRadios({ nextPage: true });
    expect(controller.favoriteRadios.map((s) => s.id)).toEqual([8, 9]);
    expect(controller.hasMoreFavorites).toBe(false);
    await controller.getFavoriteRadios({ nextPage: true });
    client.once("GET", "/favorite_radio", { body: listPage([station(4)]) });
    await controller.getFavoriteRadios({ shouldRefresh: true });
    // The four requests are the first load, the failed page 2, its repeat and the refresh. The
    // call made after hasMoreFavorites turned false sent nothing and so is missing here.
    expect(client.calls.map(pageOf)).toEqual([0, 2, 2, 0]);
    expect(controller.favoriteRadios.map((s) => s.id)).toEqual([4]);
  });
});

describe("RadioController playing from a tap", () => {
  it("makes the tapped station current with one more listen, counts it, and plays its tab from that entry", async () => {
    const client = new FakeApiClient()
      .once("GET", "/radio_player", { body: radiosPage([1, 2, 3], 1, false, station(1)) })
      .on("POST", "/radio_player/listen", { body: { message: "success" } });
    const { controller, player, output, session } = setUp(client);
    await controller.getAllRadios();
    const third = controller.allRadios[2]!;
    // The flag tells which tab was tapped: false plays from all stations, true from the
    // favourites.
    await controller.playFromTap(third, false);
    await flush();
    expect(controller.currentRadio.id).toBe(3);
    expect(controller.currentRadio.totalListens).toBe(8);
    // The extra listen goes to a copy. The current station and its playlist entry show 8, while
    // the row in allRadios keeps the 7 it was loaded with.
    expect(controller.allRadios[2]?.totalListens).toBe(7);
    expect(client.callsTo("POST", "/radio_player/listen")[0]?.options).toEqual({ data: { slug: "station-3" } });
    expect(player.sequence.map((entry) => entry.tag.id)).toEqual(["1", "2", "3"]);
    // The whole tab becomes the playlist and playing starts at the tapped entry, so index 2 stands
    // for station 3 and the stations before it stay reachable.
    expect(player.currentIndex).toBe(2);
    expect(player.sequence[2]?.tag.extras?.total_listens).toBe(8);
    expect(player.sequence[1]?.tag.extras?.total_listens).toBe(7);
    expect([player.playing, output.playing, output.loaded.at(-1)]).toEqual([
      true,
      true,
      "http://127.0.0.1/api/radio_stream/s3.wav",
    ]);
    expect([session.metadata?.title, session.state]).toEqual(["Station 3", "playing"]);
  });

  it("plays the favourites tab's own list, and a station without a slug still counts as null", async () => {
    const client = new FakeApiClient()
      .once("GET", "/favorite_radio", { body: listPage([station(8), station(9, { slug: null })]) })
      .on("POST", "/radio_player/listen", { body: {} });
    const { controller, player } = setUp(client);
    await controller.getFavoriteRadios();
    await controller.playFromTap(controller.favoriteRadios[1]!, true);
    expect(player.sequence.map((entry) => entry.tag.id)).toEqual(["8", "9"]);
    expect(player.currentIndex).toBe(1);
    // The key is still sent, with null, so a missing slug does not stop the listen from being
    // counted.
    expect(client.callsTo("POST", "/radio_player/listen")[0]?.options).toEqual({ data: { slug: null } });
  });
});

describe("RadioController follows", () => {
  // Loads only the station list, with station 1 as the current one. A favourites request seen
  // later must therefore come from the follow itself.
  async function loaded(client: FakeApiClient) {
    client.once("GET", "/radio_player", { body: radiosPage([1, 2], 1, false, station(1)) });
    const setup = setUp(client);
    await setup.controller.getAllRadios();
    return setup;
  }

  it("shows a follow at once, sends it with the id as text, and reloads the favourites from 0 on success", async () => {
    const client = new FakeApiClient().on("GET", "/favorite_radio", {
      body: listPage([station(1, { is_subscribed: true })]),
    });
    const { controller, ui } = await loaded(client);
    // With the answer held back, the checks below see the change made before the server replies:
    // 10 subscribers plus this one make 11, in the list and on the current station alike.
    const answer = client.defer("POST", "/follow_system");
    const done = controller.likeUnlike(1, false, 10);
    expect([controller.allRadios[0]?.isSubscribed, controller.allRadios[0]?.subscriberCount]).toEqual([true, 11]);
    expect([controller.currentRadio.isSubscribed, controller.currentRadio.subscriberCount]).toEqual([true, 11]);
    // A second tap while the first is on its way is ignored.
    expect(await controller.likeUnlike(1, true, 11)).toBe(false);
    answer.resolve({ body: { message: "Radio followed successfully" } });
    expect(await done).toBe(true);
    // likeUnlike resolves without waiting for the favourites to reload, so that load needs a
    // moment more before its result can be checked.
    await flush();
    expect(client.callsTo("POST", "/follow_system").map((c) => c.options)).toEqual([
      { data: { model: "radio", model_id: "1", action: "follow" } },
    ]);
    expect(ui.events).toEqual([{ kind: "success-snackbar", message: "Radio followed successfully" }]);
    expect(pageOf(client.callsTo("GET", "/favorite_radio")[0]!)).toBe(0);
    expect(controller.favoriteRadios.map((s) => s.id)).toEqual([1]);
  });

  it("puts the heart and the count back when the follow fails, and says why", async () => {
    const client = new FakeApiClient().once("POST", "/follow_system", { serverMessage: "Too many requests" });
    const { controller, ui } = await loaded(client);
    expect(await controller.likeUnlike(1, false, 10)).toBe(false);
    // The count went from 10 to 11 on the tap and must be back at 10 in both places, as must the
    // flag.
    expect([controller.allRadios[0]?.isSubscribed, controller.allRadios[0]?.subscriberCount]).toEqual([false, 10]);
    expect([controller.currentRadio.isSubscribed, controller.currentRadio.subscriberCount]).toEqual([false, 10]);
    expect(ui.events).toEqual([{ kind: "error-snackbar", message: "Too many requests", buttonText: undefined }]);
    expect(client.callsTo("GET", "/favorite_radio")).toHaveLength(0);
    // The id has to leave the set after a failure too, or later taps on this station would be
    // ignored as if the first were still on its way.
    expect(controller.followsInFlight.size).toBe(0);
  });

  it("unfollowing a favourite that is not among all stations changes no list until the favourites reload", async () => {
    const client = new FakeApiClient().on("POST", "/follow_system", {
      body: { message: "Radio unfollowed successfully" },
    });
    const { controller } = await loaded(client);
    // The reload is held open so that it cannot change anything before the checks. That likeUnlike
    // still resolves shows that it does not wait for it.
    const favourites = client.defer("GET", "/favorite_radio");
    const before = controller.allRadios;
    expect(await controller.likeUnlike(42, true, 5)).toBe(true);
    // toBe compares the array itself, so even a rebuilt list with the same stations in it would
    // fail.
    expect(controller.allRadios).toBe(before);
    expect(client.callsTo("POST", "/follow_system")[0]?.options).toEqual({
      data: { model: "radio", model_id: "42", action: "unfollow" },
    });
    favourites.resolve({ body: listPage([]) });
  });
});

describe("RadioController comments", () => {
  it("loads a comment page with the station id, ends the list without a next page, and refreshes after a comment", async () => {
    const client = new FakeApiClient().once("GET", "/comment/radio/7", {
      body: listPage([{ id: 1, comment: "Ramro" }], true),
    });
    const { controller, ui } = setUp(client);
    // Comment pages are counted from 1, unlike the station lists, which start at 0. A next address
    // on page 1 gives the key 2, and page 2 without one ends the list.
    const first = await controller.getComments(7, 1);
    client.once("GET", "/comment/radio/7", { body: listPage([{ id: 2, comment: "Doha bata" }]) });
    const second = await controller.getComments(7, 2);
    expect(
      first.fold(
        () => undefined,
        (page) => [page.items.length, page.nextKey],
      ),
    ).toEqual([1, 2]);
    expect(
      second.fold(
        () => undefined,
        (page) => [page.items[0]?.comment, page.nextKey],
      ),
    ).toEqual(["Doha bata", undefined]);
    expect(client.calls.map(pageOf)).toEqual([1, 2]);

    let refreshed = 0;
    // The cast lets a bare object with nothing but refresh take the place of the paging
    // controller, which is enough to count how often the list is reloaded.
    controller.commentController = { refresh: () => refreshed++ } as never;
    client.once("POST", "/comment", { body: { message: "Comment added successfully" } });
    // The two spaces go out just as typed: blank text is not held back here, and a refusal comes
    // from the server as the message to show.
    expect(await controller.postReview("  ", 7)).toBe(true);
    expect(client.callsTo("POST", "/comment")[0]?.options).toEqual({
      data: { model: "radio", model_id: "7", message: "  " },
    });
    expect(refreshed).toBe(1);
    client.once("POST", "/comment", { serverMessage: "The message field is required." });
    expect(await controller.postReview("again", 7)).toBe(false);
    // Still 1: a refused comment changes nothing on the server, so the list is not loaded again.
    expect(refreshed).toBe(1);
    expect(ui.events).toEqual([
      { kind: "success-snackbar", message: "Comment added successfully" },
      { kind: "error-snackbar", message: "The message field is required.", buttonText: undefined },
    ]);
  });
});

describe("RadioController's comment sheet", () => {
  it.each([
    {
      name: "a posted comment closes the sheet",
      answer: { body: { message: "Added" } },
      gone: false,
      closes: 1,
      busy: [true, false],
    },
    {
      name: "a refused one keeps it open",
      answer: { serverMessage: "Too short" },
      gone: false,
      closes: 0,
      busy: [true, false],
    },
    {
      name: "a sheet gone meanwhile is left alone",
      answer: { body: { message: "Added" } },
      gone: true,
      closes: 0,
      busy: [true],
    },
  ])("$name", async ({ answer, gone, closes, busy }) => {
    const client = new FakeApiClient().once("POST", "/comment", answer);
    const { controller } = setUp(client);
    const state = { open: true, closes: 0, busy: [] as boolean[] };
    const sheet = {
      // A getter, so that the controller sees the state at the time it asks. A plain property
      // would keep the true it was created with, and the case of the vanished sheet could not be
      // played through.
      get open() {
        return state.open;
      },
      setBusy: (value: boolean) => void state.busy.push(value),
      close: () => void state.closes++,
    };
    // The call is not awaited yet, so that the sheet can vanish between the sending and the
    // answer.
    const sending = controller.sendComment("Ramro", 7, sheet);
    if (gone) state.open = false;
    await sending;
    expect(client.callsTo("POST", "/comment")).toHaveLength(1);
    // For the vanished sheet busy holds only the true from before the request; neither
    // setBusy(false) nor close may reach it afterwards. The comment itself has still been sent
    // once.
    expect([state.closes, state.busy]).toEqual([closes, busy]);
  });
});

describe("RadioController follows what plays and what the server holds", () => {
  it("when a stream ends and the next plays, the current station is the one playing", async () => {
    const client = new FakeApiClient()
      .once("GET", "/radio_player", { body: radiosPage([1, 2, 3], 1, false, station(1)) })
      .on("GET", "/favorite_radio", { body: listPage([]) });
    const { controller, player, output } = setUp(client);
    controller.onInit();
    await flush();
    await player.play();
    // The end of a stream moves the player from station 1 to 2 by itself, without a tap, and the
    // controller has to take the current station from the player.
    output.listener?.onEnded();
    expect(player.currentSource?.tag.id).toBe("2");
    expect(controller.currentRadio.id).toBe(2);
    player.seekToNext();
    expect(controller.currentRadio.id).toBe(3);
    // After onClose the player still moves back, but the controller no longer listens, so its
    // current station stays at 3.
    controller.onClose();
    player.seekToPrevious();
    expect(controller.currentRadio.id).toBe(3);
  });

  it("a posted comment counts on the station at once, on its row and in the header; a refused one does not", async () => {
    const client = new FakeApiClient()
      .once("GET", "/radio_player", { body: radiosPage([4, 5], 1, false, station(4, { comment_count: 2 })) })
      .on("GET", "/favorite_radio", { body: listPage([station(4, { comment_count: 2 })]) });
    const { controller } = setUp(client);
    controller.onInit();
    await flush();
    client.once("POST", "/comment", { body: { message: "Comment added successfully" } });
    await controller.postReview("Ramro geet", 4);
    // A function, because the posted comment replaces stations with copies; values read once
    // beforehand would stay at 2. Station 4 is held in three places, and each must go from 2 to 3.
    const counts = () => [
      controller.currentRadio.commentCount,
      controller.allRadios.find((s) => s.id === 4)?.commentCount,
      controller.favoriteRadios.find((s) => s.id === 4)?.commentCount,
    ];
    expect(counts()).toEqual([3, 3, 3]);
    client.once("POST", "/comment", { serverMessage: "The message field is required." });
    await controller.postReview("", 4);
    expect(counts()).toEqual([3, 3, 3]);
    controller.onClose();
  });
});

describe("RadioPlayerResponse", () => {
  it("keeps a bad time unset, drops the comment count when written, and copies only what is given", () => {
    // Bad values are not all treated alike: the impossible month 13 leaves createdAt unset and the
    // station usable, while an id given as text, checked last, makes the whole read throw.
    const read = RadioPlayerResponse.fromJson(station(3, { created_at: "2026-13-01T00:00:00Z", comment_count: 4 }));
    expect([read.createdAt, read.commentCount, read.radioName]).toEqual([undefined, 4, "Station 3"]);
    const json = read.toJson();
    // The station has 20 fields and commentCount is not written, which leaves 19. createdAt is
    // counted although it is unset, so unset fields keep their keys.
    expect(Object.keys(json)).toHaveLength(19);
    expect(RadioPlayerResponse.fromJson(json).commentCount).toBeUndefined();
    const copy = read.copyWith({ totalListens: 8 });
    expect([copy.totalListens, copy.isSubscribed, copy.subscriberCount]).toEqual([8, false, 10]);
    expect(() => RadioPlayerResponse.fromJson(station(3, { id: "3" }))).toThrow();
  });
});
