import { describe, expect, it } from "vitest";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { ok } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import { LocalPaymentKits } from "@/platform/payment/local_payment_kits";
import { FakeApiClient, FakePreferences, FakeUi } from "@/testing";
import { paisaOf } from "./data/model/cv_price";
import { CVResponse } from "./data/model/cv_response";
import { InitiatePaymentResponse } from "./data/model/initiate_payment_response";
import { PaymentEnum, VerifyEsewaParam, VerifyKhaltiParam } from "./data/model/payment_params";
import { CreateCvRemoteSource } from "./data/source/create_cv_remote_source";
import { CreateCvController } from "./presentation/create_cv_controller";
import { CvPurchase } from "./presentation/cv_purchase";
import { PendingCvPayments } from "./presentation/pending_cv_payments";

const template = (over: Record<string, unknown> = {}) => ({
  id: 7,
  title: "Gulf Professional",
  price: "499.99",
  is_premium: 1,
  is_paid: 0,
  cv_thumb: "https://cdn.velmora.example/cv/7.png",
  cv_url: "https://velmora.example/cv/7/501",
  purchased_premium_cv: "https://velmora.example/cv/7/501/premium",
  ...over,
});

const initiated = (method: PaymentEnum, over: Record<string, unknown> = {}) => ({
  id: 3,
  purchased_at: "2025-02-01T10:00:00Z",
  request_status: "initiated",
  cv_document_id: 7,
  paid_by: 501,
  payment: { cv_purchases_id: 3, payment_id: "CV-7-3", payment_amount: "499.99", payment_method: method },
  document: { id: 7, title: "Gulf Professional", price: "499.99" },
  ...(method === PaymentEnum.esewa
    ? {
        esewa: {
          product_code: "EPAYTEST",
          total_amount: "499.99",
          transaction_uuid: "CV-7-3",
          signed_field_names: "total_amount,transaction_uuid,product_code",
          signature: "c2lnbmVk",
        },
      }
    : {}),
  ...over,
});

describe("the price in paisa", () => {
  it.each([
    ["499.99", 49_999],
    ["499.50", 49_950],
    ["499.5", 49_950],
    ["0.00", 0],
    ["0", 0],
    ["1200", 120_000],
    [" 199.00 ", 19_900],
    ["0.29", 29],
    ["4.35", 435],
    ["1.005", undefined],
    ["499.990", 49_999],
    ["", undefined],
    [".", undefined],
    ["-5.00", undefined],
    ["1e3", undefined],
    ["1,000.00", undefined],
    ["Rs 100", undefined],
    [undefined, undefined],
  ])("%j gives %j", (price, paisa) => {
    expect(paisaOf(price)).toBe(paisa);
  });
});

describe("the template list and the payment requests", () => {
  it.each([
    ["an object instead of a list", { data: [] }],
    ["a price given as a number", [template({ price: 499.99 })]],
  ])("%s fails the whole list with Something went wrong, keeping the old list", async (_case, body) => {
    // The latest script answers first.
    const api = new FakeApiClient().once("GET", "/get_cvs", { body }).once("GET", "/get_cvs", { body: [template()] });
    const controller = new CreateCvController(
      new CreateCvRemoteSource(api),
      new PendingCvPayments(new FakePreferences()),
    );
    await controller.fetchCv();
    await controller.fetchCv();
    expect(controller.cvState).toBe(TheStates.error);
    expect(controller.errorMessage).toBe("Something went wrong");
    expect(controller.cvList.map((cv) => cv.id)).toEqual([7]);
  });

  it("writes the thirteen keys in their order, absent ones as null", () => {
    expect(Object.keys(CVResponse.fromJson({ id: 1 }).toJson())).toEqual([
      "id",
      "title",
      "document_filename",
      "price",
      "is_active",
      "is_premium",
      "created_at",
      "updated_at",
      "is_paid",
      "cv_thumb",
      "purchased_premium_cv",
      "cv_url",
      "description",
    ]);
  });

  it("initiates with the template id and the method, and reads an answer without payment", async () => {
    const api = new FakeApiClient().on("POST", "/payment_initiate", {
      body: initiated(PaymentEnum.esewa, { payment: null }),
    });
    const result = await new CreateCvRemoteSource(api).initiatePayment(7, PaymentEnum.esewa);
    expect(api.calls[0]?.options).toEqual({ data: { cv_id: 7, payment_method: "esewa" } });
    const record = result.fold(
      () => undefined,
      (envelope) => envelope.data,
    );
    expect(record?.payment).toBeUndefined();
    expect(record?.toJson()).not.toHaveProperty("payment");
  });

  it("refuses an initiation answer whose id is a text", async () => {
    const api = new FakeApiClient().on("POST", "/payment_initiate", {
      body: initiated(PaymentEnum.khalti, { id: "3" }),
    });
    const result = await new CreateCvRemoteSource(api).initiatePayment(7, PaymentEnum.khalti);
    expect(result.isErr() && result.error.message).toBe("Something went wrong");
  });

  it("sends the proofs as the back end reads them; any accepted answer verifies, an error answer does not", async () => {
    const api = new FakeApiClient()
      .on("POST", "/payment_response/khalti", { body: {} })
      .on("POST", "/payment_response/esewa", { serverMessage: "The amount paid does not match the price." });
    const source = new CreateCvRemoteSource(api);
    const khalti = await source.verifyKhalti(new VerifyKhaltiParam("CV-7-3", "tok", 49_999, "9800000001"));
    const esewa = await source.verifyEsewa(new VerifyEsewaParam("CV-7-3", "ESW1", "499.99"));
    expect(api.calls.map((call) => JSON.stringify(call.options))).toEqual([
      '{"data":{"productId":"CV-7-3","token":"tok","amount":49999,"mobile":"9800000001"}}',
      '{"data":{"productId":"CV-7-3","refId":"ESW1","totalAmount":"499.99"}}',
    ]);
    expect(khalti.isOk() && khalti.value).toBe(true);
    expect(esewa.isErr() && esewa.error.message).toBe("The amount paid does not match the price.");
  });
});

