import { action, makeObservable, observable } from "mobx";
import { AppRoutes } from "@/constants/app_routes";
import type { AppError } from "@/core/dio_provider/app_error";
import { clock } from "@/core/toolkit/clock";
import { Controller } from "@/core/toolkit/controller";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import type { UiPort } from "@/core/toolkit/ui_port";
import type { Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import type { FilterModel } from "@/features/common_models/filter_model";
import { firstHelpVideo, type HelpVideosResult } from "@/features/expert_video";
import type { ExpertVideoResponse } from "@/features/expert_video/data/model/expert_video_response";

/** The hub's share in a wish form: its busy line (and, for hire me, its copy of the wishes). */
export interface WishFormHub {
  updateIsLoading(value: boolean): void;
}

export interface WishFormServices {
  hub: WishFormHub;
  profile: { isProfileIncomplete(): boolean };
  ui: UiPort;
  navigation: NavigationPort;
}

export const savedText = "Filter applied successfully";

/** The ids a request carries for chosen items, in their order; an item without one gives -1. */
export const idsOf = (items: readonly FilterModel[]): number[] => items.map((item) => item.id ?? -1);

/** Every item whose id (or -1 for none) is `id` leaves the list. */
export const withoutId = (items: readonly FilterModel[], id: number): FilterModel[] =>
  items.filter((item) => (item.id ?? -1) !== id);

/**
 * What the hire-me and train-me forms share: the load with its states, the terms box, the
 * profile check before a save, and one save at a time.
 */
export abstract class WishForm extends Controller {
  loadState = TheStates.initial;
  termsHtml: string | undefined = undefined;
  isTermsAccepted = false;
  /** A save is on its way; "Apply" taps meanwhile do nothing. */
  saving = false;

  constructor(protected readonly services: WishFormServices) {
    super();
    makeObservable<WishForm, "set">(this, {
      loadState: observable,
      termsHtml: observable,
      isTermsAccepted: observable,
      saving: observable,
      setTermsAccepted: action,
      set: action,
    });
  }

  protected set(values: Partial<Record<string, unknown>>): void {
    Object.assign(this, values);
  }

  setTermsAccepted(value: boolean | undefined): void {
    this.isTermsAccepted = value ?? false;
  }

  abstract initializeFilters(): Promise<void>;

  /** "Apply". */
  abstract updateUserPreference(): Promise<void>;

  /** The first help video of the form's topic, for its tips row. */
  abstract getExpertVideo(): Promise<ExpertVideoResponse | undefined>;

  /** The stored wishes: `apply` takes them; a failure offers "Retry" and shows the error view. */
  protected async load<T>(request: () => Promise<Result<AppError, T>>, apply: (value: T) => void): Promise<void> {
    const { hub, ui } = this.services;
    hub.updateIsLoading(true);
    const result = await request();
    result.fold(
      (error) => {
        ui.reportFailure(error, { retry: () => void this.initializeFilters() });
        this.set({ loadState: TheStates.error });
      },
      (value) => {
        apply(value);
        this.set({ loadState: TheStates.success });
      },
    );
    hub.updateIsLoading(false);
  }

  /**
   * The save: nothing is sent for an incomplete profile; a failure offers "Retry", which builds
   * the body again from the form as it then stands. A rejected token ends the session silently.
   */
  protected async save(
    send: () => Promise<Result<AppError, boolean>>,
    retry: () => Promise<void>,
    { beforeNotice, afterNotice }: { beforeNotice?: () => Promise<void>; afterNotice?: () => void } = {},
  ): Promise<void> {
    if (this.saving) return;
    const { hub, profile, ui, navigation } = this.services;
    if (profile.isProfileIncomplete()) {
      ui.errorSnackbar({
        message: "Please complete your basic details",
        buttonText: "Complete",
        onRetry: () => void clock.delay(1000).then(() => navigation.open(AppRoutes.userDetailsForm)),
      });
      return;
    }
    this.set({ saving: true });
    hub.updateIsLoading(true);
    try {
      const result = await send();
      if (result.isOk()) {
        await beforeNotice?.();
        ui.successSnackbar({ message: savedText });
        afterNotice?.();
        // The reload takes its own hold on the busy line before this one is let go.
        void this.initializeFilters();
      } else {
        ui.reportFailure(result.error, { retry: () => void retry() });
      }
    } finally {
      hub.updateIsLoading(false);
      this.set({ saving: false });
    }
  }

  /** The first help video of the topic; none whatever went wrong. */
  protected async firstVideo(request: () => Promise<HelpVideosResult>): Promise<ExpertVideoResponse | undefined> {
    try {
      return firstHelpVideo(await request());
    } catch {
      return undefined;
    }
  }
}
