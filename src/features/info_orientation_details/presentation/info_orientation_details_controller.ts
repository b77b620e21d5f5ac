/*
 * Holds the state of one category page and performs its jumps to related categories. A slug given
 * to the constructor starts the load in onInit, and the answer is folded into state, category and
 * message, which the screen observes. Retry calls the fetch directly and so passes by the guard
 * that limits start to one run.
 */
import { action, makeObservable, observable, observableRef } from "mobx";
import { AppRoutes } from "@/constants/app_routes";
import { clock } from "@/core/toolkit/clock";
import { Controller } from "@/core/toolkit/controller";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import { appNavigator } from "@/core/toolkit/navigator";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import { InfoOrientationArgs } from "../data/model/info_orientation_args";
import { InfoOrientationResponse } from "../data/model/info_orientation_response";
import type { InfoOrientationDetailsRemoteSource } from "../data/source/info_orientation_details_remote_source";
import { indexOfCategory } from "./related_categories";

const homeTab = 0;
const jumpPauseMs = 500;

/** One category page: the category fetched again for its posts, and the moves to related categories. */
export class InfoOrientationDetailsController extends Controller {
  infoOrientation = new InfoOrientationResponse();
  state = TheStates.initial;
  errorMessage = "Error";
  /**
   * Stays true even after a failed load, so calling start again is no way to retry.
   */
  private started = false;

  constructor(
    readonly remoteSource: InfoOrientationDetailsRemoteSource,
    private readonly ui: UiPort,
    private readonly navigation: NavigationPort,
    /** The chosen category's key: its posts load as the controller registers. */
    private readonly slug?: string,
  ) {
    super();
    // The category is tracked by reference: replacing it notifies observers, changing a field
    // inside it does not. The type argument is needed because set is private.
    makeObservable<InfoOrientationDetailsController, "set">(this, {
      infoOrientation: observableRef,
      state: observable,
      errorMessage: observable,
      set: action,
    });
  }

  override onInit(): void {
    if (this.slug !== undefined) this.start(this.slug);
  }

  /** The page's first load; the page drawn again asks nothing more. */
  start(slug: string): void {
    if (this.started) return;
    this.started = true;
    void this.getInfoOrentationBySlug(slug);
  }

  async getInfoOrentationBySlug(slug: string): Promise<void> {
    // Set before the await, so a retry replaces the error with the loader at once; the category
    // already held stays until a new answer succeeds.
    this.set({ state: TheStates.initial });
    const result = await this.remoteSource.fetchData(slug);
    result.fold(
      (error) => this.set({ state: TheStates.error, errorMessage: error.message ?? "Something went wrong" }),
      (answer) => this.set({ infoOrientation: answer.data ?? new InfoOrientationResponse(), state: TheStates.success }),
    );
  }

  /** Closes this page, brings the home tab to its first page and opens the tapped category over it. */
  async openRelatedCategory(all: InfoOrientationResponse[], category: InfoOrientationResponse): Promise<void> {
    // The old page and the pages above the tab's first one go before the pause, so the new page
    // opens over a clean home tab.
    this.navigation.pop();
    this.navigation.selectTab(homeTab);
    appNavigator.tab(homeTab).popToFirst();
    await this.ui.withLoader(() => clock.delay(jumpPauseMs));
    void this.navigation.open(AppRoutes.infoOrientationScreen, {
      arguments: new InfoOrientationArgs({
        infoOrientationResponses: all,
        selectedIndex: indexOfCategory(all, category),
      }).toJson(),
    });
  }

  /**
   * One action for several fields, so observers never see the success state with the previous
   * category.
   */
  private set(values: Partial<Pick<InfoOrientationDetailsController, "infoOrientation" | "state" | "errorMessage">>) {
    Object.assign(this, values);
  }
}
