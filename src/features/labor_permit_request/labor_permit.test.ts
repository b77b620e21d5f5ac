/*
 * Checks the renewal request and the passport search in layers: the records' JSON, the remote
 * source's results, the controller's state, the page's flows and the texts and colours of the
 * status view. Scripted answers stand in for the back end, while the fake UI and page note what
 * was shown, pushed or closed. `storedRequest` is shared by several groups, so no case may change
 * it. Where a client has several `once` answers, they are used from the last one given to the
 * first.
 */
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { TheStates } from "@/enum/the_states";
import { FakeApiClient, FakePage, FakeUi } from "@/testing";
import { PassportResponse } from "./data/model/passport_response";
import { WorkPermitParam } from "./data/model/work_permit_param";
import { WorkPermitResponse } from "./data/model/work_permit_response";
import { LaborPermitRemoteSource } from "./data/source/labor_permit_remote_source";
import { LaborPermitController, permitUpdated } from "./presentation/labor_permit_controller";
import { getPaymentStatusColor, getPremiumStatusColor, sessionExpiryText } from "./presentation/request_status";

/**
 * The keys stand in the order in which `WorkPermitResponse` writes them, since a case compares
 * that order. The two nulls cover values that are read as undefined and must be written back as
 * null.
 */
const storedRequest = {
  id: 41,
  user_id: 7,
  updated_by: null,
  full_name: "Ram Bahadur Thapa",
  mobile_number: "+971501234567",
  email: "ram.thapa@example.com",
  passport_number: "PA1234567",
  date_of_birth: "1994-03-07",
  passport_copy: true,
  valid_visa: false,
  arrival_departure_stamp: null,
  aggreement_paper: true,
  payment_status: "PAID",
  premium_status: "processing",
  created_at: "2024-03-07T11:45:00Z",
  updated_at: "2024-03-08T09:00:00Z",
  screen: "status",
  working_country: "United Arab Emirates",
  remarks: "Please send a clearer visa copy.",
  remarks_image: "https://cdn.velmora.example/remarks/41.jpg",
};

/**
 * The controller is built directly and not registered, so requests go out only when a case calls a
 * method. The UI is returned too, because its `events` are the record of messages and loader.
 */
function setUp(api: FakeApiClient) {
  const ui = new FakeUi();
  const controller = new LaborPermitController(new LaborPermitRemoteSource(api), ui);
  return { ui, controller };
}

describe("the renewal request's records", () => {
  it("reads a stored request and writes the same twenty keys back in order", () => {
    const record = WorkPermitResponse.fromJson(storedRequest);
    expect(record.agreementPaper).toBe(true);
    // Null is read as undefined, which keeps a box without a value apart from one that is false.
    expect(record.arrivalDepartureStamp).toBeUndefined();
    // The order needs its own check, as `toEqual` on the objects passes with the keys in any
    // order.
    expect(Object.keys(record.toJson())).toEqual(Object.keys(storedRequest));
    expect(record.toJson()).toEqual(storedRequest);
  });

  it("the body always carries all ten keys, in order, texts as typed and boxes as booleans", () => {
    // Only the seventh argument, `validVisa`, is true, so a mix-up with a neighbouring box would
    // show in the body.
    const body = new WorkPermitParam("", " Ram ", "", "", "", false, true, false, false, "").toJson();
    expect(Object.keys(body)).toEqual([
      "full_name",
      "mobile_number",
      "email",
      "passport_number",
      "date_of_birth",
      "passport_copy",
      "valid_visa",
      "arrival_departure_stamp",
      "aggreement_paper",
      "working_country",
    ]);
    // The spaces around the text survive: nothing is trimmed on the way to the body.
    expect(body.mobile_number).toBe(" Ram ");
    expect(body.valid_visa).toBe(true);
    expect(body.passport_copy).toBe(false);
  });

  it("a register record keeps name parts of any type and writes Pssid before StickerNo", () => {
    const record = PassportResponse.fromJson({ FirstName: 12, MiddleName: null, PassportNo: "PA1", StickerNo: "S1" });
    expect(record.firstName).toBe(12);
    const keys = Object.keys(record.toJson());
    // All 21 fields are written although the input had four keys; absent values keep their keys.
    expect(keys).toHaveLength(21);
    expect(keys.indexOf("Pssid")).toBe(keys.indexOf("StickerNo") - 1);
    // Whole-number fields don't convert text, so "2" throws and is not read as 2.
    expect(() => PassportResponse.fromJson({ ContractPeriod: "2" })).toThrow();
  });
});

