/*
 * Runs the radio screen against a fake API client, a fake player and a fake UI port, with the real
 * controller and remote source in between. Each test scripts the answers first, then mounts
 * through `showRadio`, which waits until the first loads have settled. After that the tests click,
 * scroll or fire player events, and check both the screen and the requests that were sent.
 */
import { act, fireEvent, render, screen, within } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient, FakeUi, installFakePlayer } from "@/testing";
import { UiHost } from "@/utlis/ui_host";
import { RadioRemoteSource } from "../../data/source/radio_remote_source";
import { RadioController } from "../radio_controller";
import { listPage, station } from "../test_support";
import { AppRadio } from "./app_radio";

type Json = Record<string, unknown>;

/**
 * One page with `next_page_url` null, so the list ends here. `first` becomes the current station
 * and heads the list; `others` follow it.
 */
const stationsAnswer = (first: Json, others: Json[] = []) => ({
  body: { radio_player: first, radios: { current_page: 1, data: others, next_page_url: null } },
});

const favouritesAnswer = { body: listPage([station(9)]) };

/**
 * The controller is registered before rendering because `AppRadio` looks it up in the locator. The
 * fake player's parts are returned too, so a test can drive `output` by hand.
 */
async function showRadio(client: FakeApiClient) {
  const fake = installFakePlayer();
  const ui = new FakeUi();
  const controller = Get.put(
    RadioController,
    new RadioController(new RadioRemoteSource(client), () => fake.player, ui),
  );
  render(
    <>
      <UiHost />
      <AppRadio />
    </>,
  );
  // A zero timeout fires after the promise callbacks already queued, which lets both initial loads
  // finish; `act` then flushes the renders they cause.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return { controller, ui, ...fake };
}

/**
 * A function, so each check queries the region as it is at that moment.
 */
const player = () => screen.getByRole("region", { name: "Player" });

describe("AppRadio", () => {
  it("groups large counts by threes, shows unset counts as 0, and names the first station as now playing", async () => {
    // `comment_count` is left out on purpose: the header must then read "0 comments".
    const client = new FakeApiClient()
      .on("GET", "/radio_player", stationsAnswer(station(1, { total_listens: 1284503, subscriber_count: 12 })))
      .on("GET", "/favorite_radio", favouritesAnswer);
    await showRadio(client);
    const header = screen.getByRole("region", { name: "Current station" });
    expect(within(header).getByRole("heading", { name: "Station 1" })).toBeInTheDocument();
    expect(within(header).getByRole("img", { name: "1,284,503 listens" })).toBeInTheDocument();
    expect(within(header).getByRole("button", { name: "0 comments" })).toBeInTheDocument();
    expect(within(header).getByLabelText("12 followers")).toBeInTheDocument();
    expect(player()).toHaveTextContent("Now Playing: Station 1");
    // One station: nowhere to skip to.
    expect(within(player()).getByRole("button", { name: "Previous station" })).toBeDisabled();
    expect(within(player()).getByRole("button", { name: "Next station" })).toBeDisabled();
  });

  it("follows the player: a loader while the stream buffers, replay when it ended while playing", async () => {
    const client = new FakeApiClient()
      .on("GET", "/radio_player", stationsAnswer(station(1), [station(2)]))
      .on("GET", "/favorite_radio", favouritesAnswer);
    // `output.listener` is where the tests report what the stream does, in place of real audio.
    const { output } = await showRadio(client);
    await act(async () => fireEvent.click(within(player()).getByRole("button", { name: "Play" })));
    act(() => output.listener?.onBuffering());
    expect(within(player()).getByRole("progressbar", { name: "Loading" })).toBeInTheDocument();
    act(() => output.listener?.onReady());
    expect(within(player()).getByRole("button", { name: "Pause" })).toBeInTheDocument();
    // Moves to the second of two stations, the last in the playlist. When it ends there is no next
    // one to play, so the button becomes Replay.
    act(() => fireEvent.click(within(player()).getByRole("button", { name: "Next station" })));
    expect(player()).toHaveTextContent("Now Playing: Station 2");
    act(() => output.listener?.onEnded());
    expect(within(player()).getByRole("button", { name: "Replay" })).toBeInTheDocument();
  });

  it("shows the error view on a failed load, and Retry asks again", async () => {
    // `once` answers a single request, so the failure is used up by the first load.
    const client = new FakeApiClient()
      .once("GET", "/radio_player", { status: 500 })
      .on("GET", "/favorite_radio", favouritesAnswer);
    await showRadio(client);
    expect(screen.getByText("Something went wrong")).toBeInTheDocument();
    // Set up before the click, because Retry sends its request at once.
    client.once("GET", "/radio_player", stationsAnswer(station(1)));
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Retry" })));
    expect(screen.getByRole("region", { name: "Current station" })).toBeInTheDocument();
    // The failed load and the retry, nothing more.
    expect(client.callsTo("GET", "/radio_player")).toHaveLength(2);
  });

  it("asks for no further favourites at the end of a list that has no next page", async () => {
    const client = new FakeApiClient()
      .on("GET", "/radio_player", stationsAnswer(station(1)))
      .on("GET", "/favorite_radio", favouritesAnswer);
    await showRadio(client);
    fireEvent.click(screen.getByRole("tab", { name: "Favorites" }));
    const favourites = screen.getByTestId("favorite-stations");
    expect(within(favourites).getByRole("button", { name: "Station 9" })).toBeInTheDocument();
    // The scroll is what would ask for another page; the one call counted below is the load made
    // when the controller started.
    fireEvent.scroll(favourites);
    expect(client.callsTo("GET", "/favorite_radio")).toHaveLength(1);
    expect(within(favourites).queryByTestId("more-stations")).toBeNull();
  });
});

