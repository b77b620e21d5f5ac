/*
 * Checks the train-me records, the form's controller and its centre lookup against fake network,
 * interface and page objects. The first group reads and writes JSON alone. The second builds its
 * controllers through `setUp`, which serves one stored request and starts the form before
 * returning it. `onInit` does not wait for that first load, so tests that need the stored values
 * wait for them or load again.
 */
import { ApiErrorResponse, type AppError } from "@/core/dio_provider/app_error";
import { err, ok, type Result } from "@/core/usecase/result";
import { JsonFormatError } from "@/extensions/json_readers";
import { FilterModel } from "@/features/common_models/filter_model";
import { Profile } from "@/features/common_models/profile";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { TrainingCenter } from "@/features/directory_list/data/model/training_center";
import { FakeApiClient, FakeNavigation, FakePage, FakeUi } from "@/testing";
import { TrainMePostParam } from "./data/model/train_me_post_param";
import { TrainMeResponse } from "./data/model/train_me_response";
import { TrainMeRemoteSource } from "./data/source/train_me_remote_source";
import { TrainMeController } from "./presentation/train_me_controller";

/**
 * The maximum of 250000 lies above the form's limit of 100000 on purpose for the clamping check,
 * while 5000 lies inside the bounds and must come through unchanged.
 */
const stored = {
  id: 61,
  user_id: 501,
  fee_min: 5000,
  fee_max: 250000,
  created_at: "2026-11-02T08:15:00.000000Z",
  updated_at: "2026-11-02T08:15:00.000000Z",
  positions: [{ id: 3, title_en: "Cook", is_training_provided: 1, pivot: { train_me_id: 61, position_id: 3 } }],
  trainingcenters: [{ id: 702, name: "Eastern Hospitality Training School", address: "Dharan-8, Sunsari" }],
  terms_and_conditions: { content: "<p>Shared with the centres you choose.</p>" },
};

describe("the train-me records", () => {
  it("no data gives a record of nine unset fields", () => {
    expect(Object.values(TrainMeResponse.fromJson({})).every((v) => v === undefined)).toBe(true);
  });

  it("an empty centre list is written back; a missing one is left out, as is a null pivot", () => {
    const written = TrainMeResponse.fromJson({ trainingcenters: [], positions: [{ id: 1, pivot: null }] }).toJson();
    expect(written.trainingcenters).toEqual([]);
    expect(written.positions).toEqual([expect.not.objectContaining({ pivot: expect.anything() })]);
    expect(TrainMeResponse.fromJson({}).toJson()).not.toHaveProperty("trainingcenters");
  });

  // Each row spoils a single value; even one inside a list must reject the complete response, not
  // just drop that item.
  it.each([
    ["a training flag that is a boolean", { positions: [{ is_training_provided: true }] }],
    ["a fractional fee", { fee_min: 10.5 }],
    ["a centre that is not an object", { trainingcenters: [702] }],
  ])("%s fails the whole read", (_, json) => {
    // The read is wrapped in a function so that `toThrow` can catch the error.
    expect(() => TrainMeResponse.fromJson(json)).toThrow(JsonFormatError);
  });

  it("a body with nothing chosen still carries all four keys, in order", () => {
    const body = new TrainMePostParam(0, 100000, [], []).toJson();
    expect(body).toEqual({ fee_min: 0, fee_max: 100000, positions: [], trainingcenters: [] });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(body)).toEqual(["fee_min", "fee_max", "positions", "trainingcenters"]);
  });
});

/**
 * Gives a form that is already started. By default the user has no name or profile and the centre
 * lookup succeeds with an empty list, so a test passes in just what it is about.
 */
function setUp({
  user = new UserFromResponse(),
  centres = ok<AppError, readonly TrainingCenter[]>([]) as Result<AppError, readonly TrainingCenter[]>,
} = {}) {
  const client = new FakeApiClient().on("GET", "/train_me", { body: { data: stored } });
  const ui = new FakeUi();
  const hub = {
    loading: 0,
    // Counts starts minus ends instead of keeping a flag, because loads can overlap here; 0 means
    // that each one begun has also ended.
    updateIsLoading: (v: boolean) => {
      hub.loading += v ? 1 : -1;
    },
  };
  const controller = new TrainMeController(new TrainMeRemoteSource(client), {
    hub,
    profile: { user, isProfileIncomplete: () => false },
    ui,
    navigation: new FakeNavigation(),
    centres: async () => centres,
  });
  // The load begun here is not awaited, so the returned controller may still hold its default
  // lists and range.
  controller.onInit();
  return { client, ui, hub, controller };
}

