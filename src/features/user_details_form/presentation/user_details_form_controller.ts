/*
 * Holds the state of the basic-details form, from the user record it is filled with to the body it
 * posts. A load fills the fields and then takes a JSON snapshot; edits change the fields directly
 * or through the setters, and a save builds the body from them. The same body builder serves the
 * snapshot, the change check and the save, so all three agree on what the form contains. Saving
 * and change detection work only once recordState is success. A successful save moves the snapshot
 * forward and has the profile controller read the record again.
 */
import { action, makeObservable, observable, observableRef, observableShallow } from "mobx";
import { AppRoutes } from "@/constants/app_routes";
import { clock } from "@/core/toolkit/clock";
import { Controller } from "@/core/toolkit/controller";
import type { NavigationPort } from "@/core/toolkit/navigation_port";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import type { JsonObject } from "@/extensions/json_readers";
import { toYYMMDD } from "@/extensions/show_data_in_own_format";
import { TextController } from "@/features/common/controls/text_controller";
import { unsavedChangesMessage } from "@/features/common/profile_section/form_texts";
import { fillFromHeldRecord } from "@/features/common/profile_section/held_record";
import type { BusyFlagWriter } from "@/features/common/states/busy_flag";
import { FilterModel } from "@/features/common_models/filter_model";
import type { UserProfileController } from "@/features/user_profile";
import {
  addDays,
  addYears,
  adToBs,
  bsFirstDay,
  bsLastDay,
  bsToAd,
  type CalendarDay,
  clampDay,
  dayOf,
  dayText,
  parseDay,
} from "@/utlis/calendar_day";
import type { DatePickerOptions } from "@/utlis/date_picker_dialog";
import { AddressData } from "../data/model/address_data";
import {
  type ActiveJobStatusEnum,
  type GenderEnum,
  genderFromWire,
  type HeightEnum,
  jobStatusFromWire,
  type MartialStatusEnum,
  maritalStatusFromWire,
  type ReligionEnum,
  toDoubleString,
  toHeightEnum,
  toReligionStatusEnum,
} from "../data/model/basic_details_enums";
import { BasicDetailsPostParam } from "../data/model/basic_details_post_param";
import type { UserDetailsFormRemoteSource } from "../data/source/user_details_form_remote_source";

/** Opens a day picker of either calendar; the picked day or nothing. */
export type DayPicker = (options: DatePickerOptions) => Promise<CalendarDay | undefined>;

/** A passport is issued for ten years: the expiry suggested is the issue day plus 3,651 days. */
const passportValidityDays = 3651;

export { unsavedChangesMessage } from "@/features/common/profile_section/form_texts";

/**
 * Builds new arrays and items, so adding or removing a choice in the form leaves the held record
 * untouched. A missing list gives an empty one.
 */
const named = (items: readonly { titleEn?: string; id?: number }[] | undefined): FilterModel[] =>
  (items ?? []).map((item) => new FilterModel(item.titleEn, item.id));

/** The basic-details form of one visit: filled from the held user record, saved whole. */
export class UserDetailsFormController extends Controller {
  workedCountries: FilterModel[] = [];
  interestedPositions: FilterModel[] = [];
  interestedCountries: FilterModel[] = [];
  readonly fullName = new TextController();
  readonly mobileNumber = new TextController();
  readonly passportNumber = new TextController();
  readonly passportExpiry = new TextController();
  readonly passportIssue = new TextController();
  readonly permanentAddress = new TextController();
  readonly temporaryAddress = new TextController();
  /**
   * Set only when an address is known in its parts; otherwise the matching text field supplies the
   * address to save.
   */
  permanentAddressData: AddressData | undefined = undefined;
  temporaryAddressData: AddressData | undefined = undefined;
  sameAsPermanent = false;
  readonly dobBS = new TextController();
  readonly dobAD = new TextController();
  gender: GenderEnum | undefined;
  maritalStatus: MartialStatusEnum | undefined;
  jobStatus: ActiveJobStatusEnum | undefined;
  readonly nationality = new TextController();
  readonly fatherName = new TextController();
  height: HeightEnum | undefined;
  readonly weight = new TextController();
  religion: ReligionEnum | undefined;
  readonly profileSummary = new TextController();
  /**
   * The body as last loaded or saved, which isFormChanged compares against. It means nothing until
   * the first fill.
   */
  initValue: JsonObject = {};
  /** The record the form edits: until it is in, nothing may be saved over the server's copy. */
  recordState: TheStates = TheStates.initial;
  /**
   * Blocks a second save while one is running, independently of the optional busy flag.
   */
  saving = false;

