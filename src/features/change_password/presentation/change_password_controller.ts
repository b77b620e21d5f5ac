/*
 * Runs a password change for the screen: it raises the loading state and the busy line, awaits the
 * remote source, lowers both again, then reports the outcome and returns it as a boolean. The
 * observable state is what the screen redraws on.
 */
import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/toolkit/controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import type { ChangePasswordRemoteSource } from "../data/source/change_password_remote_source";

/** What raises and clears the app-wide busy line (the hub controller). */
export interface BusyFlagWriter {
  updateIsLoading(value: boolean): void;
}

export class ChangePasswordController extends Controller {
  state: TheStates = TheStates.initial;

  constructor(
    private readonly remoteSource: ChangePasswordRemoteSource,
    private readonly mainController: BusyFlagWriter | undefined,
    private readonly ui: UiPort,
  ) {
    super();
    // The write after the await runs outside any action begun before it, so setState is an action
    // in its own right.
    makeObservable(this, { state: observable, setState: action });
  }

  setState(state: TheStates): void {
    this.state = state;
  }

  async changePassword(newPassword: string, oldPassword: string): Promise<boolean> {
    this.setState(TheStates.loading);
    this.mainController?.updateIsLoading(true);
    const result = await this.remoteSource.changePassword(newPassword, oldPassword);
    this.setState(TheStates.initial);
    this.mainController?.updateIsLoading(false);
    return result.fold(
      (error) => {
        this.ui.reportFailure(error);
        return false;
      },
      (response) => {
        // The || also catches an empty message, so "" and undefined both show "Success".
        this.ui.successSnackbar({ message: response.message || "Success" });
        return true;
      },
    );
  }
}