describe("the labour-permit requests", () => {
  // All three bodies must give the same result, a success whose record has no values, so that a
  // user without a request is not shown an error.
  it.each([
    ["data {}", { data: {} }],
    ["no data", {}],
    ["data null", { data: null }],
  ])("a stored request with %s is an empty record on the success side", async (_name, body) => {
    const api = new FakeApiClient().on("GET", "/work_permit_renewal/", { body });
    const result = await new LaborPermitRemoteSource(api).getData();
    // The failure side is folded to a plain "error", which can't equal the record's JSON, so the
    // comparison also proves the side.
    expect(
      result.fold<unknown>(
        () => "error",
        (envelope) => envelope.data?.toJson(),
      ),
    ).toEqual(new WorkPermitResponse().toJson());
  });

  // A 1 is not accepted as true and a list is not accepted as a record; both are refused while
  // reading. The ended session brings no record either, and all three show the caller the same
  // message.
  it.each([
    ["a box sent as 1", { body: { data: { passport_copy: 1 } } }],
    ["data as a list", { body: { data: [] } }],
    ["an ended session", { sessionEnded: true as const }],
  ])("a stored request with %s is the generic failure", async (_name, answer) => {
    const api = new FakeApiClient().on("GET", "/work_permit_renewal/", answer);
    const result = await new LaborPermitRemoteSource(api).getData();
    expect(
      result.fold(
        (error) => error.message,
        () => "ok",
      ),
    ).toBe("Something went wrong");
  });

  // The last column is a number of records on success and a message on failure. Only the server's
  // own message is passed on as it is; a body that can't be read gives the generic one.
  it.each([
    ["an empty body list", { body: { body: [] } }, 0],
    ["three records", { body: { body: [{ PassportNo: "A" }, { PassportNo: "B" }, { PassportNo: "C" }] } }, 3],
    ["no body", { body: {} }, "Something went wrong"],
    ["body null", { body: { body: null } }, "Something went wrong"],
    ["a record that is not an object", { body: { body: ["x"] } }, "Something went wrong"],
    ["a server error", { serverMessage: "Passport not found" }, "Passport not found"],
  ])("a passport search answered with %s", async (_name, answer, expected) => {
    const api = new FakeApiClient().on("POST", "/passport_search", answer);
    const result = await new LaborPermitRemoteSource(api).searchPassport(" pa1 ");
    expect(
      result.fold<unknown>(
        (error) => error.message,
        (envelope) => envelope.data?.length,
      ),
    ).toBe(expected);
    // The number goes out exactly as given, with its spaces and small letters, so any tidying has
    // to happen before this call.
    expect(api.calls[0]?.options).toEqual({ data: { PassportNo: " pa1 " } });
  });

  it("asks for the work-permit terms and reads their content; an ended session is no text", async () => {
    const api = new FakeApiClient().on("GET", "/terms_and_condition", { body: { data: { content: "<p>T</p>" } } });
    const source = new LaborPermitRemoteSource(api);
    expect(
      (await source.getTermsAndCondition()).fold(
        () => "error",
        (e) => e.data,
      ),
    ).toBe("<p>T</p>");
    // `toMatchObject` checks just the listed parts, so further details of the call don't matter
    // here.
    expect(api.calls[0]).toMatchObject({
      path: "/terms_and_condition",
      options: { queryParameters: { type: "Work Permit" } },
    });
    // With no text, the outcome is still a success: a failure would fold to "error", not to
    // undefined. `getData` differs, as an ended session is a failure there.
    const ended = new FakeApiClient().on("GET", "/terms_and_condition", { sessionEnded: true });
    expect(
      (await new LaborPermitRemoteSource(ended).getTermsAndCondition()).fold(
        () => "error",
        (e) => e.data,
      ),
    ).toBe(undefined);
  });
});

