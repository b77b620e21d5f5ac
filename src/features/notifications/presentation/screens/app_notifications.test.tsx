/*
 * Checks the inbox page from the rules for a row's icon, title and picture up to swiping,
 * clearing, failing and empty lists. The page tests use a real controller and remote source,
 * registered in the locator where the page looks for them, while the API client, UI and navigation
 * are fakes and single source methods are stubbed. Each page test starts from the same three
 * records and overrides a stub before rendering if it needs another answer.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { ApiErrorResponse } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Get } from "@/core/toolkit/locator";
import { err, ok } from "@/core/usecase/result";
import { FakeApiClient, FakeNavigation, FakeUi } from "@/testing";
import { NotificationResponse } from "../../data/model/notification_response";
import { NotificationSettingsRemoteSource } from "../../data/source/notification_settings_remote_source";
import { NotificationSettingsController, type NotificationTargets } from "../notification_settings_controller";
import { tileIcon, tileImage, tileTitle, unreadTint } from "../widgets/notification_tile";
import { AppNotifications } from "./app_notifications";

const record = (json: Record<string, unknown>) => NotificationResponse.fromJson(json);

describe("inbox row rules", () => {
  // The rows pin down precedence: a job wins over a manpower entry and over the content's own
  // image, and an empty link still gives the link icon because only its presence counts. A permit
  // notice has no icon of its own, so it shows a link or a bell depending on whether a link was
  // sent. Null data must yield empty strings, not an error.
  it.each([
    [
      { job: { title_en: "Welder", main_image: "j.jpg" }, manpower: { name: "Agency" }, image: "i.jpg" },
      "job",
      "Welder",
      "j.jpg",
    ],
    [
      { manpower: { name: "Himalayan Overseas", main_image: "m.jpg" }, title: "T" },
      "manpower",
      "Himalayan Overseas",
      "m.jpg",
    ],
    [{ is_work_permit_remarks: true, link: "https://x.example", title: "Permit" }, "link", "Permit", ""],
    [{ is_work_permit_remarks: true, title: "Permit", image: "p.jpg" }, "bell", "Permit", "p.jpg"],
    [{ link: "", title: "Empty link" }, "link", "Empty link", ""],
    [{ title: "Plain" }, "bell", "Plain", ""],
    [null, "bell", "", ""],
  ])("%o shows the %s icon, title %j and picture %j", (data, icon, title, image) => {
    const n = record({ id: 1, data });
    expect([tileIcon(n), tileTitle(n), tileImage(n)]).toEqual([icon, title, image]);
  });
});

describe("AppNotifications", () => {
  let source: NotificationSettingsRemoteSource;
  let controller: NotificationSettingsController;
  let ui: FakeUi;
  let targets: NotificationTargets;

  beforeEach(() => {
    // Clears the registrations of the previous test, so the page finds the controller built below.
    Get.reset();
    source = new NotificationSettingsRemoteSource(new FakeApiClient());
    // One unread record, one read record and one without any data, which covers the row that has
    // no title.
    vi.spyOn(source, "fetchData").mockResolvedValue(
      ok(
        new ApiResponseForList([
          record({
            id: 1,
            status: 0,
            created_at: "2026-12-21T09:00:00Z",
            data: { title: "Unread one", description: "Hello" },
          }),
          record({ id: 2, status: 1, data: { title: "Read one" } }),
          record({ id: 3, status: 1 }),
        ]),
      ),
    );
    ui = new FakeUi();
    targets = {
      openJob: vi.fn(),
      openManpower: vi.fn(),
      openLink: vi.fn(),
      openLaborPermit: vi.fn(),
      showDetails: vi.fn(),
    };
    // The home sync finds nothing here, so marking read or clearing ends without a further call.
    controller = Get.put(
      NotificationSettingsController,
      new NotificationSettingsController(source, () => undefined, { ui, navigation: new FakeNavigation(), targets }),
    );
  });

  it("tints unread rows only, with the date after the description", async () => {
    render(<AppNotifications />);
    // A titled row takes its accessible name from its contents, so the pattern fixes the title at
    // the start and lets the description and date follow.
    const unread = await screen.findByRole("button", { name: /^Unread one/ });
    expect(unread).toHaveStyle({ background: unreadTint });
    expect(screen.getByRole("button", { name: /^Read one/ })).not.toHaveStyle({ background: unreadTint });
    expect(within(unread).getByText(/Created at: 2026-12-21/)).toBeInTheDocument();
  });

  it("opens the details dialog of a plain notification and marks it read", async () => {
    const read = vi.spyOn(source, "readNotification").mockResolvedValue(ok(new ApiResponse<void>()));
    render(<AppNotifications />);
    // The third record has no title, so its row goes by the fallback name "Notification".
    await userEvent.click(await screen.findByRole("button", { name: "Notification" }));
    // By now the list holds the copy that marking as read put at index 2, while the dialog
    // received the tapped record. The match therefore rests on equal content, not on identity.
    expect(targets.showDetails).toHaveBeenCalledWith(controller.pagingController.items?.[2]);
    expect(read).toHaveBeenCalledTimes(1);
    expect(controller.pagingController.items?.[2]?.isRead).toBe(true);
  });

  it("closes a row swiped open once the list scrolls", async () => {
    // The test DOM does no layout and would report a width of 0. With 300 the open offset is -90,
    // and a row opens once it is dragged past half of that, -45. The drag below runs from 250 to
    // 100, which is -150, so the row stays open on release.
    vi.spyOn(HTMLElement.prototype, "offsetWidth", "get").mockReturnValue(300);
    render(<AppNotifications />);
    const row = await screen.findByRole("button", { name: /^Unread one/ });
    fireEvent.pointerDown(row, { clientX: 250, clientY: 10 });
    fireEvent.pointerMove(row, { clientX: 100, clientY: 12 });
    fireEvent.pointerUp(row, { clientX: 100, clientY: 12 });
    expect(screen.getByRole("button", { name: "Delete" })).toBeVisible();
    const scroller = document.querySelector("[data-list-scroller]");
    if (!scroller) throw new Error("the inbox has no list scroller");
    // A scroll event does not bubble from the scroller, so this also proves that the page listens
    // in the capture phase.
    fireEvent.scroll(scroller);
    expect(screen.queryByRole("button", { name: "Delete" })).toBeNull();
  });

  it("clears all only after the question is answered yes", async () => {
    ui.confirmAnswer = false;
    const clear = vi.spyOn(source, "clearAll").mockResolvedValue(ok(new ApiResponse<void>()));
    render(<AppNotifications />);
    await screen.findByRole("button", { name: /^Unread one/ });
    await userEvent.click(screen.getByRole("button", { name: "Clear all" }));
    // Waiting until the question has been asked gives the next check its meaning; before that,
    // clearAll would be uncalled whatever the answer.
    await vi.waitFor(() => expect(ui.of("confirm")).toHaveLength(1));
    expect(clear).not.toHaveBeenCalled();
    ui.confirmAnswer = true;
    await userEvent.click(screen.getByRole("button", { name: "Clear all" }));
    await vi.waitFor(() => expect(clear).toHaveBeenCalledTimes(1));
    // The second tap asks again, so an earlier answer is not remembered.
    expect(ui.of("confirm")).toHaveLength(2);
  });

  it("shows the shared error view with both lines, and Try Again loads the list", async () => {
    const fetch = vi.mocked(source.fetchData);
    // Calling the stub by hand gets hold of its usual answer, which is then queued behind the
    // failure: the first load fails and Try Again receives the list.
    const loaded = await fetch(1);
    fetch.mockResolvedValueOnce(err(new ApiErrorResponse("Server Error"))).mockResolvedValueOnce(loaded);
    render(<AppNotifications />);
    expect(await screen.findByText(/The application has encountered an unknown error\./)).toHaveTextContent(
      "Please try again later.",
    );
    await userEvent.click(screen.getByRole("button", { name: "Try Again" }));
    expect(await screen.findByRole("button", { name: /^Unread one/ })).toBeInTheDocument();
  });

  it("shows the shared empty view with both lines", async () => {
    // Replaces the default answer before rendering, since showing the page starts the load.
    vi.mocked(source.fetchData).mockResolvedValue(ok(new ApiResponseForList<NotificationResponse>([])));
    render(<AppNotifications />);
    expect(await screen.findByText("No items found")).toBeInTheDocument();
    expect(screen.getByText("The list is currently empty.")).toBeInTheDocument();
  });

  it("does not fail when no inbox controller exists", () => {
    // Removes the controller that the setup registered, which leaves the page with nothing to
    // find.
    Get.reset();
    render(<AppNotifications />);
    expect(screen.getByText("Sign in to see your notifications.")).toBeInTheDocument();
  });
});
