/*
 * Tests the inbox controller with a scripted source and fake ports, so no request, dialog or
 * navigation is real. The first group covers the list itself: timed refresh, paging, changes shown
 * before the server answers, and their rollback. The second follows whole user flows, from a tap
 * or a confirmed clear to the places opened. In both, the controller is registered through
 * `Get.put` after a reset, which keeps tests from sharing an instance.
 */
import { ApiErrorResponse, type AppError, SessionEnded } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Get } from "@/core/toolkit/locator";
import { err, ok, type Result } from "@/core/usecase/result";
import { AppReviewHelper } from "@/features/app_review/presentation/app_review_helper";
import { FakeApiClient, FakeNavigation, FakeUi } from "@/testing";
import { NotificationResponse } from "../data/model/notification_response";
import { NotificationSettingsRemoteSource } from "../data/source/notification_settings_remote_source";
import { type InboxPorts, NotificationSettingsController } from "./notification_settings_controller";

type Empty = Result<AppError, ApiResponse<void>>;

/**
 * Extends the real source because its private `client` field keeps a plain look-alike object from
 * matching the type. All four requests are overridden, so the client handed to `super` is never
 * used.
 */
class FakeSource extends NotificationSettingsRemoteSource {
  /**
   * What the server would send, by page: page 1 is at index 0, and a page past the end is an empty
   * list, not an error.
   */
  pages: NotificationResponse[][] = [];
  fetches = 0;
  /**
   * Stays in force for all later fetches until cleared, unlike `nextChange`, which serves one
   * call.
   */
  pageFailure: AppError | undefined;
  /**
   * Scripts the answer to the next read, delete or clear. It is a function so that a test can also
   * return a promise it settles later.
   */
  nextChange: (() => Promise<Empty>) | undefined;
  changes: string[] = [];
  constructor() {
    super(new FakeApiClient());
  }
  override async fetchData(page: number) {
    this.fetches++;
    if (this.pageFailure) return err<AppError, ApiResponseForList<NotificationResponse>>(this.pageFailure);
    return ok<AppError, ApiResponseForList<NotificationResponse>>(new ApiResponseForList(this.pages[page - 1] ?? []));
  }
  private change(name: string): Promise<Empty> {
    this.changes.push(name);
    const next = this.nextChange;
    // Cleared before the answer runs, so the script applies once and the following change succeeds
    // again.
    this.nextChange = undefined;
    return next ? next() : Promise.resolve(ok(new ApiResponse<void>()));
  }
  override readNotification(n: NotificationResponse) {
    return this.change(`read ${n.id ?? -1}`);
  }
  override deleteNotification(n: NotificationResponse) {
    return this.change(`delete ${n.id ?? -1}`);
  }
  override clearAll() {
    return this.change("clear");
  }
}

/** Fake ports, and the places the targets were asked to open, in order. */
function fakePorts() {
  // One shared list for all targets, so a test sees an extra or a wrong opening as well as a
  // missing one.
  const opened: string[] = [];
  const ports: InboxPorts & { ui: FakeUi; navigation: FakeNavigation } = {
    ui: new FakeUi(),
    navigation: new FakeNavigation(),
    targets: {
      openJob: (job) => opened.push(`job ${job.id}`),
      openManpower: (manpower) => opened.push(`manpower ${manpower.id}`),
      openLink: (address) => opened.push(`link ${address}`),
      openLaborPermit: () => opened.push("labour permit"),
      showDetails: (notification) => opened.push(`details ${notification.id}`),
    },
  };
  return { ports, opened };
}

/**
 * Builds new objects on each call; two calls give rows that are equal but not identical, which the
 * read test depends on.
 */
const rows = () => [1, 2, 3, 4].map((id) => new NotificationResponse({ id, userId: 501, status: 0 }));

