/*
 * Tests the controller behind the main screen: what it registers and removes, how its loads move
 * their states, how it uses a home answer asked for ahead, the hire-me switch and the shared busy
 * flag. FakeSource hands out promises that stay pending until a test resolves them, so the state
 * between request and answer can be checked too. Tests about registrations and the early answer
 * put the controller into the locator under mainHubToken; the others call a controller they built
 * directly. UI effects are read back from FakeUi's recorded events.
 */
import { inboxRefresherToken } from "@/core/app_init/push_callbacks";
import { ApiErrorResponse, type AppError, InternalAppError, SessionEnded } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { err, ok, type Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import { AllCountryInitializer } from "@/features/all_country/presentation/all_country_bindings";
import { AllJobsController } from "@/features/all_jobs/presentation/all_jobs_controller";
import { AllJobsInitializer } from "@/features/all_jobs/presentation/all_jobs_initializer";
import { AllManpowerController } from "@/features/all_manpower/presentation/all_manpower_controller";
import { AllManpowersInitializer } from "@/features/all_manpower/presentation/all_manpowers_initializer";
import { homeFiguresToken } from "@/features/common/agencies/home_figures";
import { signedInProfileToken } from "@/features/common/profile/signed_in_profile";
import { busyFlagToken, jobSaverToken } from "@/features/common/states/busy_flag";
import { CreateCvInitializer } from "@/features/create_cv/presentation/create_cv_initializer";
import { CurrencyExchangeInitializer } from "@/features/currency_exchange/presentation/currency_exchange_initializer";
import { DirectoryListingInitializer } from "@/features/directory_list/presentation/directory_listing_initializer";
import { TraningCneterInitializer } from "@/features/directory_list/presentation/traning_cneter_initializer";
import { DrivingLicenseInitializer } from "@/features/driving_license/presentation/driving_license_initializer";
import { FilterController } from "@/features/filter/presentation/filter_controller";
import { FilterControllerInitializer } from "@/features/filter/presentation/filter_controller_initializer";
import { NotificationSettingsController } from "@/features/notifications/presentation/notification_settings_controller";
import { NotificationSettingsInitializer } from "@/features/notifications/presentation/notification_settings_initializer";
import { RadioInitializer } from "@/features/radio/presentation/radio_initializer";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { UserProfileInitializer } from "@/features/user_profile/presentation/user_profile_initializer";
import { ResponseCache } from "@/platform/response_cache/response_cache";
import { FakeApiClient, FakeNavigation, FakeUi, putApiClient } from "@/testing";
import { HomeResponse } from "../data/model/home_response";
import { NewsResponse } from "../data/model/news_response";
import { WithUs } from "../data/model/with_us";
import { MainScreenRemoteSource } from "../data/source/main_screen_remote_source";

import { syncHomeAhead } from "./home_sync_ahead";
import { MainController } from "./main_controller";
import { mainHubToken } from "./main_hub";

/**
 * A promise together with its resolve function, so a test can decide when, and with what, a
 * request is answered.
 */
type Deferred<T> = { promise: Promise<T>; resolve: (value: T) => void };
function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so resolve is set before the return. The
  // compiler cannot see that, hence the "!".
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Builds a successful answer with ids and titles counted from 1: news(2) holds "News 1" and "News
 * 2", and news(0) is a success with an empty list.
 */
const news = (count: number) =>
  ok<AppError, ApiResponseForList<NewsResponse>>(
    new ApiResponseForList(
      Array.from({ length: count }, (_, i) => new NewsResponse({ id: i + 1, title: `News ${i + 1}` })),
    ),
  );

/** A remote source whose answers the test hands out. */
class FakeSource extends MainScreenRemoteSource {
  /**
   * Gets one entry for each sync request, in call order. Its length therefore counts the requests,
   * and sync[1] answers the second one.
   */
  sync: Deferred<Result<AppError, ApiResponse<HomeResponse>>>[] = [];
  /**
   * A single promise shared by every saveJob call on this source, so one instance can play only
   * one save outcome.
   */
  save = deferred<Result<AppError, ApiResponse<boolean>>>();
  /**
   * Answers by path. A path without an entry gets a successful empty list, so a test sets only the
   * paths whose content or failure matters.
   */
  newsAnswers = new Map<string, Result<AppError, ApiResponseForList<NewsResponse>>>();
  newsPaths: string[] = [];
  constructor() {
    // Methods not overridden here would go to this client, which has no answers set up. Tests of
    // the hire-me switch therefore replace postUserPreferences on the instance.
    super(new FakeApiClient());
  }
  override syncHomeScreen() {
    const next = deferred<Result<AppError, ApiResponse<HomeResponse>>>();
    this.sync.push(next);
    return next.promise;
  }
  override saveJob() {
    return this.save.promise;
  }
  override async fetchNews(path: string) {
    this.newsPaths.push(path);
    return this.newsAnswers.get(path) ?? news(0);
  }
}

/**
 * Lets the promise callbacks already queued run before the test goes on, because a timer fires
 * only after them. It is for steps that leave the test no promise to await.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

let ui = new FakeUi();
beforeEach(() => {
  // A fresh UI for each test keeps recorded snackbars and loader events from leaking into the next
  // one's exact comparisons.
  ui = new FakeUi();
});

describe("MainController registrations", () => {
  it("registers the app-wide controllers in order and removes them in the same order", () => {
    // All the spies write into this one array, so it shows the order across classes, which call
    // counts on separate spies would not. The mocks also keep the real controllers from being
    // created.
    const calls: string[] = [];
    vi.spyOn(AllJobsInitializer, "initialize").mockImplementation(() => calls.push("jobs+"));
    vi.spyOn(AllManpowersInitializer, "initialize").mockImplementation(() => calls.push("manpowers+"));
    vi.spyOn(AllManpowersInitializer, "destroy").mockImplementation(() => calls.push("manpowers-"));
    vi.spyOn(DirectoryListingInitializer, "initilialize").mockImplementation(() => calls.push("directory+"));
    vi.spyOn(TraningCneterInitializer, "initilialize").mockImplementation(() => calls.push("centres+"));
    vi.spyOn(FilterControllerInitializer, "initialize").mockImplementation(() => calls.push("filter+"));
    vi.spyOn(AllJobsInitializer, "destroy").mockImplementation(() => calls.push("jobs-"));
    vi.spyOn(DirectoryListingInitializer, "destroy").mockImplementation(() => calls.push("directory-"));
    vi.spyOn(TraningCneterInitializer, "destroy").mockImplementation(() => calls.push("centres-"));
    vi.spyOn(FilterControllerInitializer, "destory").mockImplementation(() => calls.push("filter-"));
    vi.spyOn(CurrencyExchangeInitializer, "initialize").mockImplementation(() => calls.push("currency+"));
    vi.spyOn(CurrencyExchangeInitializer, "destroy").mockImplementation(() => calls.push("currency-"));
    vi.spyOn(AllCountryInitializer, "initialize").mockImplementation(() => calls.push("countries+"));
    vi.spyOn(AllCountryInitializer, "destory").mockImplementation(() => calls.push("countries-"));
    vi.spyOn(UserProfileInitializer, "initialize").mockImplementation(() => calls.push("profile+"));
    vi.spyOn(UserProfileInitializer, "destroy").mockImplementation(() => calls.push("profile-"));
    vi.spyOn(RadioInitializer, "initialize").mockImplementation(() => calls.push("radio+"));
    vi.spyOn(RadioInitializer, "destroy").mockImplementation(() => calls.push("radio-"));
    vi.spyOn(NotificationSettingsInitializer, "initialize").mockImplementation(() => calls.push("inbox+"));
    vi.spyOn(NotificationSettingsInitializer, "destroy").mockImplementation(() => calls.push("inbox-"));
    vi.spyOn(CreateCvInitializer, "initialize").mockImplementation(() => calls.push("cv+"));
    vi.spyOn(CreateCvInitializer, "destroy").mockImplementation(() => calls.push("cv-"));
    vi.spyOn(DrivingLicenseInitializer, "initialize").mockImplementation(() => calls.push("licence+"));
    vi.spyOn(DrivingLicenseInitializer, "destroy").mockImplementation(() => calls.push("licence-"));
    const controller = new MainController(new FakeSource(), new FakeUi(), new FakeNavigation());
    Get.put(mainHubToken, controller);
    controller.updateIsLoading(true);
    // The flag is read through its token and not from the controller, which proves that other
    // features see the same value the controller raised.
    expect(Get.find(busyFlagToken).isLoading).toBe(true);
    expect(Get.isRegistered(jobSaverToken)).toBe(true);
    Get.delete(mainHubToken);
    // Removal is not the reverse of registration: "jobs-" comes first and "licence-" last.
    // Comparing the whole array also catches a missing, doubled or extra call.
    expect(calls).toEqual([
      "jobs+",
      "manpowers+",
      "directory+",
      "centres+",
      "filter+",
      "currency+",
      "countries+",
      "profile+",
      "radio+",
      "inbox+",
      "cv+",
      "licence+",
      "jobs-",
      "manpowers-",
      "directory-",
      "centres-",
      "filter-",
      "currency-",
      "countries-",
      "profile-",
      "radio-",
      "inbox-",
      "cv-",
      "licence-",
    ]);
    expect(Get.isRegistered(busyFlagToken)).toBe(false);
  });

  it("starts the jobs list at once and the filter controller only at its first use", () => {
    putApiClient(new FakeApiClient());
    Get.put(Preferences, new Preferences());
    Get.put(mainHubToken, new MainController(new FakeSource(), new FakeUi(), new FakeNavigation()));
    // A request in flight for page 1 shows that the controller was really built and has started
    // loading, not merely registered. The fake client leaves that request unanswered.
    expect(Get.find(AllJobsController).pagingController.isInFlight(1)).toBe(true);
    expect(Get.find(AllManpowerController).pagingController.isInFlight(1)).toBe(true);
    // Only asks whether it is registered; finding it here would itself be the first use.
    expect(Get.isRegistered(FilterController)).toBe(true);
    Get.delete(mainHubToken);
    // Deleting the hub must remove both kinds: the jobs controller that was running and the filter
    // controller that was never used.
    expect([Get.isRegistered(AllJobsController), Get.isRegistered(FilterController)]).toEqual([false, false]);
  });

  it("lets the shared widgets reach the home figures, the profile and the inbox while it lives", () => {
    putApiClient(new FakeApiClient());
    Get.put(Preferences, new Preferences());
    const controller = new MainController(new FakeSource(), new FakeUi(), new FakeNavigation());
    Get.put(mainHubToken, controller);
    // Found once, before there is any home data, and read again after homeResponse is replaced.
    // The second read gives 1240 only if the object looks at the controller's current data and
    // does not hold a copy.
    const figures = Get.find(homeFiguresToken);
    expect(figures.withUs).toBeUndefined();
    controller.homeResponse = new HomeResponse({ withUs: new WithUs({ jobAvailable: 1240 }) });
    expect(figures.withUs?.jobAvailable).toBe(1240);
    const profile = Get.find(UserProfileController);
    expect(Get.find(signedInProfileToken).user).toBe(profile.user);
    // The stub keeps a real refresh from running, so the count of one comes from the call made
    // through the inbox token alone.
    const refresh = vi.spyOn(Get.find(NotificationSettingsController), "refresh").mockImplementation(() => {});
    Get.find(inboxRefresherToken).refresh();
    expect(refresh).toHaveBeenCalledTimes(1);
    Get.delete(mainHubToken);
    expect([homeFiguresToken, signedInProfileToken, inboxRefresherToken].map((t) => Get.isRegistered(t))).toEqual([
      false,
      false,
      false,
    ]);
  });
});

describe("MainController loads", () => {
  function hub() {
    const source = new FakeSource();
    const controller = new MainController(source, ui, new FakeNavigation());
    return { source, controller };
  }

  it("a failed first sync is an error, and the next sync starts from initial", async () => {
    const { source, controller } = hub();
    const first = controller.syncHomeData();
    // sync[0] is already there without any await in between, because with no early answer waiting
    // syncHomeData calls the source before it first pauses.
    source.sync[0]!.resolve(err(new InternalAppError()));
    await first;
    expect(controller.homeState).toBe(TheStates.error);
    // Left unawaited, since its request is never answered: the state has to be read while the
    // second sync is pending, when the earlier error must already be gone.
    void controller.syncHomeData();
    expect(controller.homeState).toBe(TheStates.initial);
  });

  it("a failed sync after a success keeps the old data on screen", async () => {
    const { source, controller } = hub();
    const data = new HomeResponse({ notificationCount: 3 });
    const first = controller.syncHomeData();
    source.sync[0]!.resolve(ok(new ApiResponse(data)));
    await first;
    const second = controller.syncHomeData();
    // The failure comes after a success, so neither the state nor the data may change; only a
    // failure with nothing loaded yet shows as an error.
    source.sync[1]!.resolve(err(new InternalAppError()));
    await second;
    expect([controller.homeState, controller.homeResponse]).toEqual([TheStates.success, data]);
  });

  it("keeps the first five news of each tab once both arrived", async () => {
    const { source, controller } = hub();
    // Seven items are cut to five, while the two latest ones below stay two: the limit is a
    // maximum and short lists are not filled up.
    source.newsAnswers.set("/news/main", news(7));
    source.newsAnswers.set("/news/latest", news(2));
    await controller.getNewsForTabs();
    expect(controller.newsTabsState).toBe(TheStates.success);
    expect([controller.newsTabs.mainNews?.length, controller.newsTabs.latestNews?.length]).toEqual([5, 2]);
  });

  it("one failed news tab leaves the state in error and the old tabs in place", async () => {
    const { source, controller } = hub();
    // This first run succeeds with two empty lists, as no answers are set yet, and so gives a tabs
    // object to compare with later.
    await controller.getNewsForTabs();
    const before = controller.newsTabs;
    source.newsAnswers.set("/news/main", news(3));
    source.newsAnswers.set("/news/latest", err(new InternalAppError()));
    await controller.getNewsForTabs();
    expect(controller.newsTabsState).toBe(TheStates.error);
    // Compares identity: the three main items that did arrive must not be put in place on their
    // own, so the tabs object is still the very same one.
    expect(controller.newsTabs).toBe(before);
  });

  it("asks district 1 when no district is chosen", async () => {
    const { source, controller } = hub();
    await controller.getDistrictNews();
    expect(source.newsPaths).toEqual(["/news/district/1"]);
    // The fake answers the path with an empty list, which counts as a success and not as an error.
    expect(controller.districtNewsState).toBe(TheStates.success);
  });
});

describe("MainController and the home's data asked for during the splash", () => {
  /** Registered as the main screen does, with the app-wide controllers it starts (their requests go unanswered). */
  function registerHub() {
    const source = new FakeSource();
    // The client and the preferences go in before the hub, since the app-wide controllers it
    // starts look for them.
    putApiClient(new FakeApiClient());
    Get.put(Preferences, new Preferences());
    return { source, controller: Get.put(mainHubToken, new MainController(source, ui, new FakeNavigation())) };
  }

  function hubAfterAhead() {
    // The early request has its own source, apart from the hub's. A count on either one then tells
    // who asked.
    const early = new FakeSource();
    syncHomeAhead(() => early);
    // Asked again (a second warm-up), it is not asked twice.
    syncHomeAhead(() => new FakeSource());
    return { early, ...registerHub() };
  }

  it("shows the early answer as it arrives, before the home asks, and the home's sync does not ask again", async () => {
    const { early, source, controller } = hubAfterAhead();
    const data = new HomeResponse({ notificationCount: 5 });
    early.sync[0]!.resolve(ok(new ApiResponse(data)));
    await flush();
    // No sync has been called on the controller yet, so the success can come only from the hub
    // following the early request by itself from its registration on.
    expect([controller.homeState, controller.homeResponse]).toEqual([TheStates.success, data]);
    await controller.syncHomeData();
    // The home's own sync takes the early answer, leaving the hub's source without a request, and
    // it must also leave the busy flag down.
    expect(source.sync.length).toBe(0);
    expect(controller.isLoading).toBe(false);
  });

  it("shows the early answer at its first sync without asking again; later syncs ask", async () => {
    const { early, source, controller } = hubAfterAhead();
    const data = new HomeResponse({ notificationCount: 4 });
    early.sync[0]!.resolve(ok(new ApiResponse(data)));
    await controller.syncHomeData();
    expect([early.sync.length, source.sync.length]).toEqual([1, 0]);
    expect([controller.homeState, controller.homeResponse]).toEqual([TheStates.success, data]);
    const second = controller.syncHomeData();
    // The early answer can be taken only once, so the second sync finds none and goes to the hub's
    // own source.
    expect(source.sync.length).toBe(1);
    source.sync[0]!.resolve(ok(new ApiResponse(new HomeResponse())));
    await second;
  });

  it("waits for an early request still on its way instead of asking again", async () => {
    const { early, source, controller } = hubAfterAhead();
    const sync = controller.syncHomeData();
    // Gives the hub the chance to send a request of its own. Zero requests and the initial state
    // afterwards show that it is really waiting for the early one.
    await flush();
    expect([source.sync.length, controller.homeState]).toEqual([0, TheStates.initial]);
    early.sync[0]!.resolve(ok(new ApiResponse(new HomeResponse({ notificationCount: 1 }))));
    await sync;
    expect(controller.homeResponse.notificationCount).toBe(1);
  });

  // A rejected token's forced logout is scheduled once however many answers tell of it.
  it.each<[string, AppError]>([
    ["a failed early request", new InternalAppError()],
    ["an early request whose token was rejected", new SessionEnded()],
  ])("%s: the home asks again, as it would have, and shows that answer", async (_case, failure) => {
    const { early, source, controller } = hubAfterAhead();
    const sync = controller.syncHomeData();
    early.sync[0]!.resolve(err(failure));
    // The second request starts only after the early failure has been handled, so sync[0] of the
    // hub's source does not exist before this flush.
    await flush();
    expect(source.sync.length).toBe(1);
    source.sync[0]!.resolve(ok(new ApiResponse(new HomeResponse({ notificationCount: 2 }))));
    await sync;
    // The early failure never reaches the screen: the count of 2 comes from the hub's own request,
    // and the state goes to success.
    expect([controller.homeState, controller.homeResponse.notificationCount]).toEqual([TheStates.success, 2]);
  });

  it("leaves the answer of a session that a sign-out ended and asks anew", async () => {
    const early = new FakeSource();
    syncHomeAhead(() => early);
    early.sync[0]!.resolve(ok(new ApiResponse(new HomeResponse({ notificationCount: 9 }))));
    // Clearing the cache plays the sign-out: it ends the session noted when the early request was
    // made, so the answer with 9 notifications is dropped although it succeeded.
    await new ResponseCache("home-ahead-test").clear();
    const { source, controller } = registerHub();
    const sync = controller.syncHomeData();
    // No flush is needed here, unlike after a failed early request: with nothing to wait for, the
    // sync asks the source straight away.
    expect(source.sync.length).toBe(1);
    source.sync[0]!.resolve(ok(new ApiResponse(new HomeResponse({ notificationCount: 0 }))));
    await sync;
    expect(controller.homeResponse.notificationCount).toBe(0);
  });
});

