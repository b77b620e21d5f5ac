import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { Controller } from "@/core/toolkit/controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import { JobResponse } from "@/features/common_models/job_response";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import type { SharePort } from "@/platform/share/share";
import type { JobReviewsResponse } from "../data/model/job_reviews_response";
import { loadedJob, type ViewJobRemoteSource } from "../data/source/view_job_remote_source";

/** Where the page's links lead; the navigation functions in the app. */
export interface ViewJobLinks {
  gotoManpowerDetails(agency: ManpowerResponse): void;
  /** Completes when the application form is closed. */
  gotoApplyJob(job: JobResponse): Promise<void>;
}

/** One job's page: the freshly loaded record and a preview of its agency's reviews. */
export class ViewJobController extends Controller {
  jobState = TheStates.initial;
  job = new JobResponse();
  reviewState = TheStates.initial;
  reviews: JobReviewsResponse[] = [];

  constructor(
    readonly remoteSource: ViewJobRemoteSource,
    private readonly ui: UiPort,
    private readonly share: SharePort,
    private readonly links: ViewJobLinks,
    /** The job the page shows, loaded as the page registers its controller. */
    private readonly jobId?: number,
  ) {
    super();
    makeObservable<ViewJobController, "set">(this, {
      jobState: observable,
      job: observableRef,
      reviewState: observable,
      reviews: observableShallow,
      set: action,
    });
  }

  override onInit(): void {
    if (this.jobId !== undefined) void this.viewJob(this.jobId);
  }

  /** The page's job once more (a pull, "Retry"). */
  reload(): Promise<void> {
    return this.viewJob(this.jobId ?? -1);
  }

  /** The application form, then the job once more: it now shows as applied. */
  async apply(job: JobResponse): Promise<void> {
    await this.links.gotoApplyJob(job);
    await this.reload();
  }

  async viewJob(id: number): Promise<void> {
    this.set({ jobState: TheStates.initial });
    const job = await loadedJob(this.remoteSource.viewJobs(id));
    if (this.isClosed) return;
    if (!job) {
      this.set({ jobState: TheStates.error });
      return;
    }
    this.set({ job, jobState: TheStates.success });
    void this.getInitialReviews(job.manpower?.id);
  }

  /** Nothing is asked for a job without an agency. */
  async getInitialReviews(agencyId: number | undefined): Promise<void> {
    this.set({ reviewState: TheStates.initial });
    if (agencyId === undefined) {
      this.set({ reviews: [], reviewState: TheStates.success });
      return;
    }
    const result = await this.remoteSource.getManpowerReviews(agencyId);
    if (this.isClosed) return;
    result.fold(
      () => this.set({ reviewState: TheStates.error }),
      (envelope) => this.set({ reviews: (envelope.data ?? []).slice(0, 5), reviewState: TheStates.success }),
    );
  }

  openAgency(): void {
    const agency = this.job.manpower;
    if (!agency) {
      this.ui.errorSnackbar({ message: "Manpower is null" });
      return;
    }
    this.links.gotoManpowerDetails(agency);
  }

  async shareJob(): Promise<void> {
    const { webUrl, titleEn } = this.job;
    if (!webUrl) {
      this.ui.errorSnackbar({ message: "Invalid Url" });
      return;
    }
    await this.share.share({ text: webUrl, subject: titleEn ?? "" });
  }

  private set(fields: Partial<Pick<ViewJobController, "jobState" | "job" | "reviewState" | "reviews">>): void {
    Object.assign(this, fields);
  }
}
