import { action, makeObservable, observable, observableRef } from "mobx";
import { AppRoutes } from "@/constants/app_routes";
import { type Cancel, clock } from "@/core/toolkit/clock";
import { Controller } from "@/core/toolkit/controller";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import type { PagePort } from "@/core/toolkit/navigator/index";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import type { JsonObject } from "@/extensions/json_readers";
import { FormKey } from "@/features/common/controls/app_form";
import type { BusyFlagWriter } from "@/features/common/states/busy_flag";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import type { MessageResult, UserDetailsFormRemoteSource } from "@/features/user_details_form";
import type { UserProfileController } from "@/features/user_profile";
import { unsavedChangesMessage } from "./form_texts";
import { fillFromHeldRecord } from "./held_record";

/** The pager's position: the page asked for and how long the move to it takes. */
export class PageViewController {
  page: number;
  durationMs = 0;

  constructor(
    readonly viewportFraction: number,
    private readonly onPageChanged: (page: number) => void = () => {},
    initialPage = 0,
  ) {
    this.page = initialPage;
    makeObservable(this, { page: observable, durationMs: observable, animateToPage: action, jumpToPage: action });
  }

  animateToPage(page: number, durationMs: number): void {
    this.durationMs = durationMs;
    this.move(page);
  }

  jumpToPage(page: number): void {
    this.durationMs = 0;
    this.move(page);
  }

  private move(page: number): void {
    const changed = page !== this.page;
    this.page = page;
    if (changed) this.onPageChanged(page);
  }
}

/** What the wizard frame drives of a section, whatever its entries are. */
export interface MultipleFormController<T> {
  readonly data: readonly T[];
  readonly currentIndex: number;
  readonly pageViewController: PageViewController;
  /** The record the section edits: saving waits for it. */
  readonly recordState: TheStates;
  /** True while a save or a removal runs; the frame's buttons ignore taps meanwhile. */
  readonly busy: boolean;
  /** Validates every entry page's form, turning the pager to an entry whose form is not valid. */
  toggleFormValidator(): void;
  setCurrentIndex(index: number): void;
  goToFormPage(page: number): void;
  /** Saves the whole section; true when the server took it. */
  updateForm(): Promise<boolean>;
  /** Saves, then goes on to the step `next`; a failed save keeps the person on this one. */
  saveAndGoOn(next: string, page: PagePort): Promise<void>;
  isFormChanged(): boolean;
  /** True when the section may be left: nothing changed, or the person chose to discard. */
  confirmLeave(): Promise<boolean>;
  /** Another try at the record after it could not be loaded. */
  loadSection(): Promise<void>;
}

/** What a section controller is given: the messages and dialogs, the moves, the app-wide busy line. */
export interface SectionPorts {
  ui: UiPort;
  navigation: NavigationPort;
  busy?: BusyFlagWriter;
}

export const pageMoveMs = 300;
const addPauseMs = 300;
const addMoveMs = 600;
const removePauseMs = 600;

/**
 * A profile section edited on a copy of the user record's list and saved whole. The copy is
 * compared with a JSON snapshot of the state last loaded or saved to tell unsaved changes.
 */
export abstract class SectionController<T> extends Controller implements MultipleFormController<T> {
  data: readonly T[] = [];
  currentIndex = 0;
  readonly pageViewController: PageViewController;
  /** The forms of the entry pages, by index: saving validates them. */
  private readonly entryForms = new Map<number, FormKey>();
  initValue: JsonObject = {};
  recordState: TheStates = TheStates.initial;
  saving = false;
  private readonly timers = new Set<Cancel>();

  constructor(
    readonly remoteSource: UserDetailsFormRemoteSource,
    readonly userProfileController: UserProfileController,
    protected readonly ports: SectionPorts,
    viewportFraction: number,
  ) {
    super();
    this.pageViewController = new PageViewController(viewportFraction, (page) => this.setCurrentIndex(page));
    makeObservable<SectionController<T>, "setSaving">(this, {
      data: observableRef,
      currentIndex: observable,
      recordState: observable,
      saving: observable,
      setData: action,
      setCurrentIndex: action,
      setRecordState: action,
      toggleFormValidator: action,
      setSaving: action,
    });
  }

  /** The section record's list writer: the snapshot, and the save's body where it has none of its own. */
  protected abstract listToJson(list: readonly T[]): JsonObject;
  protected abstract send(list: readonly T[]): MessageResult;
  /** Puts the held record's entries into `data`. */
  protected abstract fill(user: UserFromResponse): void;

  get busy(): boolean {
    return this.saving;
  }

