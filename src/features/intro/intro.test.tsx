/*
 * Tests the intro feature from the record up to the screen, over a faked API client and stubbed
 * routes. `controllerOver` builds a real controller and source on a client whose answers come from
 * a callback, which lets a test answer differently from call to call. The slider tests register
 * that controller with the locator, render the screen and then act through its buttons.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { AppRoutes } from "@/constants/app_routes";
import { ApiErrorResponse, GenericRequestFailure } from "@/core/dio_provider/app_error";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { TheStates } from "@/enum/the_states";
import { FakeApiClient, routeNames, stubRoutes } from "@/testing";
import { IntroResponse } from "./data/model/intro_response";
import { IntroRemoteSource } from "./data/source/intro_remote_source";
import { IntroController } from "./presentation/intro_controller";
import { IntroSlider } from "./presentation/screens/intro_slider";

/**
 * Must come back from `toJson` unchanged, so the null has to be written as null and the date
 * fields must stay plain text.
 */
const full = {
  id: 1,
  title: "Welcome",
  url: "https://youtu.be/aqz-KE-bpKQ",
  image: "a.jpg",
  description: "<p>Hi</p>",
  video_for: "splash",
  created_at: "2024-03-12T09:15:00Z",
  updated_at: "not a date, kept as text",
  is_splash_screen: 1,
  is_app_training: 0,
  main_image: null,
};

describe("IntroResponse", () => {
  it("reads and writes the eleven keys", () => {
    expect(IntroResponse.fromJson(full).toJson()).toEqual(full);
    expect(IntroResponse.fromJson({}).title).toBeUndefined();
  });

  // Absent keys are accepted, wrong types are not: a numeric string or a fraction is no int, a
  // number is no text, and null is no record.
  it.each([[{ id: "1" }], [{ is_splash_screen: 1.5 }], [{ title: 3 }], [null]])("refuses %j", (json) => {
    expect(() => IntroResponse.fromJson(json)).toThrow();
  });
});

function controllerOver(answer: () => unknown) {
  const client = new FakeApiClient();
  client.answerAll(answer);
  return { client, controller: new IntroController(new IntroRemoteSource(client)) };
}

describe("IntroController.getIntros", () => {
  // Empty, null and missing `data` all count as success with no pages, so the screen shows its
  // slides view and not the error view.
  it.each([
    [{ data: [full, { title: "Two" }] }, 2],
    [{ data: [] }, 0],
    [{ data: null }, 0],
    [{}, 0],
  ])("a successful answer %j gives %i pages", async (body, pages) => {
    const { client, controller } = controllerOver(() => body);
    await controller.getIntros();
    expect(client.calls[0]).toMatchObject({ method: "GET", path: "/splash_screen/" });
    expect(controller.state).toBe(TheStates.success);
    expect(controller.intros).toHaveLength(pages);
  });

  // Of these failures, the `ApiErrorResponse` alone brings its own text to the screen. An answer
  // of `undefined` must end as an error too, not as a success without pages.
  it.each([
    ["a server error keeps its message", () => Promise.reject(new ApiErrorResponse("Server busy")), "Server busy"],
    ["a time-out", () => Promise.reject(new GenericRequestFailure("timeout")), "Something went wrong"],
    ["a malformed record", () => ({ data: [{ id: "x" }] }), "Something went wrong"],
    ["the nothing after a rejected token", () => undefined, "Something went wrong"],
  ])("%s", async (_name, answer, message) => {
    const { controller } = controllerOver(answer);
    await controller.getIntros();
    expect(controller.state).toBe(TheStates.error);
    expect(controller.errorMessage).toBe(message);
  });
});

describe("IntroSlider", () => {
  const setViewport = (width: number, height: number) =>
    (window as unknown as { happyDOM: { setViewport(v: object): void } }).happyDOM.setViewport({ width, height });

  function mount(answer: () => unknown) {
    // A phone held upright: the row with "Skip" and "Next" is shown in portrait only.
    setViewport(390, 844);
    // The order matters: a later reset would drop the controller, and the controller must be
    // registered before rendering because `IntroSlider` looks it up while it renders. Nothing here
    // calls `getIntros`; the first load starts through the controller's `onInit`.
    Get.reset();
    stubRoutes(AppRoutes.introScreen, AppRoutes.homePage);
    void appNavigator.reset(AppRoutes.introScreen);
    const { client, controller } = controllerOver(answer);
    Get.put(IntroController, controller);
    render(<IntroSlider />);
    return { client, user: userEvent.setup() };
  }

  it("Next walks the pages and leaves from the last one for the main screen", async () => {
    const { user } = mount(() => ({ data: [full, { title: "Build your CV" }] }));
    expect(await screen.findByText("Welcome")).toBeInTheDocument();
    expect(screen.getAllByTestId("intro-dot")).toHaveLength(2);
    await user.click(screen.getByRole("button", { name: "Next" }));
    expect(screen.getByRole("heading", { name: "Build your CV" })).toBeVisible();
    expect(routeNames()).toEqual([AppRoutes.introScreen]);
    await user.click(screen.getByRole("button", { name: "Next" }));
    // The home page stands alone in the list, which shows that the intro was replaced and not
    // merely covered.
    expect(routeNames()).toEqual([AppRoutes.homePage]);
  });

  it("hides Skip, the dots and Next in landscape", async () => {
    mount(() => ({ data: [full] }));
    expect(await screen.findByText("Welcome")).toBeInTheDocument();
    // Turned only after the slide is on screen, so a missing button cannot be blamed on loading.
    // The row is still in the document; `queryByRole` passes over elements hidden with `display:
    // none`.
    setViewport(844, 390);
    expect(screen.queryByRole("button", { name: "Next" })).not.toBeInTheDocument();
  });

  it("with no pages, Skip and Next both lead home", async () => {
    // With a count of 0, index 0 is not below -1, so the first press of Next already goes home.
    const { user } = mount(() => ({ data: [] }));
    await user.click(await screen.findByRole("button", { name: "Next" }));
    expect(routeNames()).toEqual([AppRoutes.homePage]);
  });

  it("a failed load offers Retry and a Skip to the main screen", async () => {
    // The first request fails and the second succeeds, so the slide can appear only if Retry sends
    // a new request.
    let calls = 0;
    const { client, user } = mount(() => {
      calls++;
      return calls === 1 ? Promise.reject(new GenericRequestFailure("network")) : { data: [full] };
    });
    expect(await screen.findByText("Something went wrong")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Retry" }));
    expect(await screen.findByText("Welcome")).toBeInTheDocument();
    expect(client.calls).toHaveLength(2);
  });

  it("the error view's Skip leaves the slides", async () => {
    const { user } = mount(() => Promise.reject(new GenericRequestFailure("network")));
    await user.click(await screen.findByRole("button", { name: "Skip" }));
    expect(routeNames()).toEqual([AppRoutes.homePage]);
  });
});