describe("RadioReviewSheet", () => {
  it("asks for page 1, refuses an empty comment, sends a comment once however often it is tapped, and closes", async () => {
    const client = new FakeApiClient()
      .on("GET", "/radio_player", stationsAnswer(station(4, { comment_count: 1 })))
      .on("GET", "/favorite_radio", favouritesAnswer)
      .on("GET", "/comment/radio/4", {
        body: { current_page: 1, data: [{ id: 1, comment: "Doha bata sundai", commenter: { name: "Sanjay Limbu" } }] },
      });
    const { ui } = await showRadio(client);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "1 comments" })));
    const sheet = screen.getByRole("dialog", { name: "Comments" });
    expect(within(sheet).getByText("Doha bata sundai")).toBeInTheDocument();
    // Page 1 is the `firstPageKey` given in `openComments`, unlike the station lists, which start
    // by asking for 0.
    expect(client.callsTo("GET", "/comment/radio/4")[0]?.options).toEqual({ queryParameters: { page: 1 } });

    const send = within(sheet).getByRole("button", { name: "Send comment" });
    // Sent with the text box still empty: the message appears and no request goes out.
    fireEvent.click(send);
    expect(within(sheet).getByText("The field is required")).toBeInTheDocument();
    expect(client.callsTo("POST", "/comment")).toHaveLength(0);

    // The answer is held back, so the second tap below falls into the time when the sheet is busy.
    const answer = client.defer("POST", "/comment");
    fireEvent.change(within(sheet).getByRole("textbox", { name: "Add a comment" }), { target: { value: "Ramro" } });
    fireEvent.click(send);
    fireEvent.click(send);
    expect(client.callsTo("POST", "/comment")).toHaveLength(1);
    // Only now does `postReview` go on: snackbar, raised count, refreshed list, and then the sheet
    // closes.
    await act(async () => answer.resolve({ body: { message: "Comment added successfully" } }));
    expect(screen.queryByRole("dialog", { name: "Comments" })).toBeNull();
    // Compares the whole event list, so a second snackbar or a reported failure would break the
    // test.
    expect(ui.events).toEqual([{ kind: "success-snackbar", message: "Comment added successfully" }]);
    // The server holds one comment more, and the count says so.
    expect(screen.getByRole("button", { name: "2 comments" })).toBeInTheDocument();
  });
});
