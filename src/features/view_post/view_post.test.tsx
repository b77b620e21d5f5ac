// @vitest-environment jsdom
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { clock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";
import { NavigatorView, PageEntry, PageStack } from "@/core/toolkit/navigator";
import { TheStates } from "@/enum/the_states";
import { launcherPort } from "@/platform/launcher/launcher";
import { FakeApiClient } from "@/testing";
import { ViewPostRemoteSource } from "./data/source/view_post_remote_source";
import { ViewPost } from "./presentation/screens/view_post";
import { ViewPostController } from "./presentation/view_post_controller";

/**
 * Registers the controller before rendering, so the locator already holds it when the page mounts.
 * The same postId goes to the controller and to the stack entry. The controller is returned so
 * that a test can also read state the page does not show.
 */
function showPost(api: FakeApiClient, postId: unknown) {
  // As the page's bindings register it: the route's argument names the post.
  const controller = Get.put(ViewPostController, new ViewPostController(new ViewPostRemoteSource(api), postId));
  const stack = new PageStack("test");
  stack.setRoot(new PageEntry("/viewpost", <ViewPost />, postId));
  render(<NavigatorView stack={stack} />);
  return controller;
}
describe("the post by id", () => {
  it("reads the bare post of /view_post/{id}; keys it lacks stay empty", async () => {
    const api = new FakeApiClient().on("GET", "/view_post/12", { body: { id: 12, title_np: "मलेसियासँग श्रम सम्झौता" } });
    const controller = new ViewPostController(new ViewPostRemoteSource(api));
    await controller.getPost(12);
    expect(api.calls[0]).toMatchObject({ path: "/view_post/12", options: {} });
    expect(controller.state).toBe(TheStates.success);
    expect(controller.post.titleNp).toBe("मलेसियासँग श्रम सम्झौता");
    expect(controller.post.descriptionNp).toBeUndefined();
  });

  it.each([
    ["a server error keeps its message", { serverMessage: "Post not found." }, "Post not found."],
    ["a malformed post", { body: { id: "12" } }, "Something went wrong"],
  ])("%s only in errorMessage; the page shows its fixed failure view", async (_case, answer, message) => {
    // The first row's message comes from the server and is kept word for word. In the second row
    // the id is the text "12" instead of the number 12, so the post cannot be read and the general
    // message is stored.
    const api = new FakeApiClient().on("GET", "/view_post/12", answer);
    const controller = showPost(api, 12);
    expect(await screen.findByText("Failed to fetch data")).toBeTruthy();
    expect(controller.errorMessage).toBe(message);
    expect(screen.queryByText(message)).toBeNull();
  });

  it("Retry shows the loader again and then the post", async () => {
    // This answer serves the first load only, so the retry below gets its own.
    const api = new FakeApiClient().once("GET", "/view_post/7", { status: 500 });
    showPost(api, 7);
    const retry = await screen.findByRole("button", { name: "Retry" });
    // The deferred answer has to be in place before the click. It keeps the second request open,
    // so the failure view can be seen to go away while loading.
    const answer = api.defer("GET", "/view_post/7");
    fireEvent.click(retry);
    expect(screen.queryByText("Failed to fetch data")).toBeNull();
    // Resolving inside act flushes the React updates, so the plain getBy queries below find the
    // post without waiting.
    await act(async () => answer.resolve({ body: { id: 7, title_np: "सूचना", description_np: "<p>विवरण</p>" } }));
    expect(screen.getByRole("heading", { name: "सूचना" })).toBeTruthy();
    expect(screen.getByText("विवरण")).toBeTruthy();
  });

  it("shows the age of the post, or the time left for one dated ahead", async () => {
    const now = clock.now().getTime();
    // The spare hour keeps the count of whole days at 5: the clock moves on before the page
    // renders, and exactly five days would by then be slightly less.
    const ahead = new Date(now + 5 * 86_400_000 + 3_600_000).toISOString();
    const api = new FakeApiClient().on("GET", "/view_post/3", {
      body: { id: 3, title_np: "आगामी", created_at: ahead },
    });
    showPost(api, 3);
    expect(await screen.findByText("5 DAYS LEFT")).toBeTruthy();
  });

  it("a post without title and date shows an empty header above its body", async () => {
    const api = new FakeApiClient().on("GET", "/view_post/4", { body: { id: 4, description_np: "<p>मात्र विवरण</p>" } });
    showPost(api, 4);
    expect(await screen.findByText("मात्र विवरण")).toBeTruthy();
    expect(screen.getByRole("heading", { level: 2 }).textContent).toBe("");
  });

  it("a link the system cannot open does nothing", async () => {
    const opened: string[] = [];
    // push returns the new length, so launch would report true after recording an address. An
    // empty list therefore shows that launch was not called.
    Get.install(launcherPort, { canLaunch: () => false, launch: (address) => opened.push(address) > 0 });
    const api = new FakeApiClient().on("GET", "/view_post/5", {
      body: { id: 5, description_np: '<a href="https://dofe.example/x">लिंक</a>' },
    });
    showPost(api, 5);
    fireEvent.click(await screen.findByText("लिंक"));
    expect(opened).toEqual([]);
    expect(document.querySelector("[role=alert]")).toBeNull();
  });

  it.each([
    ["a text", "12"],
    ["a fraction", 1.5],
    ["nothing", undefined],
  ])("an argument that is %s asks for nothing, and its retry is off", async (_case, argument) => {
    // No answer is prepared because no request may go out: a numeric text is not converted to an
    // id, and 1.5 is a number but not a whole one.
    const api = new FakeApiClient();
    showPost(api, argument);
    expect(await screen.findByText("Failed to fetch data")).toBeTruthy();
    // Without a valid id a second attempt could not ask for anything either.
    expect(screen.getByRole("button", { name: "Retry" })).toBeDisabled();
    expect(api.calls).toEqual([]);
  });
});
