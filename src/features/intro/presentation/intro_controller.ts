/*
 * Holds the intro slides and the state of their loading for the views that observe it. `onInit`
 * starts the first load and a retry calls `getIntros` again; either way the result ends in one of
 * two private actions.
 */
import { action, makeObservable, observable, observableShallow } from "mobx";
import { somethingWentWrong } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import { TheStates } from "@/enum/the_states";
import type { IntroResponse } from "../data/model/intro_response";
import type { IntroRemoteSource } from "../data/source/intro_remote_source";

export class IntroController extends Controller {
  state: TheStates = TheStates.initial;
  intros: IntroResponse[] = [];
  errorMessage = somethingWentWrong;

  constructor(private readonly remoteSource: IntroRemoteSource) {
    super();
    makeObservable<IntroController, "succeed" | "failWith">(this, {
      state: observable,
      intros: observableShallow,
      errorMessage: observable,
      succeed: action,
      failWith: action,
    });
  }

  override onInit(): void {
    void this.getIntros();
  }

  /**
   * The state is left alone until the answer arrives, so during a retry the error view stays up.
   */
  async getIntros(): Promise<void> {
    const result = await this.remoteSource.fetchIntro();
    result.fold(
      (error) => this.failWith(error.message),
      (envelope) => this.succeed(envelope.data ?? []),
    );
  }

  /**
   * Being one action, both writes reach observers together: no view sees success with the old
   * list.
   */
  private succeed(intros: IntroResponse[]): void {
    this.state = TheStates.success;
    this.intros = intros;
  }

  private failWith(message: string): void {
    this.state = TheStates.error;
    this.errorMessage = message;
  }
}
