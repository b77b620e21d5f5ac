import { action, makeObservable, observable, observableRef } from "mobx";
import type { AppError } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { TheStates } from "@/enum/the_states";
import { ViewPostResponse } from "../data/model/view_post_response";
import type { ViewPostRemoteSource } from "../data/source/view_post_remote_source";

/** One post fetched by its id. */
export class ViewPostController extends Controller {
  post = new ViewPostResponse();
  state: TheStates = TheStates.initial;
  /** The last failure's own words; the page shows its fixed text instead. */
  errorMessage = "";
  private request = 0;

  constructor(readonly remoteSource: ViewPostRemoteSource) {
    super();
    makeObservable<ViewPostController, "begin" | "fail" | "succeed">(this, {
      post: observableRef,
      state: observable,
      errorMessage: observable,
      begin: action,
      fail: action,
      succeed: action,
    });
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