/** The JSON body of the first call to `path`. */
const sentBody = (api: FakeApiClient, path: string) =>
  (api.callsTo("POST", path)[0]?.options as { data?: Record<string, unknown> } | undefined)?.data;

/** A purchase from an open sheet, over the fake API, a store and scripted stand-in kits. */
function purchaseSetup(cvJson = template(), preferences = new FakePreferences()) {
  const api = new FakeApiClient().on("GET", "/get_cvs", { body: [cvJson] });
  const controller = new CreateCvController(new CreateCvRemoteSource(api), new PendingCvPayments(preferences));
  controller.onInit();
  const ui = new FakeUi();
  const kits = new LocalPaymentKits(() => Promise.resolve(undefined));
  const sheet = { open: true, closed: 0, isOpen: () => sheet.open, close: () => sheet.closed++ };
  const cv = CVResponse.fromJson(cvJson);
  const purchase = new CvPurchase(cv, sheet, {
    controller,
    ui,
    kits,
    khaltiPublicKey: "test_public_key_1",
    esewa: { clientId: "client", environment: "test", callbackUrl: "https://velmora.example" },
    debugLog: () => {},
  });
  return { api, controller, ui, kits, sheet, purchase, preferences };
}

describe("a purchase", () => {
  it("with Khalti charges the exact paisa, verifies the kit's proof, closes the sheet and reloads the list", async () => {
    const { api, ui, kits, sheet, purchase } = purchaseSetup();
    api.on("POST", "/payment_initiate", { body: initiated(PaymentEnum.khalti) });
    api.on("POST", "/payment_response/khalti", { body: {} });
    kits.scriptNext("success");
    await purchase.payWithKhalti();
    expect(kits.requests[0]).toEqual({
      publicKey: "test_public_key_1",
      amount: 49_999,
      productIdentity: "CV-7-3",
      productName: "Gulf Professional",
    });
    const verify = sentBody(api, "/payment_response/khalti");
    expect(verify).toMatchObject({ productId: "CV-7-3", amount: 49_999, mobile: "98XXXXXX21" });
    expect(verify?.token).toMatch(/^khalti_local_/);
    expect(ui.snackbars).toEqual(["Payment Successful"]);
    expect(sheet.closed).toBe(1);
    expect(api.callsTo("GET", "/get_cvs")).toHaveLength(1);
    expect(ui.loaderOpen).toBe(false);
  });

  it("with eSewa hands over the back end's signed fields and the price text, and verifies refId and total", async () => {
    const { api, ui, kits, purchase } = purchaseSetup();
    api.on("POST", "/payment_initiate", { body: initiated(PaymentEnum.esewa) });
    api.on("POST", "/payment_response/esewa", { body: { status: "COMPLETE" } });
    kits.scriptNext("success");
    await purchase.payWithEsewa();
    expect(kits.requests[0]).toMatchObject({
      productId: "CV-7-3",
      productPrice: "499.99",
      signed: { totalAmount: "499.99", signature: "c2lnbmVk" },
    });
    const verify = sentBody(api, "/payment_response/esewa");
    expect(Object.keys(verify ?? {})).toEqual(["productId", "refId", "totalAmount"]);
    expect(verify).toMatchObject({ productId: "CV-7-3", totalAmount: "499.99" });
    expect(ui.snackbars).toEqual(["Payment Successful"]);
  });

  it.each([
    ["a Khalti cancel", "khalti", "cancel", "Payment Cancelled by user"],
    ["an eSewa cancel", "esewa", "cancel", "Payment Cancelled by user"],
    ["a Khalti failure gives the kit's message", "khalti", "failure", "Insufficient balance in your Khalti wallet."],
    ["an eSewa failure", "esewa", "failure", "Something went wrong"],
  ] as const)("%s is told and nothing is verified", async (_case, method, outcome, message) => {
    const { api, ui, kits, sheet, purchase } = purchaseSetup();
    api.on("POST", "/payment_initiate", { body: initiated(method as PaymentEnum) });
    kits.scriptNext(outcome);
    await (method === "khalti" ? purchase.payWithKhalti() : purchase.payWithEsewa());
    expect(ui.snackbars).toEqual([message]);
    expect(api.calls.some((call) => call.path.startsWith("/payment_response"))).toBe(false);
    expect(sheet.closed).toBe(0);
  });

  it("an initiation failure shows the server's message and starts no kit", async () => {
    const { api, ui, kits, purchase } = purchaseSetup();
    api.on("POST", "/payment_initiate", { serverMessage: "You have already bought this template." });
    await purchase.payWithKhalti();
    expect(ui.snackbars).toEqual(["You have already bought this template."]);
    expect(kits.requests).toEqual([]);
  });

  it("an initiation success without a record says Something went wrong", async () => {
    const { controller, ui, kits, purchase } = purchaseSetup();
    controller.initiatePayment = async () => ok(new ApiResponse<InitiatePaymentResponse>(undefined));
    await purchase.payWithEsewa();
    expect(ui.snackbars).toEqual(["Something went wrong"]);
    expect(kits.requests).toEqual([]);
  });

  it.each([
    ["no signature", { esewa: undefined }],
    [
      "a signed total other than the price",
      { esewa: { ...initiated(PaymentEnum.esewa).esewa, total_amount: "499.00" } },
    ],
  ])("an eSewa initiation with %s starts no kit", async (_case, over) => {
    const { api, ui, kits, purchase } = purchaseSetup();
    api.on("POST", "/payment_initiate", { body: { ...initiated(PaymentEnum.esewa), ...over } });
    await purchase.payWithEsewa();
    expect(ui.snackbars).toEqual(["Something went wrong"]);
    expect(kits.requests).toEqual([]);
  });

  it("closes the loader and starts no kit when the sheet went away during the initiation", async () => {
    const { api, ui, kits, sheet, purchase } = purchaseSetup();
    const answer = api.defer("POST", "/payment_initiate");
    const running = purchase.payWithKhalti();
    sheet.open = false;
    answer.resolve({ body: initiated(PaymentEnum.khalti) });
    await running;
    expect(ui.loaderOpen).toBe(false);
    expect(ui.of("loader-closed")).toHaveLength(1);
    expect(kits.requests).toEqual([]);
  });

  it("keeps a proof whose verification failed, across a reload, and verifies it again with that proof", async () => {
    const preferences = new FakePreferences();
    const first = purchaseSetup(template(), preferences);
    first.api.on("POST", "/payment_initiate", { body: initiated(PaymentEnum.khalti) });
    first.api.on("POST", "/payment_response/khalti", { status: 503 });
    first.kits.scriptNext("success");
    await first.purchase.payWithKhalti();
    expect(first.ui.snackbars).toEqual(["Something went wrong"]);
    expect(first.sheet.closed).toBe(0);
    const sent = sentBody(first.api, "/payment_response/khalti");
    expect(first.controller.pendingFor(7)).toBeInstanceOf(VerifyKhaltiParam);

    // A reload: a new controller over the same store.
    const second = purchaseSetup(template(), preferences);
    await second.controller.dropPending(-1);
    expect(second.controller.pendingFor(7)?.toJson()).toEqual(sent);
    second.api.on("POST", "/payment_response/khalti", { body: {} });
    expect(await second.purchase.retryVerification()).toBe(true);
    expect(sentBody(second.api, "/payment_response/khalti")).toEqual(sent);
    expect(second.api.callsTo("POST", "/payment_initiate")).toEqual([]);
    expect(second.kits.requests).toEqual([]);
    expect(second.ui.snackbars).toEqual(["Payment Successful"]);
    expect(second.controller.pendingFor(7)).toBeUndefined();

    const third = purchaseSetup(template(), preferences);
    await third.controller.dropPending(-1);
    expect(third.controller.pending).toEqual([]);
  });

  it("drops a kept proof once the list shows the template bought, and ignores a stored entry that does not read", async () => {
    const preferences = FakePreferences.with({
      PENDING_CV_PAYMENTS: JSON.stringify([
        { cv_id: 7, method: "esewa", proof: { productId: "CV-7-3", refId: "ESW1", totalAmount: "499.99" } },
        { cv_id: 8, method: "khalti", proof: { productId: "CV-8-4", token: "t", amount: "19900", mobile: "98" } },
        { cv_id: 9, method: "paypal", proof: {} },
      ]),
    });
    const { controller } = purchaseSetup(template({ is_paid: 1 }), preferences);
    await controller.dropPending(-1);
    expect(controller.pending.map((entry) => entry.cvId)).toEqual([7]);
    await controller.fetchCv();
    await controller.dropPending(-1);
    expect(controller.pending).toEqual([]);
    expect(JSON.parse((await preferences.getString("PENDING_CV_PAYMENTS")) ?? "")).toEqual([]);
  });
});