describe("MainController hire-me switch", () => {
  it("without a loaded record sends no salaries and three empty id lists, and switches on", async () => {
    const source = new FakeSource();
    const sent: unknown[] = [];
    source.postUserPreferences = async (param) => {
      // Records the JSON form and not the object, so the test checks what would be sent, key names
      // included.
      sent.push(param.toJson());
      return ok(true);
    };
    const controller = new MainController(source, ui, new FakeNavigation());
    expect(await controller.toogleHireMe(true)).toBe(true);
    // The salaries must be present as null; leaving the keys out would fail this comparison. The
    // three kinds are also sent with empty id lists, in this order, and are not dropped.
    expect(sent).toEqual([
      {
        is_actively_searching: true,
        salary_min: null,
        salary_max: null,
        preferences: [
          { preferenceable_type: "Country", preferenceable_id: [] },
          { preferenceable_type: "Position", preferenceable_id: [] },
          { preferenceable_type: "Manpower", preferenceable_id: [] },
        ],
      },
    ]);
    expect(controller.hireMeActive).toBe(true);
  });

  it("a failed switch keeps the old value and tells the message", async () => {
    const source = new FakeSource();
    source.postUserPreferences = async () => err(new ApiErrorResponse("Try later"));
    const controller = new MainController(source, ui, new FakeNavigation());
    expect(await controller.toogleHireMe(true)).toBe(false);
    expect(controller.hireMeActive).toBe(false);
    // An undefined buttonText means no retry is offered here, while a failed job save does offer
    // one.
    expect(ui.of("error-snackbar")).toEqual([{ kind: "error-snackbar", message: "Try later", buttonText: undefined }]);
  });
});