  constructor(
    readonly remoteSource: UserDetailsFormRemoteSource,
    readonly userProfileController: UserProfileController,
    private readonly ui: UiPort,
    private readonly busy: BusyFlagWriter | undefined,
    private readonly pickers: { ad: DayPicker; bs: DayPicker },
    private readonly navigation: NavigationPort,
  ) {
    super();
    // The private methods have to be named in the type argument, since keyof leaves private
    // members out. The lists are shallow because items are added and removed but not edited in
    // place.
    makeObservable<UserDetailsFormController, "setRecordState" | "setSaving" | "fill">(this, {
      workedCountries: observableShallow,
      interestedPositions: observableShallow,
      interestedCountries: observableShallow,
      permanentAddressData: observableRef,
      temporaryAddressData: observableRef,
      sameAsPermanent: observable,
      recordState: observable,
      saving: observable,
      setRecordState: action,
      setSaving: action,
      fill: action,
      setPermanentAddress: action,
      setTemporaryAddress: action,
      setSameAsPermanent: action,
      addItems: action,
      removeItem: action,
    });
  }

  override onInit(): void {
    // Not awaited: the page can show at once, and recordState tells it how the load is going.
    void this.loadRecord();
  }

  /** Fills the form from the held record, fetching it first when none has arrived yet. */
  async loadRecord(): Promise<void> {
    await fillFromHeldRecord(this.userProfileController, {
      // Passed as a function so that the helper can ask at any moment, including after a wait,
      // whether the controller has been closed meanwhile.
      isClosed: () => this.isClosed,
      setRecordState: (state) => this.setRecordState(state),
      fill: () => {
        this.fill();
        // Must follow fill. A snapshot taken earlier would make every loaded value look like an
        // unsaved edit.
        this.saveInitValue();
      },
    });
  }

  /**
   * A separate action because it is called after awaits, where code no longer runs inside the
   * action that started it. The same goes for setSaving.
   */
  private setRecordState(state: TheStates): void {
    this.recordState = state;
  }

  private setSaving(saving: boolean): void {
    this.saving = saving;
  }

