import { action, makeObservable, observable } from "mobx";
import { Controller } from "@/core/toolkit/controller";
import type { PagePort } from "@/core/toolkit/navigator";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import type { AccountRemoteSource } from "../data/source/account_remote_source";

/** The hub's app-wide busy flag. */
export interface BusyFlagWriter {
  updateIsLoading(value: boolean): void;
}

/** The holder of the signed-in user's record. */
export interface UserDetailsHolder {
  readonly user?: { readonly name?: string; readonly email?: string };
  getUserDetails(): unknown;
}

export type ForcedLogout = (options: { directLogout: boolean; accountDeleted?: boolean }) => Promise<void>;

export class AccountController extends Controller {
  updateState: TheStates = TheStates.initial;
  deleteState: TheStates = TheStates.initial;

  constructor(
    private readonly remoteSource: AccountRemoteSource,
    private readonly mainController: BusyFlagWriter,
    private readonly userProfileController: UserDetailsHolder,
    private readonly logout: ForcedLogout,
    private readonly ui: UiPort,
  ) {
    super();
    makeObservable(this, {
      updateState: observable,
      deleteState: observable,
      setUpdateState: action,
      setDeleteState: action,
    });
  }

  /** True when the name was changed. A tap while a change is on its way sends nothing. */
  async updateName(name: string, password: string): Promise<boolean> {
    if (this.updateState === TheStates.loading) return false;
    this.setUpdateState(TheStates.loading);
    this.mainController.updateIsLoading(true);
    const result = await this.remoteSource.updateName(name, password);
    this.setUpdateState(TheStates.initial);
    this.mainController.updateIsLoading(false);
    return result.fold(
      (error) => {
        this.ui.reportFailure(error);
        return false;
      },
      (response) => {
        void Promise.resolve(this.userProfileController.getUserDetails()).catch((e) => console.debug(e));
        this.ui.successSnackbar({ message: response.message ?? "Success" });
        return true;
      },
    );
  }

  /** The signed-in user's name and e-mail as they stand now. */
  get user(): { name: string; email: string } {
    const user = this.userProfileController.user;
    return { name: user?.name ?? "", email: user?.email ?? "" };
  }

  get isDeleting(): boolean {
    return this.deleteState === TheStates.loading;
  }

  async deleteAccount(password: string): Promise<void> {
    if (this.isDeleting) return;
    this.setDeleteState(TheStates.loading);
    this.mainController.updateIsLoading(true);
    const result = await this.remoteSource.deleteAccount(password);
    this.setDeleteState(TheStates.initial);
    this.mainController.updateIsLoading(false);
    if (result.isErr()) {
      this.ui.reportFailure(result.error);
      return;
    }
    this.ui.successSnackbar({ message: result.value.message ?? "Success" });
    // Nothing of the deleted user stays on the device: not the e-mail, not the biometric sign-in.
    await this.logout({ directLogout: true, accountDeleted: true });
  }

  /**
   * The deletion after its two questions: the dialog, then the typed "DELETE" the screen asks
   * for (`askTyped`). A page left while a question is open deletes nothing.
   */
  async deleteAfterConfirming(password: string, askTyped: () => Promise<boolean>, page: PagePort): Promise<void> {
    if (this.isDeleting) return;
    const first = await this.ui.confirm({
      message: "Are you sure you want to delete this account",
      confirmText: "DELETE",
    });
    if (!first || !page.shown) return;
    const typed = await askTyped();
    if (!typed || !page.shown) return;
    await this.deleteAccount(password);
  }

  /** The logout with its question. */
  askLogout(): Promise<void> {
    return this.logout({ directLogout: false });
  }

  setUpdateState(state: TheStates): void {
    this.updateState = state;
  }

  setDeleteState(state: TheStates): void {
    this.deleteState = state;
  }
}