describe("MainController.switchHireMe", () => {
  function withPreferences(answer: Result<AppError, boolean>) {
    const source = new FakeSource();
    const sent: boolean[] = [];
    source.postUserPreferences = async (param) => {
      sent.push(param.toJson().is_actively_searching as boolean);
      return answer;
    };
    const controller = new MainController(source, ui, new FakeNavigation());
    // hireMeStatus says that preferences are stored, not that the switch is on: hireMeActive still
    // starts as false, so a test can see it change.
    controller.homeResponse = new HomeResponse({ hireMeStatus: true });
    return { controller, sent, openForm: vi.fn() };
  }

  it("without stored hire-me preferences opens the form and sends nothing", async () => {
    const { controller, sent, openForm } = withPreferences(ok(true));
    controller.homeResponse = new HomeResponse({ hireMeStatus: false });
    await controller.switchHireMe(true, openForm);
    expect(openForm).toHaveBeenCalledTimes(1);
    expect(sent).toEqual([]);
    // No event at all means the loader was not opened either; the form takes the place of the
    // whole request.
    expect(ui.events).toEqual([]);
  });

  it("with stored preferences sends the change behind the loader and flips the switch", async () => {
    const { controller, sent, openForm } = withPreferences(ok(true));
    await controller.switchHireMe(true, openForm);
    expect(sent).toEqual([true]);
    // The full list of kinds shows that the loader closes again after the request and that a
    // success brings no snackbar.
    expect(ui.events.map((e) => e.kind)).toEqual(["loader-open", "loader-closed"]);
    expect(controller.hireMeActive).toBe(true);
    expect(openForm).not.toHaveBeenCalled();
  });

  it.each<[string, AppError, string[]]>([
    ["a rejected token", new SessionEnded(), []],
    ["a refusal", new ApiErrorResponse("Try later"), ["Try later"]],
  ])("after %s the switch stays and only a refusal is told", async (_name, failure, snackbars) => {
    const { controller, openForm } = withPreferences(err(failure));
    await controller.switchHireMe(true, openForm);
    expect(controller.hireMeActive).toBe(false);
    // A rejected token leaves this list empty because it means the session's end, not a refusal
    // the user could act on here. The loader has to close in both cases.
    expect(ui.snackbars).toEqual(snackbars);
    expect(ui.loaderOpen).toBe(false);
  });
});