describe("NotificationSettingsController", () => {
  let source: FakeSource;
  let controller: NotificationSettingsController;
  let syncs: number;
  let ports: ReturnType<typeof fakePorts>["ports"];

  const loadFirstPage = async () => {
    controller.pagingController.requestFirstPageIfNeeded();
    // Lets the promise chain of the fetch run out by giving up the microtask queue five times. No
    // timer is involved, so this also works under the fake clock.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(controller.pagingController.items).toBeDefined();
  };

  beforeEach(() => {
    Get.reset();
    syncs = 0;
    source = new FakeSource();
    source.pages = [rows()];
    ({ ports } = fakePorts());
    // The home sync is passed as a function returning the object to call; here it counts calls in
    // `syncs`.
    controller = Get.put(
      NotificationSettingsController,
      new NotificationSettingsController(source, () => ({ syncHomeData: () => syncs++ }), ports),
    );
    vi.spyOn(console, "debug").mockImplementation(() => {});
  });

  it("refreshes every 60 s and asks for the review prompt on every fifth tick only", async () => {
    // The instance from `beforeEach` was started on the real clock. It is removed, and a new one
    // is made after the fake timers are in place, so that its interval follows the fake clock.
    Get.delete(NotificationSettingsController);
    vi.useFakeTimers();
    const review = vi.spyOn(AppReviewHelper, "reviewApp").mockResolvedValue();
    controller = Get.put(
      NotificationSettingsController,
      new NotificationSettingsController(source, () => undefined, ports),
    );
    await loadFirstPage();
    const refresh = vi.spyOn(controller.pagingController, "refresh");

    // One millisecond short of the interval, then exactly on it, so a shorter or longer period
    // would fail.
    vi.advanceTimersByTime(59_999);
    expect(refresh).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(refresh).toHaveBeenCalledTimes(1);
    // A refresh drops the loaded rows; they stay undefined until the first page is asked for
    // again.
    expect(controller.pagingController.items).toBeUndefined();

    // Three more minutes make four ticks, still without a prompt; the fifth tick brings the first
    // one.
    vi.advanceTimersByTime(3 * 60_000);
    expect(review).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(review).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(5 * 60_000);
    // Five further ticks make ten in all: ten refreshes and prompts at ticks five and ten.
    expect([review.mock.calls.length, refresh.mock.calls.length]).toEqual([2, 10]);

    // Removing the controller has to stop its interval: ten more minutes leave the count at ten.
    Get.delete(NotificationSettingsController);
    vi.advanceTimersByTime(10 * 60_000);
    expect(refresh).toHaveBeenCalledTimes(10);
  });

  it("shows page 1 only, as the last page, and keeps a failure's message as the error", async () => {
    // A second page is available on purpose, so the missing next page key comes from the
    // controller and not from running out of rows.
    source.pages = [rows(), rows()];
    await loadFirstPage();
    expect(controller.pagingController.items).toHaveLength(4);
    expect(controller.pagingController.nextPageKey).toBeUndefined();

    source.pageFailure = new ApiErrorResponse("Server busy");
    controller.refresh();
    // Done by hand because `loadFirstPage` expects rows at the end, and this load is meant to
    // fail.
    controller.pagingController.requestFirstPageIfNeeded();
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(controller.pagingController.error).toBe("Server busy");
  });

  it("marks exactly the tapped row read at once, and syncs the home after the server agreed", async () => {
    await loadFirstPage();
    // Same id and fields as the tapped row, but another object.
    const twin = rows()[2]!;
    const tapped = controller.pagingController.items![2]!;
    // Not awaited yet, so the next check sees the list before the server's answer has been
    // handled.
    const done = controller.readNotification(tapped);
    expect(controller.pagingController.items!.map((n) => n.isRead)).toEqual([false, false, true, false]);
    await controller.readNotification(twin); // equal, not the same object: nothing local changes
    await done;
    expect(controller.pagingController.items!.filter((n) => n.isRead)).toHaveLength(1);
    // Both calls reach the server and both sync the home, though just one changed a row.
    expect(source.changes).toEqual(["read 3", "read 3"]);
    expect(syncs).toBe(2);
  });

  it.each([
    ["a server error", () => Promise.resolve(err<AppError, ApiResponse<void>>(new ApiErrorResponse("No")))],
    ["a rejected token", () => Promise.resolve(err<AppError, ApiResponse<void>>(new SessionEnded()))],
  ])("puts a row back where it was when its delete meets %s, without syncing", async (_case, answer) => {
    await loadFirstPage();
    const row = controller.pagingController.items![1]!;
    source.nextChange = answer;
    const pending = controller.deleteNotification(row);
    // Checked before awaiting: the row with id 2 leaves the list at once and returns to index 1
    // only when the failure arrives.
    expect(controller.pagingController.items!.map((n) => n.id)).toEqual([1, 3, 4]);
    await pending;
    expect(controller.pagingController.items!.map((n) => n.id)).toEqual([1, 2, 3, 4]);
    expect(syncs).toBe(0);
  });

  it("keeps a refreshed list as the server sent it when a delete fails after the refresh", async () => {
    await loadFirstPage();
    let fail: () => void = () => {};
    // Holds the delete open until `fail` is called, which places the failure after the refresh and
    // the reload.
    source.nextChange = () =>
      new Promise<Empty>((resolve) => {
        fail = () => resolve(err(new ApiErrorResponse("No")));
      });
    const pending = controller.deleteNotification(controller.pagingController.items![0]!);
    controller.refresh();
    await loadFirstPage();
    fail();
    await pending;
    // The reloaded list already contains the row with id 1. Putting the removed row back
    // regardless would show it twice.
    expect(controller.pagingController.items!.map((n) => n.id)).toEqual([1, 2, 3, 4]);
  });

  it("removes a deleted row for good and syncs the home", async () => {
    await loadFirstPage();
    await controller.deleteNotification(controller.pagingController.items![3]!);
    expect(controller.pagingController.items!.map((n) => n.id)).toEqual([1, 2, 3]);
    expect(syncs).toBe(1);
  });

  it("does not look done after a rejected token: no home sync for a read or a clear, no snackbar", async () => {
    await loadFirstPage();
    source.nextChange = async () => err(new SessionEnded());
    await controller.readNotification(controller.pagingController.items![0]!);
    // Set again because the read above has used up the first scripted answer.
    source.nextChange = async () => err(new SessionEnded());
    await controller.clearAll();
    expect(syncs).toBe(0);
    expect(ports.ui.snackbars).toEqual([]);
  });

  it("shows a failed clear-all's message, and syncs after a successful one", async () => {
    source.nextChange = async () => err(new ApiErrorResponse("Could not clear"));
    await controller.clearAll();
    expect(ports.ui.snackbars).toEqual(["Could not clear"]);
    // No script is left, so this clear succeeds; a count of one shows that the failed clear did
    // not sync.
    await controller.clearAll();
    expect(syncs).toBe(1);
  });
});

