/*
 * Exercises the radio from the floating button on the main screen: playing and pausing, following
 * a station, commenting, and moving on when a stream ends. The server is reset before each test,
 * so listen counts, follows and comments start from known values. What the screen says is compared
 * with the audio element's own state through `expectPlaying` and `audio()`, because the bar and
 * the sound could drift apart. Requests that must fail are armed before the tap that sends them.
 */
import { expect, test } from "./gates";
import { failNext, resetApi } from "./pages/app_shell";
import { RadioPage } from "./pages/radio_page";

test.beforeEach(async ({ page }) => {
  await resetApi(page);
});

test("the floating button opens the radio, a tapped station plays, and it goes on playing in another tab", async ({
  page,
}) => {
  const radio = new RadioPage(page);
  await radio.openFromMainScreen();
  // No station has been tapped yet. The header and the bar already agree on one, and Previous is
  // disabled on it.
  await expect(radio.header.getByRole("heading", { name: "Radio Sagarmatha" })).toBeVisible();
  await expect(radio.header.getByRole("img", { name: "1,284,503 listens" })).toBeVisible();
  await expect(radio.player).toContainText("Now Playing: Radio Sagarmatha");
  await expect(radio.player.getByRole("button", { name: "Previous station" })).toBeDisabled();
  await radio.expectSound();

  await radio.station("Hits FM").click();
  await expect(radio.header.getByRole("heading", { name: "Hits FM" })).toBeVisible();
  await expect(radio.header.getByRole("img", { name: "2,734 listens" })).toBeVisible();
  await expect(radio.player).toContainText("Now Playing: Hits FM");
  await radio.expectPlaying("hits-fm");
  await expect(radio.player.getByRole("button", { name: "Pause" })).toBeVisible();

  // Leaving the radio page must not stop the sound. The tab is confirmed as current before the
  // audio is checked, so the check can't pass on the state before the switch.
  await radio.back();
  await radio.main.selectTab("Jobs");
  await expect(radio.main.tabButton("Jobs")).toHaveAttribute("aria-current", "page");
  await radio.expectPlaying("hits-fm");
  await radio.main.selectTab("Home");
  await radio.openFromFloatingButton();
  await expect(radio.player).toContainText("Now Playing: Hits FM");
  await radio.player.getByRole("button", { name: "Pause" }).click();
  // `audio()` gives one reading at the moment of the call, so it is polled until the pause has
  // reached the element.
  await expect.poll(async () => (await radio.audio()).paused).toBe(true);
  await expect(radio.player.getByRole("button", { name: "Play" })).toBeVisible();
});

test("following a station fills its heart and lists it under Favorites", async ({ page }) => {
  const radio = new RadioPage(page);
  await radio.openFromMainScreen();
  await expect(radio.list("All Stations")).toBeVisible();
  const heart = radio.heart("Radio Kantipur");
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  await heart.click();
  // The same locator serves before and after the tap, since it finds the heart by its station each
  // time it is used; just the pressed state changes.
  await expect(heart).toHaveAttribute("aria-pressed", "true");
  await expect(page.getByTestId("success-snackbar")).toContainText("Radio followed successfully");
  await radio.selectTab("Favorites");
  await expect(radio.station("Radio Kantipur", "Favorites")).toBeVisible();
  // Follows start empty after the reset, so exactly one row must be listed: a count of 1 rules out
  // a duplicate as well as a stray station.
  await expect(radio.list("Favorites").getByRole("listitem")).toHaveCount(1);
  await radio.expectSound();
});

test("a follow the server refuses puts the heart back and says so", async ({ page }) => {
  const radio = new RadioPage(page);
  await radio.openFromMainScreen();
  // Armed after the radio has opened and before the tap, so the 500 meets the follow request.
  await failNext(page, { path: "/follow_system", status: 500, body: { message: "Please try again later" } });
  const heart = radio.heart("Image FM");
  await heart.click();
  // The message is awaited first. The heart was unpressed before the tap too, so checking it
  // straight away could pass before the refusal had been handled.
  await expect(page.getByText("Please try again later")).toBeVisible();
  await expect(heart).toHaveAttribute("aria-pressed", "false");
  await radio.selectTab("Favorites");
  await expect(radio.list("Favorites").getByRole("listitem")).toHaveCount(0);
});

test("a comment is required, and a sent one closes the sheet and is listed first", async ({ page }) => {
  const radio = new RadioPage(page);
  await radio.openFromMainScreen();
  // The count is part of the button's name. The same button is found as "3 comments" now and as "4
  // comments" after one has been sent.
  await radio.header.getByRole("button", { name: "3 comments" }).click();
  const sheet = radio.commentSheet;
  await expect(sheet.getByText("Doha bata sundai chhu, ramro geet bajaunu bhayo!")).toBeVisible();
  // Sending with nothing typed must leave the sheet open with the message, since the next step
  // types into that same sheet.
  await sheet.getByRole("button", { name: "Send comment" }).click();
  await expect(sheet.getByText("The field is required")).toBeVisible();
  await sheet.getByRole("textbox", { name: "Add a comment" }).fill("Qatar bata sundai chhu, dhanyabad!");
  await sheet.getByRole("button", { name: "Send comment" }).click();
  await expect(sheet).toBeHidden();
  await expect(page.getByTestId("success-snackbar")).toContainText("Comment added successfully");
  // The server holds one more, and so does the header.
  await radio.header.getByRole("button", { name: "4 comments" }).click();
  await expect(sheet.getByText("Qatar bata sundai chhu, dhanyabad!")).toBeVisible();
  await expect(sheet.getByText("Bikash Tamang")).toBeVisible();
});

test("when a station's stream ends the next one plays, and the header names the station the bar names", async ({
  page,
}) => {
  const radio = new RadioPage(page);
  await radio.openFromMainScreen();
  await radio.station("Hits FM").click();
  await radio.expectPlaying("hits-fm");
  // Keeps the address of the running stream, so that the poll below can tell the next station's
  // stream from this one.
  const playing = await radio.audio();
  // Ends the stream through the hook the app exposes on `window`, because a live stream has no end
  // a test could wait for.
  await page.evaluate(() =>
    (window as unknown as { __velmora: { audio: { endStream(): void } } }).__velmora.audio.endStream(),
  );
  await expect.poll(async () => (await radio.audio()).src).not.toBe(playing.src);
  await expect(radio.player).not.toContainText("Now Playing: Hits FM");
  // The dot stops at a line break, so the match takes the rest of that line alone: "Now Playing:
  // Hits FM" gives "Hits FM". With no match the result is an empty string, which the next check
  // turns into a failure before it is compared with the heading.
  const bar = (await radio.player.innerText()).match(/Now Playing: (.+)/)?.[1]?.trim() ?? "";
  expect(bar).not.toBe("");
  await expect(radio.header.getByRole("heading", { level: 2 })).toHaveText(bar);
});