describe("MainController busy flag", () => {
  it("a save holds the flag until the home sync it started has ended", async () => {
    const source = new FakeSource();
    const controller = new MainController(source, ui, new FakeNavigation());
    Get.put(AllJobsController, { changeJobLikeStatus: vi.fn() } as unknown as AllJobsController);
    const saving = controller.saveJob(7);
    expect(controller.isLoading).toBe(true);
    // The answer carries neither liked nor message, so the defaults show below: the job is marked
    // as not liked and the snackbar says "Success".
    source.save.resolve(ok(new ApiResponse<boolean>(undefined, undefined)));
    await saving;
    // The save itself has ended, but the home sync it started is still pending and holds the flag.
    // saveJob does not wait for that sync, or the await above would never finish.
    expect(controller.isLoading).toBe(true);
    expect(Get.find(AllJobsController).changeJobLikeStatus).toHaveBeenCalledWith(false, 7);
    expect(ui.of("success-snackbar")).toEqual([{ kind: "success-snackbar", message: "Success" }]);
    source.sync[0]!.resolve(ok(new ApiResponse(new HomeResponse())));
    // The test has no promise for the sync that the save started, so it flushes to let the sync's
    // ending run.
    await flush();
    expect(controller.isLoading).toBe(false);
  });

  it("overlapping writers clear the flag only when the last one ends", async () => {
    const source = new FakeSource();
    const controller = new MainController(source, ui, new FakeNavigation());
    const sync = controller.syncHomeData();
    // Now two writers hold the flag, the sync and this call. When the sync ends one is left and
    // the flag stays up; a plain boolean would already have been cleared.
    controller.updateIsLoading(true);
    source.sync[0]!.resolve(ok(new ApiResponse(new HomeResponse())));
    await sync;
    expect(controller.isLoading).toBe(true);
    controller.updateIsLoading(false);
    expect(controller.isLoading).toBe(false);
  });

  it("a failed save tells the server's message with a retry and lowers the flag", async () => {
    const source = new FakeSource();
    const controller = new MainController(source, ui, new FakeNavigation());
    const saving = controller.saveJob(7);
    source.save.resolve(err(new ApiErrorResponse("Job not found")));
    await saving;
    // The flag is down as soon as the failed save ends, without a flush, so no home sync is
    // holding it as after a successful save.
    expect(controller.isLoading).toBe(false);
    expect(ui.of("error-snackbar")).toEqual([
      { kind: "error-snackbar", message: "Job not found", buttonText: "Retry" },
    ]);
    // Checks only that the snackbar was given something to run on "Retry"; the function is not
    // called here.
    expect(ui.lastRetry).toEqual(expect.any(Function));
  });
});
