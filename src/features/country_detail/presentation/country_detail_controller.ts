import { action, makeObservable, observable, observableShallow } from "mobx";
import { Controller } from "@/core/toolkit/controller";
import { TheStates } from "@/enum/the_states";
import type { JobResponse } from "@/features/common_models/job_response";
import type { CountryDetailRemoteSource } from "../data/source/country_detail_remote_source";

/** The jobs block of one country's page. */
export class CountryDetailController extends Controller {
  jobs: JobResponse[] = [];
  jobsState = TheStates.initial;

  constructor(
    readonly remoteSource: CountryDetailRemoteSource,
    /** The country the page shows, by its key: its jobs load as the controller registers. */
    private readonly slug?: string,
  ) {
    super();
    makeObservable<CountryDetailController, "set">(this, {
      jobs: observableShallow,
      jobsState: observable,
      set: action,
    });
  }

  private started = false;

  override onInit(): void {
    if (this.slug !== undefined) this.start(this.slug);
  }

  /** The page's first load; a second call (the page drawn again) asks nothing. */
  start(slug: string): void {
    if (this.started) return;
    this.started = true;
    void this.getCountryJobs(slug);
  }

  /**
   * The state is left as it is while the request runs, so a retry keeps the error view up. A
   * country without a key has no jobs path: its block is empty, and nothing is asked.
   */
  async getCountryJobs(slug: string): Promise<void> {
    if (slug === "") {
      this.set({ jobs: [], jobsState: TheStates.success });
      return;
    }
    const result = await this.remoteSource.getCountryJobs(slug);
    result.fold(
      () => this.set({ jobsState: TheStates.error }),
      (envelope) => this.set({ jobs: envelope.data ?? [], jobsState: TheStates.success }),
    );
  }

  private set(values: Partial<Pick<CountryDetailController, "jobs" | "jobsState">>): void {
    Object.assign(this, values);
  }
}