  private fill(): void {
    // Overwrites the fields it covers, so a second load drops unsaved edits to them. Missing
    // values become empty text or undefined, never a leftover from before.
    const user = this.userProfileController.user;
    const profile = user.profile;
    const date = (value: Date | undefined) => (value ? toYYMMDD(value) : "");
    this.fullName.setText(user.name ?? "");
    this.mobileNumber.setText(profile?.mobileNumber ?? "");
    this.passportNumber.setText(profile?.passportNo ?? "");
    this.passportIssue.setText(date(profile?.passportIssueDate));
    this.passportExpiry.setText(date(profile?.passportExpiry));
    this.permanentAddress.setText(profile?.permanentAddress ?? "");
    this.temporaryAddress.setText(profile?.temporaryAddress ?? "");
    const dob = profile?.dob ? dayOf(profile.dob) : undefined;
    // The conversion can yield nothing for a day outside the BS calendar's range; the BS field is
    // then blank while the Gregorian one keeps the day.
    const dobBs = dob ? adToBs(dob) : undefined;
    this.dobAD.setText(dob ? dayText(dob) : "");
    this.dobBS.setText(dobBs ? dayText(dobBs) : "");
    this.gender = genderFromWire(profile?.gender);
    // A stored "-" is shown as "Nepali" and is saved that way next time; a missing nationality
    // stays empty.
    this.nationality.setText(profile?.nationality === "-" ? "Nepali" : (profile?.nationality ?? ""));
    this.fatherName.setText(profile?.fatherName ?? "");
    // "5.10" finds its choice, while a height such as "4" finds none and would be saved as null
    // unless the person picks one.
    this.height = toHeightEnum(profile?.height);
    this.weight.setText(profile?.weight ?? "");
    this.religion = toReligionStatusEnum(profile?.religion);
    this.profileSummary.setText(profile?.careerObjective ?? "");
    this.maritalStatus = maritalStatusFromWire(profile?.isMarried);
    this.jobStatus = jobStatusFromWire(profile?.status);
    this.interestedCountries = named(user.countries);
    this.workedCountries = named(profile?.visitedCountries);
    this.interestedPositions = named(user.positions);
    // Gives undefined when a part is unusable, for example an empty ward. The address text set
    // above then remains what gets saved.
    this.permanentAddressData = AddressData.fromParts(
      profile?.permanentProvince,
      profile?.permanentDistrict,
      profile?.permanentMunicipality,
      profile?.permanentWard,
    );
    this.temporaryAddressData = AddressData.fromParts(
      profile?.temporaryProvince,
      profile?.temporaryDistrict,
      profile?.temporaryMunicipality,
      profile?.temporaryWard,
    );
  }

  /**
   * Stores plain JSON and not the live fields, so later edits cannot alter the snapshot.
   */
  saveInitValue(): void {
    this.initValue = this._getCurrentFormState().toJson();
  }

  _getCurrentFormState(): BasicDetailsPostParam {
    const permanent = this.permanentAddressData;
    // With the box ticked, the permanent address is read at this moment, so a later change to it
    // also reaches the temporary keys.
    const temporary = this.sameAsPermanent ? permanent : this.temporaryAddressData;
    // A picked address wins over the text field. Without one, "Dhunche-3, Rasuwa" is sent as text
    // while province, district, municipality and ward go out empty.
    const permanentText = permanent?.fullAddress ?? this.permanentAddress.text;
    const temporaryText = this.sameAsPermanent
      ? permanentText
      : (this.temporaryAddressData?.fullAddress ?? this.temporaryAddress.text);
    // The ?? operator replaces only null and undefined, so a wire value of 0, such as female or
    // employed, is kept. Unset choices are sent as null, and list items lacking an id as -1.
    return new BasicDetailsPostParam({
      name: this.fullName.text,
      passportNo: this.passportNumber.text,
      passportIssueDate: this.passportIssue.text,
      passportExpiry: this.passportExpiry.text,
      permanentAddress: permanentText,
      temporaryAddress: temporaryText,
      mobileNumber: this.mobileNumber.text,
      dob: this.dobAD.text,
      gender: this.gender?.wire ?? null,
      isMarried: this.maritalStatus?.wire ?? null,
      fatherName: this.fatherName.text,
      nationality: this.nationality.text,
      height: toDoubleString(this.height) ?? null,
      weight: this.weight.text,
      religion: this.religion?.wire ?? null,
      status: this.jobStatus?.wire ?? null,
      visitedCountry: this.workedCountries.map((item) => item.name ?? ""),
      country: this.interestedCountries.map((item) => item.id ?? -1),
      userPositions: this.interestedPositions.map((item) => item.id ?? -1),
      careerObjective: this.profileSummary.text,
      // Read at save time: the licence section may have changed the record since the form opened.
      drivingLicense: (this.userProfileController.user.profile?.drivingLicense ?? []).join(", "),
      permanentProvince: permanent?.province ?? "",
      permanentDistrict: permanent?.district ?? "",
      permanentMunicipality: permanent?.municipality ?? "",
      permanentWard: permanent?.ward ?? "",
      temporaryProvince: temporary?.province ?? "",
      temporaryDistrict: temporary?.district ?? "",
      temporaryMunicipality: temporary?.municipality ?? "",
      temporaryWard: temporary?.ward ?? "",
    });
  }