describe("NotificationSettingsController flows", () => {
  let source: FakeSource;
  let controller: NotificationSettingsController;
  let ports: ReturnType<typeof fakePorts>["ports"];
  let opened: string[];

  beforeEach(() => {
    Get.reset();
    source = new FakeSource();
    ({ ports, opened } = fakePorts());
    controller = Get.put(
      NotificationSettingsController,
      new NotificationSettingsController(source, () => undefined, ports),
    );
  });

  // Job, agency and work permit first pop the inbox and then open their target; a link or a plain
  // notice leaves the inbox in place.
  it.each([
    ["a job", { job: { id: 7, title_en: "Welder" } }, [{ kind: "pop" }], ["job 7"]],
    ["an agency", { manpower: { id: 9, name: "Agency" } }, [{ kind: "pop" }], ["manpower 9"]],
    ["a work permit notice", { is_work_permit_remarks: true }, [{ kind: "pop" }], ["labour permit"]],
    ["a link", { link: "https://x.example" }, [], ["link https://x.example"]],
    ["a plain notice", { title: "Plain" }, [], ["details 1"]],
  ])("a tapped notification about %s is marked read and leads where it belongs", (_name, data, moves, targets) => {
    const notification = NotificationResponse.fromJson({ id: 1, status: 0, data });
    controller.openNotification(notification);
    // Checked without awaiting the tap, so the request, the move and the opening must all start
    // synchronously.
    expect(source.changes).toEqual(["read 1"]);
    expect(ports.navigation.moves).toEqual(
      moves.map((m) => (m.kind === "pop" ? { kind: "pop", result: undefined } : m)),
    );
    expect(opened).toEqual(targets);
  });

  it("clears all only after a yes, under the loader, then starts the list again", async () => {
    ports.ui.confirmAnswer = false;
    await controller.confirmAndClearAll();
    expect(source.changes).toEqual([]);
    ports.ui.confirmAnswer = true;
    // Spied after the refusal, so the count below belongs to the confirmed clear alone.
    const refresh = vi.spyOn(controller.pagingController, "refresh");
    await controller.confirmAndClearAll();
    expect(source.changes).toEqual(["clear"]);
    // The refused attempt adds just its question. The loader appears after the second answer and
    // is closed again by the end.
    expect(ports.ui.events.map((e) => e.kind)).toEqual(["confirm", "confirm", "loader-open", "loader-closed"]);
    expect(ports.ui.of("confirm")[0]).toMatchObject({
      message: "Are you sure you want to clear all notifications?",
      confirmText: "CLEAR ALL",
    });
    expect(refresh).toHaveBeenCalledTimes(1);
  });

  it("closes the loader and restarts the list when clearing meets an error", async () => {
    // The confirm answer is left at the fake's default, which has to be a yes for the clear to run
    // at all.
    source.nextChange = async () => err(new ApiErrorResponse("Could not clear"));
    const refresh = vi.spyOn(controller.pagingController, "refresh");
    await controller.confirmAndClearAll();
    // A loader left open after an error would keep covering the inbox, so the failure path must
    // close it too.
    expect(ports.ui.loaderOpen).toBe(false);
    expect(ports.ui.snackbars).toEqual(["Could not clear"]);
    expect(refresh).toHaveBeenCalledTimes(1);
  });
});