describe("the labour-permit controller", () => {
  it("copies a stored request into the form and the status, success last", async () => {
    const api = new FakeApiClient().on("GET", "/work_permit_renewal/", { body: { data: storedRequest } });
    const { controller } = setUp(api);
    await controller.getData();
    expect(controller.requestState).toBe(TheStates.success);
    expect(controller.fullNameController.text).toBe("Ram Bahadur Thapa");
    expect(controller.workingCountryController.text).toBe("United Arab Emirates");
    // The stored null for the arrival stamp becomes false, because the form's boxes are plain
    // booleans.
    expect([controller.passportCopy, controller.arrivalDepartureStamp, controller.agreementPaper]).toEqual([
      true,
      false,
      true,
    ]);
    expect(controller.screen).toBe("status");
    // Comparing in UTC keeps the result independent of the time zone of the machine.
    expect(controller.createdAt?.toISOString()).toBe("2024-03-07T11:45:00.000Z");
  });

  it("a failed load keeps the fields and tells the message; a created time that is no time is none", async () => {
    const api = new FakeApiClient()
      // Scripts given later answer first.
      .once("GET", "/work_permit_renewal/", { serverMessage: "Service unavailable" })
      .once("GET", "/work_permit_renewal/", { body: { data: { full_name: "Sita", created_at: "yesterday" } } });
    const { controller } = setUp(api);
    // This first load gets the record of "Sita", the script given last; the second load gets the
    // server's error.
    await controller.getData();
    // "yesterday" can't be read as a time, and the controller then holds undefined, not an invalid
    // `Date`.
    expect(controller.createdAt).toBeUndefined();
    await controller.getData();
    expect(controller.requestState).toBe(TheStates.error);
    expect(controller.errorMessage).toBe("Service unavailable");
    // The name still comes from the first load, so the failed one did not empty the form.
    expect(controller.fullNameController.text).toBe("Sita");
  });

  it("sends the form even when empty; the server's refusal is told and gives false", async () => {
    const api = new FakeApiClient()
      .once("POST", "/work_permit_renewal/", { serverMessage: "The passport number is invalid." })
      .once("POST", "/work_permit_renewal/", { body: { message: "ok" } });
    const { controller, ui } = setUp(api);
    // `postData` itself doesn't check the form: ten empty or false values are sent, and judging
    // them is left to the server.
    expect(await controller.postData()).toBe(true);
    expect(api.calls[0]?.options).toEqual({
      data: new WorkPermitParam("", "", "", "", "", false, false, false, false, "").toJson(),
    });
    expect(await controller.postData()).toBe(false);
    // The list holds the refusal alone, so the earlier success was silent; telling the user of a
    // success is the work of `sendRequest`.
    expect(ui.events).toEqual([
      { kind: "error-snackbar", message: "The passport number is invalid.", buttonText: undefined },
    ]);
  });

  it("a save after a rejected token is no success and tells nothing", async () => {
    const api = new FakeApiClient().on("POST", "/work_permit_renewal/", { sessionEnded: true });
    const { controller, ui } = setUp(api);
    expect(await controller.postData()).toBe(false);
    // The false result is the only sign of the ended session, so a caller must not count on a
    // message having been shown.
    expect(ui.events).toEqual([]);
  });

  it("a failed search after a good one clears the result and keeps the number searched", async () => {
    const api = new FakeApiClient()
      .once("POST", "/passport_search", { serverMessage: "Register unavailable" })
      .once("POST", "/passport_search", { body: { body: [{ PassportNo: "PA1", PolicyExpiryDate: "2031/08/21" }] } });
    const { controller, ui } = setUp(api);
    await controller.searchPassport("PA1");
    expect(controller.passportResults).toHaveLength(1);
    expect(controller.searchedPassport).toBe("PA1");
    await controller.searchPassport("PB2");
    // Were the old records kept, those of "PA1" would stand under the number "PB2".
    expect(controller.passportResults).toEqual([]);
    expect(controller.searchedPassport).toBe("PB2");
    expect(controller.passportSearchState).toBe(TheStates.error);
    expect(ui.events).toEqual([{ kind: "error-snackbar", message: "Register unavailable", buttonText: undefined }]);
  });

  it("Reset clears the four boxes only", async () => {
    const api = new FakeApiClient().on("GET", "/work_permit_renewal/", { body: { data: storedRequest } });
    const { controller } = setUp(api);
    // The stored request ticks two of the boxes, passport copy and agreement paper, so the reset
    // has something to clear.
    await controller.getData();
    controller.resetChecks();
    expect([
      controller.passportCopy,
      controller.validVisa,
      controller.arrivalDepartureStamp,
      controller.agreementPaper,
    ]).toEqual([false, false, false, false]);
    expect(controller.passportNumberController.text).toBe("PA1234567");
    expect(controller.screen).toBe("status");
  });
});

