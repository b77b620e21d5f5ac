// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import type { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { expectConsole, FakeApiClient, FakeUi } from "@/testing";
import { ExpertVideoRemoteSource } from "./data/source/expert_video_remote_source";
import { fetchHelpVideos, firstHelpVideo, type HelpVideoTopic } from "./data/source/help_video_source";
import { ExpertVideoController } from "./presentation/expert_video_controller";
import { showHelpVideo, videoNotAvailable } from "./presentation/help_video_action";
import { ExpertVideoScreen } from "./presentation/screens/expert_video_screen";

/**
 * The description is the title wrapped in a paragraph, so a test can work out the expected HTML
 * from the title alone. The other keys of a post are left out, and the record still reads.
 */
const helpPost = (id: number, title: string) => ({ id, title_en: title, description_en: `<p>${title}</p>` });

describe("the help videos of a service", () => {
  it.each<HelpVideoTopic>(["cv", "work_permit", "hire_me", "train_me"])(
    "topic %s is asked for at the base path plus the topic, no slash after it and no query",
    async (topic) => {
      // The topic goes into the path unchanged, so "work_permit" is asked for at
      // "/expert_speak_videos/work_permit".
      const api = new FakeApiClient().on("GET", `/expert_speak_videos/${topic}`, { body: { data: [] } });
      await fetchHelpVideos(api, topic);
      // Comparing the whole call list also pins that one request goes out per fetch, with empty
      // options and therefore no query.
      expect(api.calls).toEqual([{ method: "GET", path: `/expert_speak_videos/${topic}`, options: {} }]);
    },
  );

  // Each answer runs through fetchHelpVideos and then firstHelpVideo. The rows without a title
  // cover both ways to get nothing: a failed result, and a successful one whose list has no first
  // entry. Callers cannot tell the two apart, since both come out as undefined.
  it.each([
    ["several posts give the first", { body: { data: [helpPost(1, "First"), helpPost(2, "Second")] } }, "First"],
    ["an empty list gives none", { body: { data: [] } }, undefined],
    ["an answer without data gives none", { body: {} }, undefined],
    ["a type given as text gives none", { body: { data: [{ id: 1, type: "9" }] } }, undefined],
    ["a server error gives none", { serverMessage: "Topic not found." }, undefined],
    ["an ended session gives none", { sessionEnded: true as const }, undefined],
  ])("%s", async (_case, answer, title) => {
    const api = new FakeApiClient().on("GET", "/expert_speak_videos/hire_me", answer);
    expect(firstHelpVideo(await fetchHelpVideos(api, "hire_me"))?.titleEn).toBe(title);
  });

  // The real fetch and firstHelpVideo are used here, while the third argument replaces
  // openOverTabs, so the argument is collected and no page is pushed on the navigator.
  it("the action shows the loader, then the first post's title and HTML in the viewer", async () => {
    const ui = new FakeUi();
    const opened: ViewHtmlArgument[] = [];
    const api = new FakeApiClient().on("GET", "/expert_speak_videos/cv", { body: { data: [helpPost(4, "Your CV")] } });
    await showHelpVideo(
      async () => firstHelpVideo(await fetchHelpVideos(api, "cv")),
      ui,
      (a) => opened.push(a),
    );
    // Both events must have happened by the time the action settles; a missing "loader-closed"
    // would mean the screen stays covered.
    expect(ui.events.map((e) => e.kind)).toEqual(["loader-open", "loader-closed"]);
    // share is undefined because the action fills in title and html and nothing else.
    expect(opened.map((a) => [a.title, a.html, a.share])).toEqual([["Your CV", "<p>Your CV</p>", undefined]]);
  });

  it("without a video, whatever failed, the action says so and opens nothing", async () => {
    // showHelpVideo logs "help video" as the first console argument and the error as the second,
    // which is why the check below reads args[1].
    const logged = expectConsole("debug", "help video");
    const ui = new FakeUi();
    const opened: ViewHtmlArgument[] = [];
    await showHelpVideo(
      async () => undefined,
      ui,
      (a) => opened.push(a),
    );
    // A rejected promise must not escape the action: it is caught inside the loader callback and
    // then takes the same path as a missing video.
    await showHelpVideo(
      () => Promise.reject(new Error("offline")),
      ui,
      (a) => opened.push(a),
    );
    expect(ui.snackbars).toEqual([videoNotAvailable, videoNotAvailable]);
    // Two runs but one log entry: the first run resolves to undefined without entering the catch,
    // so it shows its snackbar silently.
    expect(logged.map((args) => String(args[1]))).toEqual(["Error: offline"]);
    expect(videoNotAvailable).toBe("Video is not avialable at the moment");
    expect(ui.loaderOpen).toBe(false);
    expect(opened).toEqual([]);
  });
});