  isFormChanged(): boolean {
    // Before the record is in, there is no snapshot to compare with, so the form counts as
    // unchanged and leaving asks nothing.
    if (this.recordState !== TheStates.success) return false;
    // Compares texts, which works because toJson writes its keys in the same order each time.
    // Typing 66 over a weight of 64 and then 64 again counts as no change.
    return JSON.stringify(this._getCurrentFormState().toJson()) !== JSON.stringify(this.initValue);
  }

  /** True when the server took the body; taps while a save runs, or before the record is in, do nothing. */
  async saveBasicDetails(): Promise<boolean> {
    // The check and the flag below run with no await between them, so two quick taps cannot both
    // get through.
    if (this.saving || this.recordState !== TheStates.success) return false;
    this.setSaving(true);
    this.busy?.updateIsLoading(true);
    // Built once, before the wait. The same object is sent and later becomes the snapshot,
    // whatever is typed in the meantime.
    const body = this._getCurrentFormState();
    const result = await this.remoteSource.saveBasicDetails(body);
    // Cleared before the result is handled, because a retry started from the failure report would
    // otherwise be turned away by the guard.
    this.setSaving(false);
    this.busy?.updateIsLoading(false);
    return result.fold(
      (error) => {
        // The retry builds a new body, so corrections made after the failure are included. The
        // snapshot stays put and the edits still count as unsaved.
        this.ui.reportFailure(error, { retry: () => void this.saveBasicDetails() });
        return false;
      },
      (response) => {
        this.ui.successSnackbar({ message: response.message ?? "" });
        // Starts a fresh read of the record and does not wait for it; the form itself is not
        // refilled from here.
        this.userProfileController.onInit();
        // Uses the body that was sent, not the current fields. If the weight is changed from 64 to
        // 66 while the request runs, 66 still shows up as an unsaved change afterwards.
        this.initValue = body.toJson();
        return true;
      },
    );
  }

  /** Saves, then goes on to the work-experience step; a failed save keeps the person here. */
  async saveAndContinue(): Promise<void> {
    if (await this.saveBasicDetails()) void this.navigation.replace(AppRoutes.workExperience);
  }

  /** The page's close: asked first when something changed. */
  async leave(): Promise<void> {
    if (await this.confirmLeave()) this.navigation.pop();
  }

  /** True when the page may go: nothing changed, or the person chose to discard. */
  async confirmLeave(): Promise<boolean> {
    // Returns before the dialog is reached, so an untouched form closes without a question.
    if (!this.isFormChanged()) return true;
    return this.ui.confirm({ message: unsavedChangesMessage, confirmText: "Discard" });
  }

  setPermanentAddress(address: AddressData | undefined): void {
    // Undefined clears the picked parts, and the body falls back to the permanent address text.
    this.permanentAddressData = address;
  }

  setTemporaryAddress(address: AddressData | undefined): void {
    // Ignored while the box is ticked, since the temporary address then follows the permanent one.
    if (!this.sameAsPermanent) this.temporaryAddressData = address;
  }

  setSameAsPermanent(value: boolean): void {
    this.sameAsPermanent = value;
    // Overwrites any temporary address picked earlier. Unticking does not bring it back: the
    // copied permanent address stays until another is picked.
    if (value) this.temporaryAddressData = this.permanentAddressData;
  }

  /** Appends what the picker gave, in its order. */
  addItems(list: FilterModel[], items: readonly FilterModel[]): void {
    // Changes the list in place, so the caller must pass one of this controller's own lists.
    // Duplicates are not filtered out.
    list.push(...items);
  }

