/*
 * Holds the state of the train-me form and moves it between the server and the screen. Starting
 * the form creates the text fields, fills them from the profile and then loads the stored request
 * over the defaults; saving builds a body from the state as it stands. The lists and the fee range
 * are observed by reference, so they must be replaced as whole values: pushing into an array would
 * redraw nothing.
 */
import { action, makeObservable, observableRef } from "mobx";
import type { AppError } from "@/core/dio_provider/app_error";
import type { PagePort } from "@/core/toolkit/navigator";
import type { Result } from "@/core/usecase/result";
import { TextController } from "@/features/common/controls/text_controller";
import { idsOf, WishForm, type WishFormServices } from "@/features/common/wish_form/wish_form";
import { storedRange, type WishRange, wholeRupees } from "@/features/common/wish_form/wish_range";
import { FilterModel } from "@/features/common_models/filter_model";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import { trainingDetailsPage } from "@/features/directory_list";
import { TrainingCenter } from "@/features/directory_list/data/model/training_center";
import type { ExpertVideoResponse } from "@/features/expert_video/data/model/expert_video_response";
import { TrainMePostParam } from "../data/model/train_me_post_param";
import type { TrainMeResponse } from "../data/model/train_me_response";
import type { TrainMeRemoteSource } from "../data/source/train_me_remote_source";

export const feeBounds = { min: 0, max: 100000 } as const;

/** Page 1 of every training centre, as the directory's centre list serves it. */
export type CentreLookup = () => Promise<Result<AppError, readonly TrainingCenter[]>>;

export interface TrainMeServices extends WishFormServices {
  profile: { isProfileIncomplete(): boolean; readonly user: UserFromResponse };
  centres: CentreLookup;
}

/** The train-me form: the training a job seeker wants before going abroad. */
export class TrainMeController extends WishForm {
  /**
   * Set from `onInit` until `onClose`; outside that span the getters throw instead of handing out
   * a field nobody shows.
   */
  private fields: { name: TextController; mobile: TextController; address: TextController } | undefined;
  feeRange: WishRange = [feeBounds.min, feeBounds.max];
  chosenTrainingCenters: FilterModel[] = [];
  chosenPositions: FilterModel[] = [];

  constructor(
    readonly remoteSource: TrainMeRemoteSource,
    protected override readonly services: TrainMeServices,
  ) {
    super(services);
    makeObservable(this, {
      feeRange: observableRef,
      chosenTrainingCenters: observableRef,
      chosenPositions: observableRef,
      updatefeeRange: action,
      setChosen: action,
    });
  }

  override onInit(): void {
    super.onInit();
    // The fields must exist before the next call, which writes to them at once, ahead of its first
    // await.
    this.fields = { name: new TextController(), mobile: new TextController(), address: new TextController() };
    void this.initializeFilters();
  }

  override onClose(): void {
    this.fields = undefined;
    super.onClose();
  }

  private get textFields() {
    if (!this.fields) throw new Error("The train-me fields exist only while the form is registered");
    return this.fields;
  }

  get fullNameController(): TextController {
    return this.textFields.name;
  }

  get mobileNumberController(): TextController {
    return this.textFields.mobile;
  }

  get currentAddressController(): TextController {
    return this.textFields.address;
  }

  async initializeFilters(): Promise<void> {
    const { user } = this.services.profile;
    const profile = user.profile;
    this.fullNameController.setText(user.name ?? "");
    this.mobileNumberController.setText(profile?.mobileNumber ?? "");
    // `??` passes over null and undefined only, so an empty temporary address is kept and the
    // permanent one is not tried.
    this.currentAddressController.setText(profile?.temporaryAddress ?? profile?.permanentAddress ?? "");
    // The texts are set before this request starts, so they stand even while it runs or when it
    // fails.
    await this.load(
      () => this.remoteSource.initializeFilters(),
      (envelope) => this.applyStored(envelope.data),
    );
  }

  /**
   * With nothing stored, both lists become empty and the terms unset. Stored fees are fitted to
   * the form's bounds: 5000 to 250000 becomes 5000 to 100000.
   */
  private applyStored(stored: TrainMeResponse | undefined): void {
    this.set({
      termsHtml: stored?.termsAndConditions?.content,
      chosenTrainingCenters: (stored?.trainingcenters ?? []).map((c) => new FilterModel(c.name, c.id, c.address)),
      chosenPositions: (stored?.positions ?? []).map((p) => new FilterModel(p.titleEn, p.id)),
      feeRange: storedRange(stored?.feeMin, stored?.feeMax, feeBounds),
    });
  }

  updatefeeRange(range: WishRange): void {
    this.feeRange = range;
  }

  /**
   * Takes the complete new list, not an addition; callers build it from the present one.
   */
  setChosen(list: "chosenTrainingCenters" | "chosenPositions", items: FilterModel[]): void {
    this[list] = items;
  }

  /** The body as the form now stands; the three read-only fields are not sent. */
  postParam(): TrainMePostParam {
    // The range may hold fractions, while the body carries whole rupees: 55.56 is sent as 56.
    const [start, end] = this.feeRange;
    return new TrainMePostParam(
      wholeRupees(start),
      wholeRupees(end),
      idsOf(this.chosenPositions),
      idsOf(this.chosenTrainingCenters),
    );
  }

  /**
   * The body is built inside the first callback, so a repeated save sends the form as it stands
   * then, not a copy from the first try.
   */
  updateUserPreference(): Promise<void> {
    return this.save(
      () => this.remoteSource.postUserPreferences(this.postParam()),
      () => this.updateUserPreference(),
    );
  }

  /**
   * The centre of a chip: the listed one when page 1 of all centres holds it, else what the chip
   * itself holds. None when the lookup failed: the error offers `retry`.
   */
  async centreOf(id: number, retry: () => void): Promise<TrainingCenter | undefined> {
    const result = await this.services.centres();
    if (result.isErr()) {
      this.services.ui.reportFailure(result.error, { retry });
      return undefined;
    }
    const listed = result.value.find((centre) => centre.id === id);
    if (listed) return listed;
    // A chip without an id is compared as -1. If no chip matches, the centre is built with its id,
    // name and address all undefined.
    const chip = this.chosenTrainingCenters.find((item) => (item.id ?? -1) === id);
    return new TrainingCenter({ id: chip?.id, name: chip?.name, address: chip?.subtitle });
  }

  /** A chosen centre's page over the form, behind the loader while the centres are looked up. */
  async openCentre(id: number, page: PagePort): Promise<void> {
    // The retry repeats the whole opening and not just the lookup, so a later success still leads
    // to the page.
    const centre = await this.services.ui.withLoader(() => this.centreOf(id, () => void this.openCentre(id, page)));
    // Undefined means the failure was already reported with its retry, so no page is pushed.
    if (centre) await page.push(trainingDetailsPage({ center: centre }));
  }

  getExpertVideo(): Promise<ExpertVideoResponse | undefined> {
    return this.firstVideo(() => this.remoteSource.getExpertVideo());
  }
}