  override onClose(): void {
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    super.onClose();
  }

  /** Waits `ms`; false when the controller closed meanwhile, and the caller then stops. */
  protected wait(ms: number): Promise<boolean> {
    if (this.isClosed) return Promise.resolve(false);
    return new Promise((resolve) => {
      const stop = clock.after(ms, () => {
        this.timers.delete(cancel);
        resolve(!this.isClosed);
      });
      const cancel = () => {
        stop();
        resolve(false);
      };
      this.timers.add(cancel);
    });
  }

  /** Fills the section from the held record, fetching it first when none has arrived yet. */
  async loadSection(): Promise<void> {
    await fillFromHeldRecord(this.userProfileController, {
      isClosed: () => this.isClosed,
      setRecordState: (state) => this.setRecordState(state),
      fill: () => {
        this.fill(this.userProfileController.user);
        this.saveInitValue();
      },
    });
  }

  setData(list: readonly T[]): void {
    this.data = list;
  }

  /** The page at `index` writes its entry as the person edits it. */
  replaceEntry(index: number, entry: T): void {
    if (index < 0 || index >= this.data.length) return;
    this.setData(this.data.map((old, i) => (i === index ? entry : old)));
  }

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
  }

  setRecordState(state: TheStates): void {
    this.recordState = state;
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }

  /** The form of the entry page at `index`, the same for as long as the section lives. */
  entryForm(index: number): FormKey {
    let form = this.entryForms.get(index);
    if (!form) {
      form = new FormKey();
      this.entryForms.set(index, form);
    }
    return form;
  }

  toggleFormValidator(): void {
    const forms = [...this.entryForms].sort(([a], [b]) => a - b);
    for (const [index, form] of forms) {
      if (index < this.data.length && !form.validate()) this.goToFormPage(index);
    }
  }

  goToFormPage(page: number): void {
    const last = Math.max(0, this.data.length - 1);
    this.pageViewController.animateToPage(Math.min(Math.max(page, 0), last), pageMoveMs);
  }

  saveInitValue(): void {
    this.initValue = this.listToJson(this.data);
  }

  isFormChanged(): boolean {
    if (this.recordState !== TheStates.success) return false;
    return JSON.stringify(this.listToJson(this.data)) !== JSON.stringify(this.initValue);
  }

  async confirmLeave(): Promise<boolean> {
    if (!this.isFormChanged()) return true;
    return this.ports.ui.confirm({ message: unsavedChangesMessage, confirmText: "Discard" });
  }

  /**
   * True when the server took the section. Before the record is in nothing is sent: a section
   * filled with one empty entry would replace the person's saved list.
   */
  /**
   * Saves, then goes on to `next`: back when that is the profile page, else in this step's
   * place. A failed save keeps the person on the step, the last one too: nothing typed is lost.
   */
  async saveAndGoOn(next: string, page: PagePort): Promise<void> {
    if (this.busy) return;
    this.toggleFormValidator();
    if (!(await this.updateForm()) || !page.shown) return;
    if (next === AppRoutes.userProfile) this.ports.navigation.pop();
    else void this.ports.navigation.replace(next);
  }

  async updateForm(): Promise<boolean> {
    if (this.busy || this.recordState !== TheStates.success) return false;
    this.setSaving(true);
    this.ports.busy?.updateIsLoading(true);
    const sent = this.data;
    const result = await this.send(sent);
    this.ports.busy?.updateIsLoading(false);
    if (result.isErr()) {
      this.setSaving(false);
      this.ports.ui.reportFailure(result.error);
      return false;
    }
    this.ports.ui.successSnackbar();
    this.initValue = this.listToJson(sent);
    await this.refillAfterSave();
    this.setSaving(false);
    return true;
  }

  /**
   * The saved entries come back from the server with ids it gave them: they replace the copy,
   * so a later delete names the right entry. Edits made while the record was on its way stay.
   */
  private async refillAfterSave(): Promise<void> {
    const fetched = await this.userProfileController.getUserDetails();
    if (!fetched || this.isClosed || this.isFormChanged()) return;
    this.fill(this.userProfileController.user);
    this.saveInitValue();
    this.afterRefill();
  }

  /** The pages redraw from the refilled entries. */
  protected afterRefill(): void {
    this.settlePager();
  }

  /** Keeps the pager on a page that exists. */
  protected settlePager(page = this.pageViewController.page): void {
    const last = Math.max(0, this.data.length - 1);
    this.pageViewController.jumpToPage(Math.min(Math.max(page, 0), last));
    this.setCurrentIndex(this.pageViewController.page);
  }

  /** Runs `work` once the first frame is drawn, unless the controller closed before. */
  protected afterFirstFrame(work: () => void): void {
    void this.wait(0).then((open) => {
      if (open) work();
    });
  }
}