  /** Removes every item with the chip's id. */
  removeItem(list: FilterModel[], id: number): void {
    // Items without an id count as -1, the value the body uses for them, so removing -1 drops all
    // of them together.
    const kept = list.filter((item) => (item.id ?? -1) !== id);
    // Empties and refills the same array, because assigning a new one to the parameter would leave
    // the controller's list unchanged.
    list.splice(0, list.length, ...kept);
  }

  private today(): CalendarDay {
    // Goes through the shared clock so that tests can fix the date; the time of day is dropped.
    return dayOf(clock.now());
  }

  async pickPassportIssue(): Promise<void> {
    const today = this.today();
    const day = await this.pickers.ad({
      kind: "ad",
      title: "Passport Issue Date",
      initial: today,
      first: { year: today.year - 40, month: 1, day: 1 },
      last: today,
    });
    // A dismissed picker leaves both the issue day and the expiry as they were.
    if (!day) return;
    this.passportIssue.setText(dayText(day));
    // Replaces whatever expiry was there, even one typed or picked before. Picking 2020-01-01
    // suggests 2029-12-30, which can still be changed with the expiry picker.
    this.passportExpiry.setText(dayText(addDays(day, passportValidityDays)));
  }

  async pickPassportExpiry(): Promise<void> {
    const today = this.today();
    // On 26 December 2026 the range is 1 January 2026 to twenty years after today. Starting at the
    // new year lets a passport that ran out earlier this year be entered.
    const day = await this.pickers.ad({
      kind: "ad",
      title: "Passport Expiry Date",
      initial: today,
      first: { year: today.year, month: 1, day: 1 },
      last: addYears("ad", today, 20),
    });
    if (day) this.passportExpiry.setText(dayText(day));
  }

  pickDobAD(): Promise<void> {
    return this.pickDob("ad");
  }

  pickDobBS(): Promise<void> {
    return this.pickDob("bs");
  }

  /** 17 to 80 years back in the calendar picked in; the other calendar's field follows. */
  private async pickDob(kind: "ad" | "bs"): Promise<void> {
    // Years are counted back in the picker's own calendar, so today is converted first for BS. If
    // that conversion gives nothing, no picker opens.
    const today = kind === "ad" ? this.today() : adToBs(this.today());
    if (!today) return;
    const [own, other] = kind === "ad" ? [this.dobAD, this.dobBS] : [this.dobBS, this.dobAD];
    // Lands on the first day of the year: with 2026 the Gregorian range is 1946-01-01 to
    // 2009-01-01, and with BS 2083 it is 2003-01-01 to 2066-01-01.
    const yearsBack = (years: number) => ({ year: today.year - years, month: 1, day: 1 });
    // Only BS needs the extra clamp, because its calendar has a first and a last supported day
    // that eighty years back might overstep.
    const first = kind === "bs" ? clampDay(yearsBack(80), bsFirstDay, bsLastDay) : yearsBack(80);
    const last = yearsBack(17);
    // The initial day is the one already in the field, or twenty years back if that text cannot be
    // parsed, and is then forced into the range. A stored 1930-02-01 opens at 1946-01-01.
    const day = await this.pickers[kind]({
      kind,
      title: kind === "ad" ? "Date of Birth (A.D)" : "Date of Birth (B.S)",
      initial: clampDay(parseDay(kind, own.text) ?? yearsBack(20), first, last),
      first,
      last,
    });
    if (!day) return;
    own.setText(dayText(day));
    const converted = kind === "ad" ? adToBs(day) : bsToAd(day);
    // Blanked when the day has no counterpart, so the two fields never show different birthdays
    // after a pick. The body takes its dob from the Gregorian field, including after a BS pick.
    other.setText(converted ? dayText(converted) : "");
  }
}
