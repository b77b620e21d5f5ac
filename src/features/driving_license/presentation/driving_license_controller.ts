import type { JsonObject } from "@/extensions/json_readers";
import { SectionController, type SectionPorts } from "@/features/common/profile_section/multiple_form_controller";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import type { MessageResult, UserDetailsFormRemoteSource } from "@/features/user_details_form";
import type { UserProfileController } from "@/features/user_profile";
import { DrivingLicenseResponse } from "../data/model/driving_license_response";
import { type LicenseCategory, licenseCategories } from "../data/model/license_categories";

/** The licence grid: one entry whose codes are the categories held, in the order ticked. */
export class DrivingLicenseController extends SectionController<DrivingLicenseResponse> {
  readonly licenseTypes: readonly LicenseCategory[] = licenseCategories;

  constructor(
    remoteSource: UserDetailsFormRemoteSource,
    userProfileController: UserProfileController,
    ports: SectionPorts,
  ) {
    super(remoteSource, userProfileController, ports, 1.0);
  }

  override onInit(): void {
    this.afterFirstFrame(() => void this.loadSection());
  }

  protected listToJson(list: readonly DrivingLicenseResponse[]): JsonObject {
    return DrivingLicenseResponse.listToJson(list);
  }

  protected send(list: readonly DrivingLicenseResponse[]): MessageResult {
    return this.remoteSource.updateDrivingLicense(list);
  }

  /** Codes the grid does not know stay in the entry and are sent again. */
  protected fill(user: UserFromResponse): void {
    const codes = user.profile?.drivingLicense ?? [];
    this.setData([
      codes.length > 0 ? new DrivingLicenseResponse({ licenseCategories: [...codes] }) : new DrivingLicenseResponse(),
    ]);
  }

  /** Every visit reads the record afresh; when that fails, the record held is shown. */
  async refreshUserData(): Promise<void> {
    await this.userProfileController.getUserDetails();
    if (this.isClosed) return;
    await this.loadSection();
  }

  get codes(): readonly string[] {
    return this.data[0]?.licenseCategories ?? [];
  }

  isTicked(code: string): boolean {
    return this.codes.includes(code);
  }

  /** Unticks a ticked category, or ticks it at the end of the list. */
  toggle(code: string): void {
    const entry = this.data[0] ?? new DrivingLicenseResponse();
    const codes = this.isTicked(code) ? this.codes.filter((held) => held !== code) : [...this.codes, code];
    this.replaceEntry(0, entry.copyWith(codes));
  }
}