describe("the renewal page's flows", () => {
  it("loads the stored request as the renewal page registers it, and not for the passport check", () => {
    const api = new FakeApiClient().on("GET", "/work_permit_renewal/", { body: { data: storedRequest } });
    const source = new LaborPermitRemoteSource(api);
    Get.put(LaborPermitController, new LaborPermitController(source, new FakeUi()));
    // Registering starts the controller, and without `loadsRequest` that must not send anything.
    expect(api.calls).toEqual([]);
    // The first controller is taken out so that the second can be registered under the same class.
    Get.delete(LaborPermitController);
    const renewal = new LaborPermitController(source, new FakeUi(), { loadsRequest: true });
    Get.put(LaborPermitController, renewal);
    expect(api.callsTo("GET", "/work_permit_renewal/")).toHaveLength(1);
    // Nothing has been awaited since the registration, so the request is sent but its answer not
    // yet handled.
    expect(renewal.requestState).toBe(TheStates.loading);
  });

  it.each([
    { name: "a sent request closes the page, then says so", answer: { body: { message: "ok" } }, left: false },
    { name: "a refused one keeps the page, with the refusal", answer: { serverMessage: "Invalid" }, left: false },
    { name: "a request sent after the page went closes nothing", answer: { body: { message: "ok" } }, left: true },
  ])("$name, behind the loader", async ({ answer, left }) => {
    const api = new FakeApiClient().on("POST", "/work_permit_renewal/", answer);
    const { controller, ui } = setUp(api);
    const page = new FakePage();
    // Not awaited yet, so that the next line can take the page away while the request is still
    // under way.
    const sending = controller.sendRequest(page);
    if (left) page.shown = false;
    await sending;
    const sent = "body" in answer;
    expect(page.closes).toHaveLength(sent && !left ? 1 : 0);
    // The order matters: a refusal is told while the loader is open, a success only after it has
    // closed. If the page went meanwhile, the loader still closes but no success is told.
    expect(ui.events).toEqual([
      { kind: "loader-open" },
      ...(sent ? [] : [{ kind: "error-snackbar", message: "Invalid", buttonText: undefined }]),
      { kind: "loader-closed" },
      ...(sent && !left ? [{ kind: "success-snackbar", message: permitUpdated }] : []),
    ]);
  });

  it("opens the fetched terms over the form, and nothing once the page went", async () => {
    const api = new FakeApiClient().on("GET", "/terms_and_condition", { body: { data: { content: "<p>T</p>" } } });
    const { controller, ui } = setUp(api);
    const page = new FakePage();
    await controller.openTerms(page);
    expect(page.pushed).toHaveLength(1);
    expect(api.callsTo("GET", "/terms_and_condition")).toHaveLength(1);
    // The loader closes again after the terms are fetched, and a successful opening shows no
    // message.
    expect(ui.events).toEqual([{ kind: "loader-open" }, { kind: "loader-closed" }]);
    const gone = new FakePage();
    const opening = controller.openTerms(gone);
    // The page goes after the call but before the answer, so `openTerms` has to look at `shown`
    // again after its wait.
    gone.shown = false;
    await opening;
    expect(gone.pushed).toEqual([]);
  });
});

describe("the request's status view", () => {
  // Case is ignored, and an empty status gets the same colour as "pending".
  it.each([
    ["paid", "#27C281"],
    ["PAID", "#27C281"],
    ["pending", "#FFB300"],
    ["", "#FFB300"],
  ])("payment %j is drawn in %s", (status, colour) => {
    expect(getPaymentStatusColor(status)).toBe(colour);
  });

  // A word that is not known falls back to the colour of "pending", so a new status from the back
  // end still gets drawn.
  it.each([
    ["Completed", "#27C281"],
    ["processing", "#3686D3"],
    ["REJECTED", "#E14C4C"],
    ["pending", "#FFB300"],
    ["unknown", "#FFB300"],
  ])("process %j is drawn in %s", (status, colour) => {
    expect(getPremiumStatusColor(status)).toBe(colour);
  });

  it("the session ends ten calendar days after the request, shown in local time", () => {
    // Months count from 0 in `Date`, so 2 is March: 7 + 10 gives the 17th, and 17:45 is written as
    // 05:45:PM. Building the date from local parts makes the expected text the same in each time
    // zone.
    expect(sessionExpiryText(new Date(2024, 2, 7, 17, 45))).toBe("2024-03-17 05:45:PM");
    // The first hour of the day is written as 12, not 00.
    expect(sessionExpiryText(new Date(2024, 2, 7, 0, 5))).toBe("2024-03-17 12:05:AM");
    expect(sessionExpiryText(undefined)).toBe("");
  });
});
