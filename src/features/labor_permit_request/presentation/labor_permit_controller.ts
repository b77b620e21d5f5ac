import { action, makeObservable, observable, observableRef, observableShallow, when } from "mobx";
import { somethingWentWrong } from "@/core/dio_provider/app_error";
import { Controller } from "@/core/toolkit/controller";
import type { PagePort } from "@/core/toolkit/navigator";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import { DateTime } from "@/extensions/date_time";
import { isNullOrEmptyOrDash } from "@/extensions/image_url_extension";
import { TextController } from "@/features/common/controls/text_controller";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import { firstHelpVideo, viewHtmlPage } from "@/features/expert_video";
import type { ExpertVideoResponse } from "@/features/expert_video/data/model/expert_video_response";
import type { PassportResponse } from "../data/model/passport_response";
import { WorkPermitParam } from "../data/model/work_permit_param";
import { WorkPermitResponse } from "../data/model/work_permit_response";
import type { LaborPermitRemoteSource } from "../data/source/labor_permit_remote_source";

export const permitUpdated = "Work permit updated successfully";

type Fields = Partial<
  Pick<
    LaborPermitController,
    | "requestState"
    | "passportSearchState"
    | "errorMessage"
    | "passportResults"
    | "searchedPassport"
    | "passportCopy"
    | "validVisa"
    | "arrivalDepartureStamp"
    | "agreementPaper"
    | "screen"
    | "paymentStatus"
    | "premiumStatus"
    | "createdAt"
    | "remarks"
    | "remarksImage"
    | "checked"
  >
>;

/** The signed-in person's record as the passport check reads it (`UserProfileController` fits). */
export interface PassportHolder {
  readonly hasRecord: boolean;
  readonly user: UserFromResponse;
}

/**
 * How a page opens the controller: the renewal loads its stored request; the check searches the
 * profile's passport number, shown in its field, once the profile's record is in.
 */
export interface LaborPermitOpening {
  loadsRequest: boolean;
  profile?: PassportHolder;
}

/** The renewal request with its form, and the passport check: the state of both labour-permit pages. */
export class LaborPermitController extends Controller {
  requestState = TheStates.initial;
  passportSearchState = TheStates.initial;
  errorMessage = somethingWentWrong;
  passportResults: PassportResponse[] = [];
  /** The number the shown results belong to; none until a search has ended. */
  searchedPassport: string | undefined = undefined;
  readonly fullNameController = new TextController();
  readonly mobileNumberController = new TextController();
  readonly emailController = new TextController();
  readonly passportNumberController = new TextController();
  readonly dateOfBirthController = new TextController();
  readonly workingCountryController = new TextController();
  passportCopy = false;
  validVisa = false;
  arrivalDepartureStamp = false;
  agreementPaper = false;
  screen = "";
  paymentStatus = "";
  premiumStatus = "";
  createdAt: Date | undefined = undefined;
  remarks = "";
  remarksImage = "";
  /** The passport check has had an answer: its findings block shows from then on. */
  checked = false;
  private stopProfileWait: () => void = () => {};

  constructor(
    readonly remoteSource: LaborPermitRemoteSource,
    private readonly ui: UiPort,
    /** The renewal page loads the stored request as it opens; the passport check does not. */
    private readonly opening: LaborPermitOpening = { loadsRequest: false },
  ) {
    super();
    makeObservable<LaborPermitController, "set">(this, {
      requestState: observable,
      passportSearchState: observable,
      errorMessage: observable,
      passportResults: observableShallow,
      searchedPassport: observable,
      passportCopy: observable,
      validVisa: observable,
      arrivalDepartureStamp: observable,
      agreementPaper: observable,
      screen: observable,
      paymentStatus: observable,
      premiumStatus: observable,
      createdAt: observableRef,
      remarks: observable,
      remarksImage: observable,
      checked: observable,
      set: action,
      resetChecks: action,
    });
  }

  override onInit(): void {
    if (this.opening.loadsRequest) void this.getData();
    const profile = this.opening.profile;
    if (!profile) return;
    this.stopProfileWait = when(
      () => profile.hasRecord,
      () => {
        const passport = profile.user.profile?.passportNo;
        if (passport === undefined || isNullOrEmptyOrDash(passport)) return;
        this.passportNumberController.setText(passport);
        void this.checkPassport(passport);
      },
    );
  }

  override onClose(): void {
    this.stopProfileWait();
    super.onClose();
  }

