import { action, makeObservable, observable, observableRef } from "mobx";
import { Controller } from "@/core/toolkit/controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { licenseCategoryName } from "@/features/driving_license/data/model/license_categories";
import { type PushTagger, pushTagger } from "@/platform/push/push_tags";
import { appUi } from "@/utlis/app_ui";
import { pictureKind } from "../data/source/image_compressor";
import { refusedPictureMessage, type UserProfileRemoteSource } from "../data/source/user_profile_remote_source";
import { ImageCropper } from "./image_cropper";
import { ImagePicker } from "./image_picker";
import type { ImageSource } from "./image_source";

export interface UserProfileTools {
  imagePicker?: Pick<ImagePicker, "pickImage">;
  imageCropper?: Pick<ImageCropper, "cropImage">;
  push?: PushTagger;
  /** The app's own unless a test passes a fake. */
  ui?: UiPort;
}

/** HEIC photos (an iPhone's own) are re-encoded before the upload, whatever the name's case. */
const isBlank = (value: string | undefined): boolean => value === undefined || value === "";

/** The one copy of the signed-in user's record while the main screen lives. */
export class UserProfileController extends Controller {
  readonly imagePicker: Pick<ImagePicker, "pickImage">;
  private readonly imageCropper: Pick<ImageCropper, "cropImage">;
  private readonly push: PushTagger;
  private readonly ui: UiPort;
  user: UserFromResponse = new UserFromResponse();
  followedManpowers: ManpowerResponse[] = [];
  userState: TheStates = TheStates.initial;
  followedManpowersState: TheStates = TheStates.initial;
  /** True once a record has arrived: until then `user` is a blank, not the person's data. */
  hasRecord = false;
  /** Loads overlap; an answer to an older request than the record shown is dropped. */
  private issuedLoads = 0;
  private shownLoad = 0;
  private followedLoads = 0;

  constructor(
    readonly remoteSource: UserProfileRemoteSource,
    tools: UserProfileTools = {},
  ) {
    super();
    this.imagePicker = tools.imagePicker ?? new ImagePicker();
    this.imageCropper = tools.imageCropper ?? new ImageCropper();
    this.push = tools.push ?? pushTagger;
    this.ui = tools.ui ?? appUi;
    makeObservable<
      UserProfileController,
      "applyUser" | "applyUserFailure" | "applyPicture" | "setFollowed" | "markLoading"
    >(this, {
      user: observableRef,
      followedManpowers: observableRef,
      userState: observable,
      hasRecord: observable,
      followedManpowersState: observable,
      applyUser: action,
      markLoading: action,
      applyUserFailure: action,
      applyPicture: action,
      setFollowed: action,
    });
  }

  override onInit(): void {
    void this.getUserDetails();
  }

  async getUserDetails(): Promise<boolean> {
    const load = ++this.issuedLoads;
    const result = await this.remoteSource.getUserDetails();
    if (load <= this.shownLoad || this.isClosed) return result.isOk();
    this.shownLoad = load;
    return result.fold(
      () => {
        this.applyUserFailure();
        return false;
      },
      (response) => {
        if (response.data) this.applyUser(response.data);
        return true;
      },
    );
  }

  /** Another try after a failed first load: the pages show their loader meanwhile. */
  retryUserDetails(): Promise<boolean> {
    this.markLoading();
    return this.getUserDetails();
  }

  private markLoading(): void {
    this.userState = TheStates.loading;
  }

  private applyUserFailure(): void {
    this.userState = TheStates.initial;
    this.userState = TheStates.error;
  }

  private applyUser(user: UserFromResponse): void {
    this.userState = TheStates.initial;
    this.user = user;
    this.hasRecord = true;
    this.push.setTags(user.email ?? "");
    this.userState = TheStates.success;
  }

  async getFollowedManpowers(): Promise<void> {
    const load = ++this.followedLoads;
    this.setFollowed(TheStates.initial);
    const result = await this.remoteSource.getFollowedManpowers();
    if (load !== this.followedLoads) return;
    result.fold(
      () => this.setFollowed(TheStates.error),
      (response) => this.setFollowed(TheStates.success, response.data ?? []),
    );
  }

  private setFollowed(state: TheStates, list?: ManpowerResponse[]): void {
    if (list) this.followedManpowers = list;
    this.followedManpowersState = state;
  }

  /** A new picture from `source`, behind the loader. */
  changePicture(source: ImageSource): Promise<void> {
    return this.ui.withLoader(() => this.updateProfilePicture(source));
  }

  async updateProfilePicture(source: ImageSource): Promise<void> {
    const picked = await this.imagePicker.pickImage(source);
    if (!picked) return;
    // Refused before the cropper opens: its kind is read from its bytes, not its name.
    if (!(await pictureKind(picked))) {
      this.ui.errorSnackbar({ message: refusedPictureMessage });
      return;
    }
    const file = (await this.imageCropper.cropImage(picked)) ?? picked;
    const result = await this.remoteSource.updateProfilePicture(file);
    result.fold(
      (error) => this.ui.reportFailure(error),
      (url) => this.applyPicture(url),
    );
  }

  private applyPicture(url: string): void {
    this.user = this.user.copyWith(url);
    // A record asked for before the change would bring the old picture back.
    this.shownLoad = this.issuedLoads;
  }

  isProfileIncomplete(): boolean {
    const { name, email, profile } = this.user;
    if (isBlank(name)) return true;
    if (isBlank(email)) return true;
    if (profile?.mobileNumber === "-") return true;
    if (name === "-") return true;
    return profile === undefined || isBlank(profile.mobileNumber);
  }

  getFormattedDrivingLicense(): string {
    const codes = this.user.profile?.drivingLicense;
    if (!codes || codes.length === 0) return "";
    return codes.map((code) => `${code} (${this.getLicenseCategoryName(code)})`).join(", ");
  }

  getLicenseCategoryName(code: string): string {
    return licenseCategoryName(code);
  }
}
