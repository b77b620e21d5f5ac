import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { AppRoutes } from "@/constants/app_routes";
import { Controller } from "@/core/toolkit/controller";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import { JobResponse } from "@/features/common_models/job_response";
import type { PositionResponse } from "@/features/common_models/position_response";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import { loadedJob } from "@/features/view_job";
import { openCv, type TokenStore } from "@/utlis/cv_link";
import type { ApplyJobSuccessResposne } from "../data/model/apply_job_success_resposne";
import type { ApplyJobRemoteSource } from "../data/source/apply_job_remote_source";

/** The signed-in user's record as the application reads it (`UserProfileController` fits). */
export interface ProfileHolder {
  readonly user: UserFromResponse;
  isProfileIncomplete(): boolean;
}

/** What the application tells the hub (the main screen's hub fits). */
export interface ApplicationHub {
  updateIsLoading(value: boolean): void;
  syncHomeData(): Promise<void>;
}

export interface ApplyJobServices {
  profile: ProfileHolder;
  /** Marks the job applied in the jobs tab's list. */
  markApplied: (jobId: number) => void;
  ui: UiPort;
  navigation: NavigationPort;
  tokens: TokenStore;
  /** The job the page applies for: it loads as the controller registers. */
  jobId?: number;
}

const createCvTab = 2;

export const genderFirst = "Please fill in your gender in profile details first.";
export const womenOnly =
  "Sorry! We invite applications from women only for this position due to specific requirements set by the employer.";
export const menOnly =
  "Sorry! We invite applications from men only for this position due to specific requirements set by the employer.";

/** Applying for one job: the ticked positions, the letter, and the application itself. */
export class ApplyJobController extends Controller {
  jobState = TheStates.initial;
  applyState = TheStates.initial;
  job = new JobResponse();
  successResponse: ApplyJobSuccessResposne | undefined = undefined;
  /** The ticked positions, in the order of ticking. */
  selectedPositions: PositionResponse[] = [];
  /** The screen's steps after an accepted application, whichever press sent it. */
  onApplied: (() => void) | undefined = undefined;

  constructor(
    readonly remoteSource: ApplyJobRemoteSource,
    readonly mainController: ApplicationHub,
    private readonly services: ApplyJobServices,
  ) {
    super();
    makeObservable<ApplyJobController, "set">(this, {
      jobState: observable,
      applyState: observable,
      job: observableRef,
      selectedPositions: observableShallow,
      set: action,
    });
  }

  override onInit(): void {
    if (this.services.jobId !== undefined) void this.viewJob(this.services.jobId);
  }

  get user(): UserFromResponse {
    return this.services.profile.user;
  }

  async viewJob(id: number): Promise<void> {
    this.set({ jobState: TheStates.initial });
    const job = await loadedJob(this.remoteSource.viewJobs(id));
    if (this.isClosed) return;
    this.set(job ? { job, jobState: TheStates.success } : { jobState: TheStates.error });
  }

  isSelected(position: PositionResponse): boolean {
    return this.selectedPositions.some((p) => p.id === position.id);
  }

  /** A tap on a position's box; gives whether the new tick stands. */
  tickPosition(position: PositionResponse, ticked: boolean): boolean {
    const gender = this.user.profile?.gender;
    const { ui } = this.services;
    if (gender === undefined) {
      ui.errorSnackbar({ message: genderFirst });
      return false;
    }
    if (gender === 1 && (position.pivot?.maleRequired ?? 0) < 1) {
      ui.errorSnackbar({ message: womenOnly });
      return false;
    }
    if (gender !== 1 && (position.pivot?.femaleRequired ?? 0) < 1) {
      ui.errorSnackbar({ message: menOnly });
      return false;
    }
    this.set({
      selectedPositions: ticked
        ? [...this.selectedPositions, position]
        : this.selectedPositions.filter((p) => p.id !== position.id),
    });
    return true;
  }

  /** "APPLY": the profile and position checks, then the application. Taps while one runs do nothing. */
  async submit(coverLetter: string, jobId: number): Promise<boolean> {
    if (this.applyState === TheStates.loading) return false;
    const { ui, navigation } = this.services;
    if (this.services.profile.isProfileIncomplete()) {
      ui.errorSnackbar({
        message: "Please complete your basic details",
        buttonText: "Complete",
        onRetry: () => void navigation.open(AppRoutes.userDetailsForm),
      });
      return false;
    }
    if (this.selectedPositions.length === 0) {
      ui.errorSnackbar({ message: "Please select at least one position" });
      return false;
    }
    return this.applyJob(coverLetter, jobId);
  }

  async applyJob(coverLetter: string, jobId: number): Promise<boolean> {
    if (this.applyState === TheStates.loading) return false;
    this.mainController.updateIsLoading(true);
    this.set({ applyState: TheStates.loading });
    const ids = this.selectedPositions.map((p) => p.id ?? -1);
    const result = await this.remoteSource.applyJob(coverLetter, jobId, ids);
    this.mainController.updateIsLoading(false);
    this.set({ applyState: TheStates.initial });
    return result.fold(
      (error) => {
        // The retry goes through the same checks and, on success, the same steps as "APPLY".
        this.services.ui.reportFailure(error, { retry: () => void this.submit(coverLetter, jobId) });
        return false;
      },
      (envelope) => {
        this.successResponse = envelope.data;
        void this.mainController.syncHomeData();
        this.services.markApplied(jobId);
        this.set({ job: this.job.copyWith({ hasApplied: 1 }) });
        this.onApplied?.();
        return true;
      },
    );
  }

  viewMyCv(): Promise<void> {
    return openCv(this.user.mainCvDocument?.cvUrl, this.services.tokens, this.services.ui);
  }

  chooseCv(): void {
    this.services.navigation.selectTab(createCvTab);
  }

  private set(
    fields: Partial<Pick<ApplyJobController, "jobState" | "applyState" | "job" | "selectedPositions">>,
  ): void {
    Object.assign(this, fields);
  }
}