  private set(fields: Fields): void {
    Object.assign(this, fields);
  }

  setBox(box: "passportCopy" | "validVisa" | "arrivalDepartureStamp" | "agreementPaper", value: boolean): void {
    this.set({ [box]: value });
  }

  async getData(): Promise<void> {
    this.set({ requestState: TheStates.loading });
    const result = await this.remoteSource.getData();
    result.fold(
      (error) => this.set({ requestState: TheStates.error, errorMessage: error.message || somethingWentWrong }),
      (envelope) => this.apply(envelope.data ?? new WorkPermitResponse()),
    );
  }

  private apply(record: WorkPermitResponse): void {
    this.fullNameController.setText(record.fullName ?? "");
    this.mobileNumberController.setText(record.mobileNumber ?? "");
    this.emailController.setText(record.email ?? "");
    this.passportNumberController.setText(record.passportNumber ?? "");
    this.dateOfBirthController.setText(record.dateOfBirth ?? "");
    this.workingCountryController.setText(record.workingCountry ?? "");
    // The state comes last, so no view sees success with the old values.
    this.set({
      remarks: record.remarks ?? "",
      remarksImage: record.remarksImage ?? "",
      passportCopy: record.passportCopy ?? false,
      validVisa: record.validVisa ?? false,
      arrivalDepartureStamp: record.arrivalDepartureStamp ?? false,
      agreementPaper: record.agreementPaper ?? false,
      screen: record.screen ?? "",
      premiumStatus: record.premiumStatus ?? "",
      paymentStatus: record.paymentStatus ?? "",
      createdAt: record.createdAt === undefined ? undefined : DateTime.tryParse(record.createdAt),
    });
    this.set({ requestState: TheStates.success });
  }

  /** True once the request was accepted; false after the failure was told (or the session ended). */
  async postData(): Promise<boolean> {
    const param = new WorkPermitParam(
      this.fullNameController.text,
      this.mobileNumberController.text,
      this.emailController.text,
      this.passportNumberController.text,
      this.dateOfBirthController.text,
      this.passportCopy,
      this.validVisa,
      this.arrivalDepartureStamp,
      this.agreementPaper,
      this.workingCountryController.text,
    );
    const result = await this.remoteSource.postData(param);
    return result.fold(
      (error) => {
        this.ui.reportFailure(error);
        return false;
      },
      () => true,
    );
  }

  /**
   * A failed search clears what was shown: the records on screen always belong to the number
   * quoted with them.
   */
  async searchPassport(passportNumber: string): Promise<void> {
    this.set({ passportSearchState: TheStates.loading });
    const result = await this.remoteSource.searchPassport(passportNumber);
    result.fold(
      (error) => {
        this.set({ passportResults: [], searchedPassport: passportNumber, passportSearchState: TheStates.error });
        this.ui.reportFailure(error);
      },
      (envelope) =>
        this.set({
          passportResults: envelope.data ?? [],
          searchedPassport: passportNumber,
          passportSearchState: TheStates.success,
        }),
    );
  }

  /** The check's search: its findings show once the first answer is in. */
  async checkPassport(passportNumber: string): Promise<void> {
    await this.searchPassport(passportNumber);
    this.set({ checked: true });
  }

  /** Sends the request behind the loader; once it is in, the page closes with the word of it. */
  async sendRequest(page: PagePort): Promise<void> {
    const sent = await this.ui.withLoader(() => this.postData());
    if (!sent || !page.shown) return;
    page.close();
    this.ui.successSnackbar({ message: permitUpdated });
  }

  /** The terms, fetched behind the loader, on a page of their own over the form. */
  async openTerms(page: PagePort): Promise<void> {
    const html = await this.ui.withLoader(() => this.getTermsAndCondition());
    if (!page.shown) return;
    const argument = new ViewHtmlArgument({ title: "Labor Terms and Conditions", html });
    void page.push(viewHtmlPage({ argument }));
  }

  async getTermsAndCondition(): Promise<string | undefined> {
    const result = await this.remoteSource.getTermsAndCondition();
    return result.fold(
      () => undefined,
      (envelope) => envelope.data,
    );
  }

  async getExpertVideo(): Promise<ExpertVideoResponse | undefined> {
    return firstHelpVideo(await this.remoteSource.getExpertVideo());
  }

  resetChecks(): void {
    this.passportCopy = false;
    this.validVisa = false;
    this.arrivalDepartureStamp = false;
    this.agreementPaper = false;
  }
}