describe("the train-me form", () => {
  it("fills the read-only fields from the user, the address falling back to the permanent one", async () => {
    const user = new UserFromResponse({
      name: "Bikash Tamang",
      profile: new Profile({ mobileNumber: "9841234567", permanentAddress: "Itahari-4, Sunsari" }),
    });
    const { controller } = setUp({ user });
    // The single stored position appears when the load has been applied, which makes it a sign
    // that the form is filled.
    await vi.waitFor(() => expect(controller.chosenPositions).toHaveLength(1));
    expect(controller.fullNameController.text).toBe("Bikash Tamang");
    expect(controller.mobileNumberController.text).toBe("9841234567");
    expect(controller.currentAddressController.text).toBe("Itahari-4, Sunsari");
  });

  it("loads the stored request with the fees clamped, and sends it back as labelled", async () => {
    const { controller, client, ui, hub } = setUp();
    client.on("POST", "/train_me", { body: { message: "saved" } });
    // This second load can be awaited directly, unlike the one `setUp` started, whose promise is
    // out of reach.
    await controller.initializeFilters();
    expect(controller.feeRange).toEqual([5000, 100000]);
    expect(controller.chosenTrainingCenters).toEqual([
      new FilterModel("Eastern Hospitality Training School", 702, "Dharan-8, Sunsari"),
    ]);
    controller.setChosen("chosenPositions", [...controller.chosenPositions, new FilterModel("Welder", 9)]);
    // 55.56 tells rounding from cutting off: the body below must say 56, not 55.
    controller.updatefeeRange([55.56, 100000]);
    await controller.updateUserPreference();
    // Position 3 comes from the stored request and 9 was added above, so the body shows that
    // additions keep what was there, in order.
    expect(client.callsTo("POST", "/train_me")[0]?.options).toEqual({
      data: { fee_min: 56, fee_max: 100000, positions: [3, 9], trainingcenters: [702] },
    });
    expect(ui.snackbars).toEqual(["Filter applied successfully"]);
    // Polled because the load from `setUp` is not awaited; the counter must come back to 0 once
    // both loads and the save are over.
    await vi.waitFor(() => expect(hub.loading).toBe(0));
  });

  it("a chip's centre is the listed one, else the centre the chip holds", async () => {
    const eastern = new TrainingCenter({ id: 702, name: "Eastern Hospitality Training School" });
    const { controller } = setUp({ centres: ok([new TrainingCenter({ id: 701 }), eastern]) });
    await controller.initializeFilters();
    // This replaces the stored chip for 702. Now 702 can be found only in the listing and 999 only
    // among the chips, so each lookup below has a single possible source.
    controller.setChosen("chosenTrainingCenters", [new FilterModel("Far West Skills", 999, "Dhangadhi-2, Kailali")]);
    const retry = vi.fn();
    // `toBe` asks for the very same object, so the listed centre must be handed on and not rebuilt
    // from its fields.
    expect(await controller.centreOf(702, retry)).toBe(eastern);
    // Past the first page of centres: the page opens with what the chip knows, never empty.
    expect(await controller.centreOf(999, retry)).toEqual(
      new TrainingCenter({ id: 999, name: "Far West Skills", address: "Dhangadhi-2, Kailali" }),
    );
    expect(retry).not.toHaveBeenCalled();
  });

  it("a failed centre lookup opens no page and offers Retry", async () => {
    const { controller, ui } = setUp({ centres: err(new ApiErrorResponse("Centres unavailable")) });
    const retry = vi.fn();
    expect(await controller.centreOf(702, retry)).toBeUndefined();
    expect(ui.snackbars).toEqual(["Centres unavailable"]);
    // The retry offered with the error must be the callback passed in, so running it counts one
    // call on the mock.
    ui.lastRetry?.();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("a tapped chip opens its centre's page over the form, behind the loader; a failed lookup's Retry asks again", async () => {
    const eastern = new TrainingCenter({ id: 702, name: "Eastern Hospitality Training School" });
    const { controller, ui } = setUp({ centres: ok([eastern]) });
    const page = new FakePage();
    await controller.openCentre(702, page);
    expect(page.pushed).toHaveLength(1);
    // The exact list proves one opening and one closing in that order, so no loader is left over
    // the pushed page.
    expect(ui.events).toEqual([{ kind: "loader-open" }, { kind: "loader-closed" }]);

    // A separate setup keeps its own loader events and page, so the successful opening above
    // cannot affect the counts below.
    const failing = setUp({ centres: err(new ApiErrorResponse("Centres unavailable")) });
    const other = new FakePage();
    await failing.controller.openCentre(702, other);
    expect(other.pushed).toEqual([]);
    failing.ui.lastRetry?.();
    // Retry returns no promise to wait on, so the test polls. The first opening belongs to the
    // failed try and the second shows that the lookup was started again.
    await vi.waitFor(() => expect(failing.ui.of("loader-open")).toHaveLength(2));
  });

  it("the text fields are gone once the form is closed", () => {
    const { controller } = setUp();
    controller.onClose();
    // Reading the getter throws by itself, so it is wrapped in a function for `expect` to call.
    expect(() => controller.fullNameController).toThrow();
  });
});