/**
 * A section of several entries, one pager page each: entries are added and removed, a saved
 * one with its delete request, one never saved only here.
 */
export abstract class PagedSectionController<T> extends SectionController<T> {
  resetListener = false;
  removing = false;
  private adding = false;

  constructor(
    remoteSource: UserDetailsFormRemoteSource,
    userProfileController: UserProfileController,
    ports: SectionPorts,
  ) {
    super(remoteSource, userProfileController, ports, 0.94);
    makeObservable<PagedSectionController<T>, "setRemoving">(this, {
      resetListener: observable,
      removing: observable,
      toggleReset: action,
      setRemoving: action,
    });
  }

  /** The section's list in the held record. */
  protected abstract entriesOf(user: UserFromResponse): readonly T[] | undefined;
  /** A deep copy: written with the record's writer and read back. */
  protected abstract copyOf(entry: T): T;
  protected abstract emptyEntry(): T;
  protected abstract idOf(entry: T): number | undefined;
  protected abstract sendDelete(id: number): MessageResult;
  /** The question the remove button asks. */
  abstract readonly removeQuestion: string;
  /** Training fills as it starts; the others once the first frame is drawn. */
  protected readonly fillsAtOnce: boolean = false;

  override get busy(): boolean {
    return this.saving || this.removing;
  }

  override onInit(): void {
    if (this.fillsAtOnce) void this.loadSection();
    else this.afterFirstFrame(() => void this.loadSection());
  }

  protected fill(user: UserFromResponse): void {
    const copies = (this.entriesOf(user) ?? []).map((entry) => this.copyOf(entry));
    this.setData(copies.length > 0 ? copies : [this.emptyEntry()]);
  }

  protected override afterRefill(): void {
    super.afterRefill();
    this.toggleReset();
  }

  toggleReset(): void {
    this.resetListener = !this.resetListener;
  }

  /** What a section keeps beside its entries follows them when the entry at `index` goes. */
  protected entryRemoved(_index: number): void {}

  private setRemoving(removing: boolean): void {
    this.removing = removing;
  }

  /** Appends an empty entry and turns the pager to it; it is saved with the section. */
  async addNewForm(): Promise<void> {
    if (this.busy || this.adding || this.recordState !== TheStates.success) return;
    this.adding = true;
    try {
      const opened = await this.ports.ui.withLoader(async () => {
        this.setData([...this.data, this.emptyEntry()]);
        return this.wait(addPauseMs);
      });
      if (opened) this.pageViewController.animateToPage(this.data.length - 1, addMoveMs);
    } finally {
      this.adding = false;
    }
  }

  /** The remove button: asks first, then removes the entry at `index`. */
  async askRemove(index: number): Promise<void> {
    if (this.busy) return;
    const confirmed = await this.ports.ui.confirm({ message: this.removeQuestion, confirmText: "DELETE" });
    const entry = this.data[index];
    if (!confirmed || entry === undefined) return;
    void this.removeForm(this.idOf(entry) ?? -1, index);
  }

  /** Removes the entry at `index`: on the server first when it has an id (not -1). */
  async removeForm(id: number, index: number): Promise<void> {
    if (this.busy) return;
    this.setRemoving(true);
    try {
      await this.ports.ui.withLoader(async () => {
        if (id === -1) {
          await this.createNewForm(index);
          return;
        }
        const result = await this.sendDelete(id);
        if (this.isClosed) return;
        if (result.isErr()) {
          this.ports.ui.reportFailure(result.error);
          return;
        }
        void this.userProfileController.getUserDetails();
        // The snapshot still holds the entry: leaving asks to save the list without it.
        this.saveInitValue();
        await this.createNewForm(index);
      });
    } finally {
      this.setRemoving(false);
    }
  }

  /** Removes the entry at `index` from the copy only, after the pager has moved off it. */
  async createNewForm(index: number): Promise<void> {
    if (this.data.length > 1) this.goToFormPage(index === 0 ? 1 : index - 1);
    if (!(await this.wait(removePauseMs))) return;
    const page = this.pageViewController.page;
    const kept = this.data.filter((_, i) => i !== index);
    this.setData(kept.length > 0 ? kept : [this.emptyEntry()]);
    this.entryRemoved(index);
    // The entries after the removed one move down a page: the pager follows the one it showed.
    this.settlePager(index < page ? page - 1 : page);
    this.toggleReset();
  }
}
