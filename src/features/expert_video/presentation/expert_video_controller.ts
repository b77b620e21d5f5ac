/*
 * Loads one list of training videos and publishes it as MobX state: a load state and the list
 * itself. Loading starts at registration if an endpoint was given, and again with each call to
 * getVideos; the state goes through loading to success or error. A request counter shared by
 * overlapping loads lets only the newest one write its outcome.
 */
import { action, makeObservable, observable, observableShallow } from "mobx";
import { somethingWentWrong } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { TheStates } from "@/enum/the_states";
import type { IntroResponse } from "@/features/intro/data/model/intro_response";
import type { ExpertVideoRemoteSource } from "../data/source/expert_video_remote_source";

/** One list of training videos. */
export class ExpertVideoController extends Controller {
  videosState: TheStates = TheStates.initial;
  /** Whatever failed, the page says this. */
  readonly errorMessage = somethingWentWrong;
  videos: IntroResponse[] = [];
  private request = 0;

  constructor(
    readonly remoteSource: ExpertVideoRemoteSource,
    /** The list the page shows: it loads as the controller registers. */
    private readonly endpoint?: string,
  ) {
    super();
    // setState and succeed are private, so their names must be given as type arguments or
    // makeObservable would reject the keys. The list is observed shallowly: replacing it is
    // tracked, changes inside a record are not.
    makeObservable<ExpertVideoController, "setState" | "succeed">(this, {
      videosState: observable,
      videos: observableShallow,
      setState: action,
      succeed: action,
    });
  }

  override onInit(): void {
    if (this.endpoint !== undefined) void this.getVideos(this.endpoint);
  }

  async getVideos(path: string): Promise<void> {
    const request = ++this.request;
    this.setState(TheStates.loading);
    const result = await this.remoteSource.fetchVideos(path);
    // If load 2 starts while load 1 is still waiting, the late answer of load 1 finds 1 against 2
    // and is dropped, whether it succeeded or failed.
    if (request !== this.request) return;
    result.fold(
      () => this.setState(TheStates.error),
      (envelope) => this.succeed(envelope.data ?? []),
    );
  }

  private setState(state: TheStates): void {
    this.videosState = state;
  }

  /**
   * List and state change within one action, so an observer never sees success together with the
   * previous list.
   */
  private succeed(videos: IntroResponse[]): void {
    this.videos = videos;
    this.videosState = TheStates.success;
  }
}
