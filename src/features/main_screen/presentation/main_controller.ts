/*
 * Holds the main screen's observable data and fetches it through the remote source. A typical load
 * folds the result and writes the data together with its state in one `set` action, so observers
 * see both change at once. Starting up picks up an early home answer and puts the helper
 * controllers and three narrow views in the locator; closing takes them out again. The home sync
 * and job saving share a counted busy flag, and a saved job starts another sync. The hire-me and
 * job-saving steps also report their failures through the UI port.
 */
import { action, computed, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { AppEndpoints } from "@/constants/app_endpoints";
import type { AppError } from "@/core/dio_provider/app_error";
import { type ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Controller } from "@/core/toolkit/controller";
import { Get } from "@/core/toolkit/locator";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import type { UiPort } from "@/core/toolkit/ui_port";
import type { Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import type { JobCategoriesResponse } from "@/features/all_categories/data/model/job_categories_response";
import { AllJobsController } from "@/features/all_jobs";
import { type HomeFigures, homeFiguresToken } from "@/features/common/agencies/home_figures";
import { type BusyFlagSource, busyFlagToken, type JobSaver, jobSaverToken } from "@/features/common/states/busy_flag";
import { FilterController } from "@/features/filter";
import { HireMePostParam } from "@/features/hireme/data/model/hire_me_post_param";
import type { HireMeResponse } from "@/features/hireme/data/model/hire_me_response";
import { UserPreferences } from "@/features/hireme/data/model/user_preferences";
import type { InfoOrientationResponse } from "@/features/info_orientation_details/data/model/info_orientation_response";
import { HomeNewsTabsResponse } from "../data/model/home_news_tabs_response";
import { HomeResponse } from "../data/model/home_response";
import { InfoPolicyResponse } from "../data/model/info_policy_response";
import type { JobPositionResponse } from "../data/model/job_position_response";
import type { NewsResponse } from "../data/model/news_response";
import type { MainScreenRemoteSource } from "../data/source/main_screen_remote_source";
import { type HomeAnswer, takeHomeAhead } from "./home_sync_ahead";
import { hubRegistrations } from "./hub_registrations";
import type { MainHub } from "./main_hub";

/**
 * Keeps a missing list as undefined, so each caller picks its own fallback. A list of eight gives
 * its first five; a list of three comes back whole.
 */
const firstFive = <T>(items: T[] | undefined): T[] | undefined => items?.slice(0, 5);
/**
 * Entries without an id are dropped, but an id of 0 is kept: `[{ id: 3 }, {}, { id: 0 }]` gives
 * `[3, 0]`. A missing list gives an empty one.
 */
const ids = (items: readonly { id?: number }[] | undefined): number[] =>
  (items ?? []).flatMap((item) => (item.id === undefined ? [] : [item.id]));

/** The device's push-subscription id; the push service sets this up. */
export type PushSubscriptionReader = () => Promise<string | undefined>;

/**
 * Calls `read` on every access and stores nothing, so a MobX observer reading `isLoading` here
 * tracks the controller's own computed value.
 */
class BusyFlagView implements BusyFlagSource {
  constructor(private readonly read: () => boolean) {}
  get isLoading(): boolean {
    return this.read();
  }
}

/**
 * Reads through to the current response. Each sync replaces `homeResponse`, so a `withUs` kept
 * from construction would go stale.
 */
class HomeFiguresView implements HomeFigures {
  constructor(private readonly read: () => HomeFigures["withUs"]) {}
  get withUs(): HomeFigures["withUs"] {
    return this.read();
  }
}

/** The hub of the signed-in app: app-wide controllers, the home data and the busy flag. */
export class MainController extends Controller implements MainHub {
  homeResponse = new HomeResponse();
  topEmploymentNews: NewsResponse[] = [];
  newsTabs = new HomeNewsTabsResponse();
  newsTabsState = TheStates.initial;
  jobCategories = new ApiResponseForList<JobCategoriesResponse>();
  jobPositions = new ApiResponseForList<JobPositionResponse>();
  homeState = TheStates.initial;
  jobCategoriesState = TheStates.initial;
  jobPositionsState = TheStates.initial;
  infoOrientationState = TheStates.initial;
  districtNewsState = TheStates.initial;
  infoPolicyState = TheStates.initial;
  hireMeState = TheStates.initial;
  hireMeActive = false;
  infoOrientations: InfoOrientationResponse[] = [];
  districtNews: NewsResponse[] = [];
  infoPolicy = new InfoPolicyResponse();
  hireMe: HireMeResponse | undefined = undefined;
  // Plain views of the hub: the locator runs the start and close steps of what it holds.
  private readonly busyFlag: BusyFlagSource = new BusyFlagView(() => this.isLoading);
  private readonly jobSaver: JobSaver = { saveJob: (jobId) => this.saveJob(jobId) };
  private readonly homeFigures: HomeFigures = new HomeFiguresView(() => this.homeResponse.withUs);
  /** The home's answer asked for during the splash, until a sync takes it. */
  private ahead: HomeAnswer | undefined;
  /** Writers holding the busy flag: it clears only when the last overlapping one ends. */
  private busyWriters = 0;

  constructor(
    readonly remoteSource: MainScreenRemoteSource,
    private readonly ui: UiPort,
    readonly navigation: NavigationPort,
    private readonly readPushSubscriptionId: PushSubscriptionReader = async () => undefined,
  ) {
    super();
    // The ref fields notify when the whole object is replaced, not when something inside it
    // changes, and the shallow lists track their entries but not the fields of those entries.
    // Loads must therefore assign new objects. The type argument names `busyWriters` and `set`
    // because private members are not part of the class's public keys.
    makeObservable<MainController, "busyWriters" | "set">(this, {
      homeResponse: observableRef,
      topEmploymentNews: observableShallow,
      newsTabs: observableRef,
      newsTabsState: observable,
      jobCategories: observableRef,
      jobPositions: observableRef,
      homeState: observable,
      jobCategoriesState: observable,
      jobPositionsState: observable,
      infoOrientationState: observable,
      districtNewsState: observable,
      infoPolicyState: observable,
      hireMeState: observable,
      hireMeActive: observable,
      infoOrientations: observableShallow,
      districtNews: observableShallow,
      infoPolicy: observableRef,
      hireMe: observableRef,
      busyWriters: observable,
      isLoading: computed,
      updateIsLoading: action,
      set: action,
    });
  }

  /**
   * Computed from the count, so going from 1 to 2 holds does not notify observers; going from 0 to
   * 1 or from 1 to 0 does.
   */
  get isLoading(): boolean {
    return this.busyWriters > 0;
  }

  override onInit(): void {
    super.onInit();
    // Asked for during the splash: shown as soon as it is here, so that the home is built with
    // its content out of sight, and the first sync takes it instead of asking again.
    this.ahead = takeHomeAhead();
    // Registered before a sync can await the same promise, so this callback runs first. The state
    // check keeps it from replacing home data that another request has already shown, and a failed
    // early answer is left for the sync to deal with.
    void this.ahead?.then((result) => {
      if (result.isOk() && this.homeState === TheStates.initial) this.showHome(result.value);
    });
    for (const registration of hubRegistrations) registration.initialize();
    Get.put(busyFlagToken, this.busyFlag);
    Get.put(jobSaverToken, this.jobSaver);
    Get.put(homeFiguresToken, this.homeFigures);
  }

  override onClose(): void {
    for (const registration of hubRegistrations) registration.destroy();
    // Another object may have been put under the token since, so an entry is deleted only if it is
    // still this controller's own view.
    if (Get.maybeFind(busyFlagToken) === this.busyFlag) Get.delete(busyFlagToken);
    if (Get.maybeFind(jobSaverToken) === this.jobSaver) Get.delete(jobSaverToken);
    if (Get.maybeFind(homeFiguresToken) === this.homeFigures) Get.delete(homeFiguresToken);
    super.onClose();
  }

  /** Raises (true) or releases (false) one hold on the app-wide busy flag. */
  updateIsLoading(value: boolean): void {
    // Every raise needs one matching release. Two overlapping writers take the count 0, 1, 2, and
    // the first release leaves 1, so the flag stays up. The floor at 0 matters for a surplus
    // release: at -1, the next raise would only reach 0 and the flag would stay down during real
    // work.
    this.busyWriters = value ? this.busyWriters + 1 : Math.max(0, this.busyWriters - 1);
    this.update();
  }

  async syncHomeData(): Promise<void> {
    this.updateIsLoading(true);
    if (this.homeState === TheStates.error) this.set({ homeState: TheStates.initial });
    const result = await this.homeAnswer();
    result.fold(
      () => {
        // A failed refresh leaves home data that is already showing in place; the error state is
        // for a home that has nothing loaded yet.
        if (this.homeState !== TheStates.success) this.set({ homeState: TheStates.error });
      },
      (envelope) => this.showHome(envelope),
    );
    this.updateIsLoading(false);
  }

  private showHome(envelope: ApiResponse<HomeResponse>): void {
    // A successful answer without data still counts as success and shows an empty response.
    this.set({ homeState: TheStates.success, homeResponse: envelope.data ?? new HomeResponse() });
  }

  /**
   * The answer asked for during the splash when there is one, else a request now. An early
   * request that failed costs nothing: the home asks again, as it would have.
   */
  private async homeAnswer(): Promise<Result<AppError, ApiResponse<HomeResponse>>> {
    const ahead = this.ahead;
    // Cleared before the await, so the early answer serves one sync. A second sync starting
    // meanwhile finds undefined here and sends its own request.
    this.ahead = undefined;
    if (ahead) {
      const result = await ahead;
      if (result.isOk()) return result;
    }
    return this.remoteSource.syncHomeScreen();
  }

  async fetchHomeNews(): Promise<void> {
    const result = await this.remoteSource.fetchNews(AppEndpoints.employmentNews);
    // A failure, or an answer without data, keeps the list already there. An empty list from the
    // server does replace it.
    if (result.isOk() && result.value.data) this.set({ topEmploymentNews: firstFive(result.value.data) ?? [] });
  }

  async getNewsForTabs(): Promise<void> {
    let mainNews: NewsResponse[] | undefined;
    let latestNews: NewsResponse[] | undefined;
    this.set({ newsTabsState: TheStates.initial });
    let failed = false;
    // A failed result is folded rather than thrown, so `Promise.all` waits for both lists even
    // when one fails. The error state is set at the first failure, without waiting for the other
    // list.
    const load = async (path: string, store: (news: NewsResponse[] | undefined) => void) => {
      const result = await this.remoteSource.fetchNews(path);
      result.fold(
        () => {
          failed = true;
          this.set({ newsTabsState: TheStates.error });
        },
        (envelope) => store(firstFive(envelope.data)),
      );
    };
    await Promise.all([
      load(AppEndpoints.mainNews, (news) => {
        mainNews = news;
      }),
      load(AppEndpoints.latestNews, (news) => {
        latestNews = news;
      }),
    ]);
    // Both lists must have arrived: if the main news loads and the latest news fails, neither is
    // stored and `newsTabs` keeps its earlier value. `failed` belongs to this call, while the
    // state check also notices an error set by an overlapping call.
    if (!failed && this.newsTabsState !== TheStates.error)
      this.set({ newsTabs: new HomeNewsTabsResponse({ mainNews, latestNews }), newsTabsState: TheStates.success });
  }

  async getJobCategories(): Promise<void> {
    // Only an earlier error is reset, so reloading after a success keeps that state until the
    // answer comes. A failed reload sets the error state but leaves the old categories in their
    // field.
    if (this.jobCategoriesState === TheStates.error) this.set({ jobCategoriesState: TheStates.initial });
    const result = await this.remoteSource.getJobCategories();
    result.fold(
      () => this.set({ jobCategoriesState: TheStates.error }),
      (envelope) => this.set({ jobCategories: envelope, jobCategoriesState: TheStates.success }),
    );
  }

  async getJobPositions(): Promise<void> {
    // Follows the same steps as the job categories: reset an error, fetch, then store the envelope
    // whole.
    if (this.jobPositionsState === TheStates.error) this.set({ jobPositionsState: TheStates.initial });
    const result = await this.remoteSource.getJobPositions();
    result.fold(
      () => this.set({ jobPositionsState: TheStates.error }),
      (envelope) => this.set({ jobPositions: envelope, jobPositionsState: TheStates.success }),
    );
  }

  async getInfoOrientation(): Promise<void> {
    const result = await this.remoteSource.getInfoOrentation();
    result.fold(
      () => this.set({ infoOrientationState: TheStates.error }),
      (envelope) => this.set({ infoOrientations: envelope.data ?? [], infoOrientationState: TheStates.success }),
    );
  }

  async getInfoPolicy(): Promise<void> {
    this.set({ infoPolicyState: TheStates.loading });
    const result = await this.remoteSource.getInfoPolicy();
    result.fold(
      () => this.set({ infoPolicyState: TheStates.error }),
      (envelope) =>
        this.set({ infoPolicy: envelope.data ?? new InfoPolicyResponse(), infoPolicyState: TheStates.success }),
    );
  }

  async getDistrictNews(): Promise<void> {
    this.set({ districtNewsState: TheStates.loading });
    // Falls back to district 1 when no filter controller is registered or no district is selected
    // in it.
    const id = Get.maybeFind(FilterController)?.selectedDistrict?.id ?? 1;
    const result = await this.remoteSource.fetchNews(AppEndpoints.districtNews(id));
    result.fold(
      () => this.set({ districtNewsState: TheStates.error }),
      (envelope) => this.set({ districtNews: firstFive(envelope.data) ?? [], districtNewsState: TheStates.success }),
    );
  }

  async getHireMeStatus(): Promise<void> {
    // A refresh after a success skips the loading state, so the state does not flicker while the
    // answer is on its way.
    if (this.hireMeState !== TheStates.success) this.set({ hireMeState: TheStates.loading });
    const result = await this.remoteSource.initializeFilters();
    result.fold(
      (error) => {
        this.ui.reportFailure(error);
        this.set({ hireMeState: TheStates.error });
      },
      (envelope) =>
        this.set({
          hireMe: envelope.data,
          hireMeActive: envelope.data?.isActivelySearching ?? false,
          hireMeState: TheStates.success,
        }),
    );
  }

  async setToken(): Promise<void> {
    const id = await this.readPushSubscriptionId();
    if (!id) {
      console.debug("ERROR: Device token is null");
      return;
    }
    // Not awaited: the returned promise settles once the id has been read and the request started,
    // not when the server has answered.
    void this.remoteSource.setToken(id);
  }

  async toogleHireMe(value: boolean): Promise<boolean> {
    const hireMe = this.hireMe;
    // Sends the stored salary range and preference ids along with the new switch value. With no
    // `hireMe` loaded, the salaries are undefined and the three id lists are empty.
    const body = new HireMePostParam(value, hireMe?.salaryMin, hireMe?.salaryMax, [
      new UserPreferences("Country", ids(hireMe?.countries)),
      new UserPreferences("Position", ids(hireMe?.positions)),
      new UserPreferences("Manpower", ids(hireMe?.manpowers)),
    ]);
    const result = await this.remoteSource.postUserPreferences(body);
    return result.fold(
      (error) => {
        this.ui.reportFailure(error);
        return false;
      },
      () => {
        this.set({ hireMeActive: value });
        return true;
      },
    );
  }

  /**
   * The home's hire-me switch: without stored hire-me preferences the form opens instead;
   * otherwise the change is sent behind the loader and the switch moves only when it was taken.
   */
  async switchHireMe(value: boolean, openForm: () => void): Promise<void> {
    // Anything but a plain true opens the form, including a status that is undefined because the
    // home has not loaded.
    if (this.homeResponse.hireMeStatus !== true) {
      openForm();
      return;
    }
    await this.ui.withLoader(() => this.toogleHireMe(value));
  }

  async saveJob(jobId: number): Promise<void> {
    // On success the count goes to 1 here, to 2 when the sync starts, back to 1 at the end of this
    // method, and to 0 when the sync finishes. The sync raises its hold before its first await, so
    // there is no gap.
    this.updateIsLoading(true);
    const result = await this.remoteSource.saveJob(jobId);
    result.fold(
      (error) => {
        // A retry runs the whole method again and takes a hold of its own, since this run releases
        // its hold below.
        this.ui.reportFailure(error, { retry: () => void this.saveJob(jobId) });
      },
      (envelope) => {
        // The sync takes its own hold, so the flag stays up until the home data is fresh.
        void this.syncHomeData();
        Get.maybeFind(AllJobsController)?.changeJobLikeStatus(envelope.data ?? false, jobId);
        this.ui.successSnackbar({ message: envelope.message ?? "Success" });
      },
    );
    this.updateIsLoading(false);
  }

  increasePostCount(slug: string): void {
    void this.remoteSource.increasePostCount(slug);
  }

  /**
   * `Object.assign` writes through the observable properties inside one action, so observers react
   * once, after all fields are set. A key given as undefined is still written, which is how an
   * empty answer clears `hireMe`.
   */
  private set(fields: Partial<Pick<MainController, keyof MainController>>): void {
    Object.assign(this, fields);
  }
}
