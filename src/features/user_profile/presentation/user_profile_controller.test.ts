/*
 * Drives the profile controller with scripted answers and checks the state it ends up in. Each
 * test calls build for a fresh controller wired to a fake source, a fake UI and a list of push
 * tags, queues answers on the source, calls the controller and reads its fields. Overlap tests
 * hold promises open so that two requests can be settled in a chosen order. The last block goes
 * through the real initializer and locator instead, over a fake API client.
 */
import { reaction } from "mobx";
import { describe, expect, it, vi } from "vitest";
import { ApiErrorResponse, type AppError, InternalAppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import { Get } from "@/core/toolkit/locator";
import { err, ok, type Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { Profile } from "@/features/common_models/profile";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { FakeApiClient, FakeUi, putApiClient } from "@/testing";
import { UserProfileRemoteSource } from "../data/source/user_profile_remote_source";
import { ImageSource } from "./image_source";
import { UserProfileController } from "./user_profile_controller";
import { UserProfileInitializer } from "./user_profile_initializer";

type UserResult = Result<AppError, ApiResponse<UserFromResponse>>;

function deferred<T>() {
  // The promise executor runs synchronously, so this is assigned before the function returns; the
  // "!" tells the compiler so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

class FakeSource extends UserProfileRemoteSource {
  /**
   * Answers are handed out first in, first out, one per getUserDetails call, so two overlapping
   * loads can each get a promise of their own.
   */
  userAnswers: Promise<UserResult>[] = [];
  followedAnswer: Result<AppError, ApiResponseForList<ManpowerResponse>> = ok(new ApiResponseForList([]));
  uploads: string[] = [];
  heicUploads: string[] = [];
  uploadAnswer: Result<AppError, string> = ok("https://cdn.example/new.png");
  constructor() {
    // The base class wants a client, but the overrides below answer without it.
    super(new FakeApiClient());
  }
  override getUserDetails(): Promise<UserResult> {
    // A load nobody queued an answer for fails instead of hanging, so a forgotten answer shows up
    // as the error state.
    return this.userAnswers.shift() ?? Promise.resolve(err(new InternalAppError()));
  }
  override getFollowedManpowers() {
    return Promise.resolve(this.followedAnswer);
  }
  override updateProfilePicture(file: File) {
    // Only the name is kept, which is enough to tell the cropped file from the picked one.
    this.uploads.push(file.name);
    return Promise.resolve(this.uploadAnswer);
  }
  override updateHeicImage(file: File) {
    this.heicUploads.push(file.name);
    return Promise.resolve(this.uploadAnswer);
  }
}

/**
 * The argument type is taken from the model's constructor, so a change to its fields shows up here
 * at compile time.
 */
const userOk = (init: ConstructorParameters<typeof UserFromResponse>[0]): Promise<UserResult> =>
  Promise.resolve(ok(new ApiResponse(new UserFromResponse(init))));

/**
 * With no tools given, both the picker and the cropper resolve to undefined, which the controller
 * treats as cancelled. A cropImage function takes precedence over a cropped file.
 */
function build(tools: { picked?: File; cropped?: File; cropImage?: (file: File) => Promise<File | undefined> } = {}) {
  const source = new FakeSource();
  const tags: string[] = [];
  const ui = new FakeUi();
  const controller = new UserProfileController(source, {
    ui,
    imagePicker: { pickImage: () => Promise.resolve(tools.picked) },
    imageCropper: { cropImage: tools.cropImage ?? (() => Promise.resolve(tools.cropped)) },
    push: { setTags: (email) => tags.push(email) },
  });
  return { source, controller, tags, ui };
}

describe("isProfileIncomplete", () => {
  // Holds just the three values the completeness check reads: name, e-mail and mobile number. Each
  // row below spoils one of them.
  const complete = {
    name: "Ram Bahadur Gurung",
    email: "ram@example.com",
    profile: new Profile({ mobileNumber: "9841000000" }),
  };
  it.each([
    ["the empty record before the first answer", {}, true],
    ["a complete record, whatever else is missing", complete, false],
    ["no name", { ...complete, name: undefined }, true],
    ["an empty name", { ...complete, name: "" }, true],
    ["the sign-up's name -", { ...complete, name: "-" }, true],
    ["no e-mail", { ...complete, email: undefined }, true],
    ["an empty e-mail", { ...complete, email: "" }, true],
    ["no profile", { ...complete, profile: undefined }, true],
    ["no mobile number", { ...complete, profile: new Profile({}) }, true],
    ["an empty mobile number", { ...complete, profile: new Profile({ mobileNumber: "" }) }, true],
    ["the mobile number -", { ...complete, profile: new Profile({ mobileNumber: "-" }) }, true],
  ])("%s", async (_, record, incomplete) => {
    const { source, controller } = build();
    // The record goes in through a real load rather than by assignment, so the check sees what
    // applyUser stored.
    source.userAnswers.push(userOk(record));
    await controller.getUserDetails();
    expect(controller.isProfileIncomplete()).toBe(incomplete);
  });
});

describe("getUserDetails", () => {
  it("loads at the start, replaces the record and tags the push user with the e-mail", async () => {
    const { source, controller, tags } = build();
    // Queued before the controller is registered, because registering starts the load and an empty
    // queue would answer with a failure.
    source.userAnswers.push(userOk({ name: "Sita Thapa", email: "sita@example.com" }));
    Get.put(UserProfileController, controller);
    // onInit does not hand its promise to anyone, so the test polls the state instead of awaiting
    // the load.
    await vi.waitFor(() => expect(controller.userState).toBe(TheStates.success));
    expect(controller.user.name).toBe("Sita Thapa");
    expect(tags).toEqual(["sita@example.com"]);
  });

  it("tags with the empty text when the record has no e-mail", async () => {
    const { source, controller, tags } = build();
    source.userAnswers.push(userOk({ name: "Sita Thapa" }));
    expect(await controller.getUserDetails()).toBe(true);
    expect(tags).toEqual([""]);
  });

  it("keeps the old record on failure and recovers on the next success, passing through initial each time", async () => {
    const { source, controller } = build();
    const states: TheStates[] = [];
    // The reaction does not fire for the value present at the start. Later it sees only the state
    // left when an action ends: applyUser writes initial and then success in one action, so just
    // success is recorded.
    reaction(
      () => controller.userState,
      (state) => states.push(state),
    );
    source.userAnswers.push(userOk({ name: "Sita Thapa" }));
    await controller.getUserDetails();
    source.userAnswers.push(Promise.resolve(err(new ApiErrorResponse("Server Error"))));
    // A failure changes userState alone; user keeps the reference from the last good load.
    expect(await controller.getUserDetails()).toBe(false);
    expect(controller.userState).toBe(TheStates.error);
    expect(controller.user.name).toBe("Sita Thapa");
    source.userAnswers.push(userOk({ name: "Sita Thapa Magar" }));
    await controller.getUserDetails();
    expect(controller.user.name).toBe("Sita Thapa Magar");
    expect(controller.userState).toBe(TheStates.success);
    // One entry for each of the three loads, with no initial between them.
    expect(states).toEqual([TheStates.success, TheStates.error, TheStates.success]);
  });

  it("never lets the answer of an older load overwrite a newer one", async () => {
    const { source, controller } = build();
    const older = deferred<UserResult>();
    const newer = deferred<UserResult>();
    // The first call takes the older promise and the second the newer, so these become loads 1 and
    // 2.
    source.userAnswers.push(older.promise, newer.promise);
    const first = controller.getUserDetails();
    const second = controller.getUserDetails();
    // Load 2 answers first and sets shownLoad to 2. When load 1 answers, 1 <= 2 holds and its
    // record is dropped.
    newer.resolve(ok(new ApiResponse(new UserFromResponse({ name: "After the save" }))));
    await second;
    older.resolve(ok(new ApiResponse(new UserFromResponse({ name: "Before the save" }))));
    await first;
    expect(controller.user.name).toBe("After the save");
  });

  it("applies answers that arrive in order", async () => {
    const { source, controller } = build();
    const older = deferred<UserResult>();
    const newer = deferred<UserResult>();
    source.userAnswers.push(older.promise, newer.promise);
    const first = controller.getUserDetails();
    const second = controller.getUserDetails();
    // Load 1 is applied although load 2 is still pending, since 1 > 0; then 2 > 1 lets the second
    // in. An older answer is dropped only once a newer one has been shown.
    older.resolve(ok(new ApiResponse(new UserFromResponse({ name: "one" }))));
    await first;
    expect(controller.user.name).toBe("one");
    newer.resolve(ok(new ApiResponse(new UserFromResponse({ name: "two" }))));
    await second;
    expect(controller.user.name).toBe("two");
  });
});

describe("getFollowedManpowers", () => {
  it("stores the list on success and keeps it on a later failure", async () => {
    const { source, controller } = build();
    source.followedAnswer = ok(new ApiResponseForList([new ManpowerResponse({ name: "Everest Manpower" })]));
    const loading = controller.getFollowedManpowers();
    // The state is set before the method's first await, so it can be read as soon as the call
    // returns its promise.
    expect(controller.followedManpowersState).toBe(TheStates.initial);
    await loading;
    expect(controller.followedManpowersState).toBe(TheStates.success);
    source.followedAnswer = err(new InternalAppError());
    await controller.getFollowedManpowers();
    expect(controller.followedManpowersState).toBe(TheStates.error);
    // On failure setFollowed gets no list, so the earlier one stays next to the error state.
    expect(controller.followedManpowers.map((m) => m.name)).toEqual(["Everest Manpower"]);
  });
});

describe("overlapping followed-agency loads", () => {
  it("keep the answer of the latest request", async () => {
    const { source, controller } = build();
    type Followed = Awaited<ReturnType<FakeSource["getFollowedManpowers"]>>;
    const older = deferred<Followed>();
    const newer = deferred<Followed>();
    // The fake keeps a single followedAnswer and resolves it at once, so the method is replaced
    // here to give each call its own promise.
    vi.spyOn(source, "getFollowedManpowers").mockReturnValueOnce(older.promise).mockReturnValueOnce(newer.promise);
    const first = controller.getFollowedManpowers();
    const second = controller.getFollowedManpowers();
    newer.resolve(ok(new ApiResponseForList([new ManpowerResponse({ name: "Now followed" })])));
    await second;
    // Request 1 no longer equals the counter, now 2, so even its failure is ignored; otherwise the
    // state would turn to error over a good list.
    older.resolve(err(new InternalAppError()));
    await first;
    expect(controller.followedManpowersState).toBe(TheStates.success);
    expect(controller.followedManpowers.map((m) => m.name)).toEqual(["Now followed"]);
  });
});

describe("updateProfilePicture", () => {
  // The controller judges a picture by its bytes, not by its name or type, so the picked file
  // needs this content to get past the check.
  const pngBytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const picked = new File([pngBytes], "photo.png", { type: "image/png" });

  it("uploads the cropped file and shows the new address without fetching the record again", async () => {
    // Its content is no real picture. That does no harm here, because the check runs on the picked
    // file before cropping and the fake source notes only the name.
    const cropped = new File(["y"], "cropped.png", { type: "image/png" });
    const { source, controller } = build({ picked, cropped });
    source.userAnswers.push(userOk({ name: "Sita Thapa", profilePicture: "https://cdn.example/old.png" }));
    await controller.getUserDetails();
    await controller.updateProfilePicture(ImageSource.gallery);
    expect(source.uploads).toEqual(["cropped.png"]);
    // The address comes from the upload's answer and is put into a copy of the current record,
    // which is why the name must survive.
    expect(controller.user.profilePicture).toBe("https://cdn.example/new.png");
    expect(controller.user.name).toBe("Sita Thapa");
  });

  it("uploads the uncropped file when the cropper is cancelled", async () => {
    // No cropped file is given, so the cropper yields undefined and the controller falls back to
    // the picked one.
    const { source, controller } = build({ picked });
    await controller.updateProfilePicture(ImageSource.camera);
    expect(source.uploads).toEqual(["photo.png"]);
  });

  it("does nothing when the picker is cancelled", async () => {
    const { source, controller, ui } = build();
    await controller.updateProfilePicture(ImageSource.gallery);
    expect(source.uploads).toEqual([]);
    // updateProfilePicture is called directly, without the loader of changePicture, so a cancelled
    // pick leaves no UI event at all.
    expect(ui.events).toEqual([]);
  });

  // The first row has a picture's name and type but text for content, which shows that neither
  // label is believed.
  it.each([
    ["a PDF named as a picture", new File(["%PDF-1.7"], "photo.png", { type: "image/png" })],
    ["a text file", new File(["hello"], "notes.txt", { type: "text/plain" })],
  ])("refuses %s before the cropper opens, and sends nothing", async (_case, file) => {
    // A spy in place of the default cropper, so the test can prove that the refusal comes before
    // cropping.
    const cropImage = vi.fn(async () => undefined);
    const { source, controller, ui } = build({ picked: file, cropImage });
    await controller.changePicture(ImageSource.gallery);
    expect(cropImage).not.toHaveBeenCalled();
    expect([...source.uploads, ...source.heicUploads]).toEqual([]);
    expect(ui.snackbars).toEqual(["Please choose a JPEG, PNG, WebP or HEIC picture"]);
  });

  it("shows the failure's message and keeps the old picture", async () => {
    const { source, controller, ui } = build({ picked });
    source.userAnswers.push(userOk({ profilePicture: "https://cdn.example/old.png" }));
    await controller.getUserDetails();
    source.uploadAnswer = err(new ApiErrorResponse("The profile picture must be an image."));
    await controller.changePicture(ImageSource.gallery);
    // The failure is reported inside the callback given to withLoader, so the snackbar comes
    // before the loader closes.
    expect(ui.events.map((e) => e.kind)).toEqual(["loader-open", "error-snackbar", "loader-closed"]);
    expect(ui.snackbars).toEqual(["The profile picture must be an image."]);
    expect(controller.user.profilePicture).toBe("https://cdn.example/old.png");
  });

  it("a record asked for before the change does not bring the old picture back", async () => {
    const { source, controller } = build({ picked });
    const late = deferred<UserResult>();
    source.userAnswers.push(late.promise);
    // This is load 1, still pending when the picture changes. Applying the picture raises
    // shownLoad from 0 to issuedLoads, which is 1, so the late answer meets 1 <= 1 and is dropped.
    const load = controller.getUserDetails();
    await controller.updateProfilePicture(ImageSource.gallery);
    late.resolve(ok(new ApiResponse(new UserFromResponse({ profilePicture: "https://cdn.example/old.png" }))));
    await load;
    expect(controller.user.profilePicture).toBe("https://cdn.example/new.png");
  });
});

describe("driving licence", () => {
  // An unknown code is shown as its own name, as with Z. The toString row guards against a lookup
  // that would find a member every plain object inherits.
  it.each([
    [undefined, ""],
    [[], ""],
    [["A", "B"], "A (Motorcycle, Scooter, Moped), B (Car, Jeep, Delivery Van)"],
    [["B", "Z"], "B (Car, Jeep, Delivery Van), Z (Z)"],
    [["toString"], "toString (toString)"],
  ])("codes %j read %j", async (codes, text) => {
    const { source, controller } = build();
    source.userAnswers.push(userOk({ profile: new Profile({ drivingLicense: codes }) }));
    await controller.getUserDetails();
    expect(controller.getFormattedDrivingLicense()).toBe(text);
  });
});

describe("UserProfileInitializer", () => {
  it("registers the source and a started controller, and removes both", async () => {
    // The client must be in place before initialize, which builds the source and the controller
    // straight away. The matcher accepts any GET path.
    putApiClient(new FakeApiClient().on("GET", () => true, { body: { name: "Hari Prasad" } }));
    UserProfileInitializer.initialize();
    const controller = Get.find(UserProfileController);
    // Nothing here asks for the record: its arrival shows that registration started the
    // controller.
    await vi.waitFor(() => expect(controller.user.name).toBe("Hari Prasad"));
    UserProfileInitializer.destroy();
    expect(Get.isRegistered(UserProfileController)).toBe(false);
    expect(Get.isRegistered(UserProfileRemoteSource)).toBe(false);
  });
});