/**
 * One page of a training list, with ids and titles counted from 1: training(3) gives "Lesson 1" to
 * "Lesson 3", and training(0) gives a successful answer with an empty list.
 */
const training = (count: number) => ({
  current_page: 1,
  data: Array.from({ length: count }, (_, i) => ({
    id: i + 1,
    title: `Lesson ${i + 1}`,
    url: "https://youtu.be/aqz-KE-bpKQ",
    description: `<p>Step ${i + 1}</p>`,
  })),
  next_page_url: null,
});

/**
 * Stands in for the route's bindings. The controller starts loading as it is registered, so the
 * fake answer must be set up before this call, and registration must come before render because
 * the screen looks the controller up. The endpoint goes to both: the controller loads it, the
 * screen picks the header from it.
 */
function showVideos(api: FakeApiClient, endpoint = "/app_training") {
  const controller = Get.put(
    ExpertVideoController,
    new ExpertVideoController(new ExpertVideoRemoteSource(api), endpoint),
  );
  render(<ExpertVideoScreen endpoint={endpoint} />);
  return controller;
}

/**
 * Every page is in the document at once and the ones out of view are marked aria-hidden, so a
 * plain text search would find them all. Returning a list also proves that just one page is
 * visible.
 */
const visibleTitle = () =>
  screen
    .getAllByTestId("training-video-page")
    .filter((page) => page.getAttribute("aria-hidden") !== "true")
    .map((page) => page.querySelector("h2")?.textContent);

describe("the training videos", () => {
  it("pages with Next and Previous, each shown only where there is a page to go to", async () => {
    const api = new FakeApiClient().on("GET", "/app_training", { body: training(3) });
    showVideos(api);
    // The header belongs to each page and not to the screen, so three videos give three of them,
    // hidden pages included.
    expect(await screen.findAllByText("Expert Video")).toHaveLength(3);
    expect(screen.getAllByTestId("training-video-dot")).toHaveLength(3);
    expect(visibleTitle()).toEqual(["Lesson 1"]);
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    fireEvent.click(screen.getByRole("button", { name: "Next" }));
    // Two clicks move the index from 0 to 2, which is the last of three pages, so Next disappears.
    expect(visibleTitle()).toEqual(["Lesson 3"]);
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    fireEvent.click(screen.getByRole("button", { name: "Previous" }));
    expect(visibleTitle()).toEqual(["Lesson 2"]);
    // Moving between pages works on the list already loaded: after three clicks there is still a
    // single request.
    expect(api.calls).toEqual([{ method: "GET", path: "/app_training", options: {} }]);
  });

  // With one video the index is 0 and so is the last index, so neither button's condition holds,
  // and the dots need more than one page.
  it("one video shows neither buttons nor dots; the orientation list carries its own header", async () => {
    showVideos(new FakeApiClient().on("GET", "/orientation_training", { body: training(1) }), "/orientation_training");
    expect(await screen.findByText("अभिमुखीकरण तालिम")).toBeTruthy();
    expect(screen.queryByText("Expert Video")).toBeNull();
    expect(screen.queryByRole("button", { name: "Next" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Previous" })).toBeNull();
    expect(screen.queryByTestId("training-video-dot")).toBeNull();
  });

  it.each([
    ["/app_training", "Expert Video"],
    ["/orientation_training", "अभिमुखीकरण तालिम"],
  ])("an empty list of %s says so under its title bar, %s, with a back arrow", async (path, title) => {
    // An empty list is a success and not a failure, so the page shows its own message here and no
    // Retry.
    showVideos(new FakeApiClient().on("GET", path, { body: training(0) }), path);
    expect(await screen.findByText("No videos available.")).toBeTruthy();
    expect(screen.getByRole("heading", { level: 1, name: title })).toBeTruthy();
    expect(screen.getByRole("button", { name: "Back" })).toBeTruthy();
  });

  it("any failure shows the generic message, and Retry asks again", async () => {
    // The failure is registered for one request only, the one made at registration. The lasting
    // answer is added further down, before Retry is clicked.
    const api = new FakeApiClient().once("GET", "/app_training", { serverMessage: "Maintenance" });
    showVideos(api);
    const retry = await screen.findByRole("button", { name: "Retry" });
    expect(screen.getByText("Something went wrong")).toBeTruthy();
    // The server's own text must stay off the page: the controller drops the error and keeps one
    // fixed message.
    expect(screen.queryByText("Maintenance")).toBeNull();
    api.on("GET", "/app_training", { body: training(2) });
    // The async act lets the repeated request settle and its state changes render before the next
    // check.
    await act(async () => fireEvent.click(retry));
    expect(await screen.findByText("Lesson 1")).toBeTruthy();
    expect(api.calls).toHaveLength(2);
  });
});
