import { action, makeObservable, observable, observableRef } from "mobx";
import type { AppError } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { TheStates } from "@/enum/the_states";
import { ViewPostResponse } from "../data/model/view_post_response";
import type { ViewPostRemoteSource } from "../data/source/view_post_remote_source";

/** One post fetched by its id: the page's argument, anything but a whole number asking for none. */
export class ViewPostController extends Controller {
  post = new ViewPostResponse();
  state: TheStates = TheStates.initial;
  /** The last failure's own words; the page shows its fixed text instead. */
  errorMessage = "";
  private request = 0;

  /** The post the page was opened for; undefined when its argument names none. */
  readonly postId: number | undefined;

  constructor(
    readonly remoteSource: ViewPostRemoteSource,
    argument?: unknown,
  ) {
    super();
    this.postId = typeof argument === "number" && Number.isInteger(argument) ? argument : undefined;
    // With no post to ask for, the page shows its failure view.
    if (this.postId === undefined) this.state = TheStates.error;
    makeObservable<ViewPostController, "begin" | "fail" | "succeed">(this, {
      post: observableRef,
      state: observable,
      errorMessage: observable,
      begin: action,
      fail: action,
      succeed: action,
    });
  }

  override onInit(): void {
    super.onInit();
    this.retry();
  }

  /** The failure view's retry: the page's post asked for again. */
  retry(): void {
    if (this.postId !== undefined) void this.getPost(this.postId);
  }

  async getPost(id: number): Promise<void> {
    const request = ++this.request;
    this.begin();
    const result = await this.remoteSource.viewPost(id);
    // Only the latest request's answer counts.
    if (request !== this.request) return;
    result.fold(
      (error) => this.fail(error),
      (envelope) => this.succeed(envelope.data ?? new ViewPostResponse()),
    );
  }

  private begin(): void {
    this.state = TheStates.initial;
  }

  private fail(error: AppError): void {
    this.state = TheStates.error;
    this.errorMessage = error.message;
  }

  private succeed(post: ViewPostResponse): void {
    this.post = post;
    this.state = TheStates.success;
  }
}
