/*
 * Checks the buying of a CV template, from the price text and the wire format of each request up
 * to whole purchases with Khalti and eSewa. A setup function joins a real controller, remote
 * source and purchase to a fake API, fake preferences, a fake UI and scripted kits, and the tests
 * read what these fakes recorded. Two setups over the same preferences stand for the app before
 * and after a reload, since the store is then the only thing they share. Loading and changing kept
 * proofs run in the background, so several tests wait for that queue before they look.
 */
import { describe, expect, it, vi } from "vitest";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { PrefKeys } from "@/core/preferences/pref_keys";
import { Get } from "@/core/toolkit/locator";
import { ok } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import { LocalPaymentKits } from "@/platform/payment/local_payment_kits";
import type { EsewaRequest } from "@/platform/payment/payment_port";
import { FakeApiClient, FakePreferences, FakeUi } from "@/testing";
import { paisaOf } from "./data/model/cv_price";
import { CVResponse } from "./data/model/cv_response";
import { InitiatePaymentResponse } from "./data/model/initiate_payment_response";
import { PaymentEnum, VerifyEsewaParam, VerifyKhaltiParam } from "./data/model/payment_params";
import { CreateCvRemoteSource } from "./data/source/create_cv_remote_source";
import { CreateCvController } from "./presentation/create_cv_controller";
import { CreateCvPageBindings } from "./presentation/create_cv_initializer";
import { CvPurchase, finishEsewaReturn, verifyKeptPayments } from "./presentation/cv_purchase";
import { EsewaCheckouts, parseEsewaReturn } from "./presentation/esewa_checkout";
import { PendingCvPayments } from "./presentation/pending_cv_payments";

/**
 * The price is text because a numeric price makes the whole list unreadable. `is_paid: 0` matters
 * too: a loaded list showing 1 would drop the proof kept for template 7. Overrides are spread
 * last, so they win.
 */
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

/**
 * The recorded amount, the document's price and eSewa's signed total are 499.99 like the
 * template's price, so the default answer passes the checks on the sum. A test that wants a
 * refusal changes one of them through `over` or by spreading the result.
 */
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
  // Multiplying as floating point would miss some of these: 0.29 * 100 is 28.999999999999996 and
  // 4.35 * 100 is 434.99999999999994. Trailing zeros are cut before the length check, so "499.990"
  // keeps "99" and gives 49,900 + 99, while "1.005" keeps three digits and is refused.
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
    // `toBe` keeps 0 and undefined apart: "0.00" is a valid free price, an empty text is no price.
    expect(paisaOf(price)).toBe(paisa);
  });
});

describe("the template list and the payment requests", () => {
  it("is asked for as the tab's page is first shown, and not before", async () => {
    const api = new FakeApiClient().on("GET", "/get_cvs", { body: [template()] });
    const controller = Get.put(
      CreateCvController,
      new CreateCvController(new CreateCvRemoteSource(api), new PendingCvPayments(new FakePreferences())),
    );
    // Creating the controller must send nothing; its `onInit` reads only the kept proofs. The
    // request may appear only after `dependencies()` has run below.
    expect(api.callsTo("GET", "/get_cvs")).toHaveLength(0);
    new CreateCvPageBindings().dependencies();
    // The bindings hand back no promise for the fetch, so the test polls the state until the list
    // has arrived.
    await vi.waitFor(() => expect(controller.cvState).toBe(TheStates.success));
    expect(controller.cvList.map((cv) => cv.id)).toEqual([7]);
  });

  it.each([
    ["an object instead of a list", { data: [] }],
    ["a price given as a number", [template({ price: 499.99 })]],
  ])("%s fails the whole list with Something went wrong, keeping the old list", async (_case, body) => {
    // The latest script answers first.
    const api = new FakeApiClient().once("GET", "/get_cvs", { body }).once("GET", "/get_cvs", { body: [template()] });
    // Both loads go through one controller, because the point is what the second, unreadable
    // answer leaves of the first one's list.
    const controller = new CreateCvController(
      new CreateCvRemoteSource(api),
      new PendingCvPayments(new FakePreferences()),
    );
    // The first call takes the script added last, the good list, and the second takes the broken
    // body. They are awaited in turn: started together, the load counter would discard the first
    // answer and there would be no old list to keep.
    await controller.fetchCv();
    await controller.fetchCv();
    expect(controller.cvState).toBe(TheStates.error);
    expect(controller.errorMessage).toBe("Something went wrong");
    // `setFailure` changes only the state and the message, so template 7 stays in the list.
    expect(controller.cvList.map((cv) => cv.id)).toEqual([7]);
  });

  it("initiates with the template id and the method, and reads an answer without payment", async () => {
    const api = new FakeApiClient().on("POST", "/payment_initiate", {
      body: initiated(PaymentEnum.esewa, { payment: null }),
    });
    const result = await new CreateCvRemoteSource(api).initiatePayment(7, PaymentEnum.esewa);
    // The method travels as the enum's value, so renaming the value "esewa" would change the
    // request.
    expect(api.calls[0]?.options).toEqual({ data: { cv_id: 7, payment_method: "esewa" } });
    const record = result.fold(
      () => undefined,
      (envelope) => envelope.data,
    );
    // A null payment reads as absent, and writing the record back leaves the key out instead of
    // sending null.
    expect(record?.payment).toBeUndefined();
    expect(record?.toJson()).not.toHaveProperty("payment");
  });

  it("refuses an initiation answer whose id is a text", async () => {
    const api = new FakeApiClient().on("POST", "/payment_initiate", {
      body: initiated(PaymentEnum.khalti, { id: "3" }),
    });
    const result = await new CreateCvRemoteSource(api).initiatePayment(7, PaymentEnum.khalti);
    // The text "3" is not converted to a number: one field of the wrong type turns the entire
    // answer into an error, so no purchase can start from a half-read record.
    expect(result.isErr() && result.error.message).toBe("Something went wrong");
  });

  // The two scripts differ in kind: an empty object is still an accepted answer and gives true,
  // whereas an error answer carries the server's own message through to the result.
  it("sends the proofs as the back end reads them; any accepted answer verifies, an error answer does not", async () => {
    const api = new FakeApiClient()
      .on("POST", "/payment_response/khalti", { body: {} })
      .on("POST", "/payment_response/esewa", { serverMessage: "The amount paid does not match the price." });
    const source = new CreateCvRemoteSource(api);
    const khalti = await source.verifyKhalti(new VerifyKhaltiParam("CV-7-3", "tok", 49_999, "9800000001"));
    const esewa = await source.verifyEsewa(new VerifyEsewaParam("CV-7-3", "ESW1", "499.99"));
    // Comparing the serialized text fixes the key order and the types as well as the values:
    // Khalti's amount is the number 49999 in paisa, eSewa's total stays the text "499.99".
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
function purchaseSetup(cvJson = template(), preferences = FakePreferences.with({ USER_EMAIL: "sita@example.np" })) {
  // The list holds the same template as the sheet, so a reload after a payment answers with the
  // `is_paid` value the test chose.
  const api = new FakeApiClient().on("GET", "/get_cvs", { body: [cvJson] });
  const controller = new CreateCvController(new CreateCvRemoteSource(api), new PendingCvPayments(preferences));
  // Called by hand because no locator creates the controller here. It starts reading the kept
  // proofs, and later changes to them queue behind that read.
  controller.onInit();
  const ui = new FakeUi();
  const khalti = new LocalPaymentKits(() => Promise.resolve(undefined));
  const esewaForms: EsewaRequest[] = [];
  const kits = { khalti, esewa: { payWithEsewa: (request: EsewaRequest) => void esewaForms.push(request) } };
  // `close` counts calls but leaves `open` as it is; a test that wants the sheet gone sets `open`
  // to false itself.
  const sheet = { open: true, closed: 0, isOpen: () => sheet.open, close: () => sheet.closed++ };
  const cv = CVResponse.fromJson(cvJson);
  // The kept checkout and the kept proofs live in the same preferences, so passing these to a
  // second setup carries both over.
  const checkouts = new EsewaCheckouts(preferences);
  const services = { controller, ui, kits, khaltiPublicKey: "test_public_key_1", checkouts, debugLog: () => {} };
  const purchase = new CvPurchase(cv, sheet, services);
  return { api, controller, ui, kits: khalti, esewaForms, sheet, purchase, preferences, services };
}

/** eSewa's `data` as its page sends it back: base64 of the JSON answer. */
const esewaData = (over: Record<string, unknown> = {}) =>
  btoa(
    JSON.stringify({
      transaction_code: "000AE01",
      status: "COMPLETE",
      total_amount: "499.99",
      transaction_uuid: "CV-7-3",
      product_code: "EPAYTEST",
      signed_field_names: "transaction_code,status,total_amount,transaction_uuid,product_code,signed_field_names",
      signature: "c2lnbmVk",
      ...over,
    }),
  );

describe("a purchase", () => {
  it("with Khalti charges the exact paisa, verifies the kit's proof, closes the sheet and reloads the list", async () => {
    const { api, ui, kits, sheet, purchase } = purchaseSetup();
    api.on("POST", "/payment_initiate", { body: initiated(PaymentEnum.khalti) });
    api.on("POST", "/payment_response/khalti", { body: {} });
    kits.scriptNext("success");
    await purchase.payWithKhalti();
    // The amount is the template's "499.99" turned into 49,999 paisa, the identity is the answer's
    // `payment_id` and the name is the document's title.
    expect(kits.requests[0]).toEqual({
      publicKey: "test_public_key_1",
      amount: 49_999,
      productIdentity: "CV-7-3",
      productName: "Gulf Professional",
    });
    const verify = sentBody(api, "/payment_response/khalti");
    // Only part of the body is matched here because the kit makes up the token; its prefix is
    // checked next, which shows that the proof came from the kit.
    expect(verify).toMatchObject({ productId: "CV-7-3", amount: 49_999, mobile: "98XXXXXX21" });
    expect(verify?.token).toMatch(/^khalti_local_/);
    expect(ui.snackbars).toEqual(["Payment Successful"]);
    expect(sheet.closed).toBe(1);
    // The setup fetches no list, so this single request is the reload that follows the
    // verification.
    expect(api.callsTo("GET", "/get_cvs")).toHaveLength(1);
    expect(ui.loaderOpen).toBe(false);
  });

  it("with eSewa posts the back end's signed fields with the return addresses, keeping the purchase for the way back", async () => {
    const { api, ui, esewaForms, purchase, controller, preferences } = purchaseSetup();
    api.on("POST", "/payment_initiate", { body: initiated(PaymentEnum.esewa) });
    await purchase.payWithEsewa();
    // The signed fields must reach the form unchanged, since the signature was made over exactly
    // these values. Only the two return addresses are added by the app.
    expect(esewaForms).toEqual([
      {
        successUrl: `${window.location.origin}/esewa/success`,
        failureUrl: `${window.location.origin}/esewa/failure`,
        signed: {
          productCode: "EPAYTEST",
          totalAmount: "499.99",
          transactionUuid: "CV-7-3",
          signedFieldNames: "total_amount,transaction_uuid,product_code",
          signature: "c2lnbmVk",
        },
      },
    ]);
    // The answer coming back is compared with this record, so it holds the user, the template, the
    // transaction, the sum and the product code. With nothing stored, parsing the empty text
    // throws and the test fails.
    expect(JSON.parse((await preferences.getString(PrefKeys.esewaCheckout)) ?? "")).toEqual({
      user: "sita@example.np",
      cvId: 7,
      productId: "CV-7-3",
      transactionUuid: "CV-7-3",
      totalAmount: "499.99",
      productCode: "EPAYTEST",
    });
    expect(ui.snackbars).toEqual([]);
    // Leaving for eSewa's page: nothing else may start meanwhile.
    expect(controller.purchasing).toBe(true);
    // `exclusive` skips resetting the flag once `leaveForCheckout` has been called, so a further
    // step is refused with false even though the eSewa step itself has finished.
    expect(await purchase.payWithKhalti()).toBe(false);
  });

  it.each([
    ["a Khalti cancel", "cancel", "Payment Cancelled by user"],
    ["a Khalti failure gives the kit's message", "failure", "Insufficient balance in your Khalti wallet."],
  ] as const)("%s is told and nothing is verified", async (_case, outcome, message) => {
    const { api, ui, kits, sheet, purchase, controller } = purchaseSetup();
    api.on("POST", "/payment_initiate", { body: initiated(PaymentEnum.khalti) });
    kits.scriptNext(outcome);
    await purchase.payWithKhalti();
    expect(ui.snackbars).toEqual([message]);
    // The initiation was sent, but without a proof from the kit there is nothing to verify.
    expect(api.calls.some((call) => call.path.startsWith("/payment_response"))).toBe(false);
    // The sheet stays open and the flag is released, so the user can try again from the same
    // sheet.
    expect(sheet.closed).toBe(0);
    expect(controller.purchasing).toBe(false);
  });

  it("runs one purchase at a time: a second tap on Pay or Retry while one runs does nothing", async () => {
    const { api, kits, purchase, controller } = purchaseSetup();
    // Holding back the initiation answer keeps the first purchase in progress for as long as the
    // test needs to tap again.
    const answer = api.defer("POST", "/payment_initiate");
    api.on("POST", "/payment_response/khalti", { body: {} });
    // Two successes are scripted so that a second payment, if one slipped through, would complete
    // and show up in the counts below.
    kits.scriptNext("success", "success");
    // Not awaited on purpose. The flag is set before the first wait inside the purchase, so it is
    // already true on the next line.
    const first = purchase.payWithKhalti();
    expect(controller.purchasing).toBe(true);
    // The sheet rebuilds its purchase object on every render: the flag must hold across them.
    const again = new CvPurchase(
      CVResponse.fromJson(template()),
      { isOpen: () => true, close: () => {} },
      {
        ...purchaseSetup().services,
        controller,
      },
    );
    expect(await again.payWithKhalti()).toBe(false);
    expect(await again.payWithEsewa()).toBe(false);
    expect(await purchase.retryVerification()).toBe(false);
    answer.resolve({ body: initiated(PaymentEnum.khalti) });
    // True says that the step was allowed to run; `exclusive` gives it whatever the outcome of the
    // work.
    expect(await first).toBe(true);
    expect(api.callsTo("POST", "/payment_initiate")).toHaveLength(1);
    expect(kits.requests).toHaveLength(1);
    expect(api.callsTo("POST", "/payment_response/khalti")).toHaveLength(1);
    expect(controller.purchasing).toBe(false);
  });

  it.each([
    ["a recorded sum other than the price", { payment_amount: "399.99" }],
    ["no recorded sum", { payment_amount: null }],
  ])("a Khalti initiation with %s charges nothing", async (_case, payment) => {
    const { api, ui, kits, purchase } = purchaseSetup();
    const body = initiated(PaymentEnum.khalti);
    // The inner spread replaces just the recorded amount, so 399.99 or null stands against a price
    // of 499.99 while the rest of the answer stays valid.
    api.on("POST", "/payment_initiate", { body: { ...body, payment: { ...body.payment, ...payment } } });
    await purchase.payWithKhalti();
    expect(ui.snackbars).toEqual(["Something went wrong"]);
    expect(kits.requests).toEqual([]);
  });

  it("an initiation failure shows the server's message and starts no kit", async () => {
    const { api, ui, kits, purchase } = purchaseSetup();
    api.on("POST", "/payment_initiate", { serverMessage: "You have already bought this template." });
    await purchase.payWithKhalti();
    expect(ui.snackbars).toEqual(["You have already bought this template."]);
    expect(kits.requests).toEqual([]);
  });

  it("an initiation success without a record says Something went wrong", async () => {
    const { controller, ui, esewaForms, purchase } = purchaseSetup();
    // The remote source puts a parsed record into its successful answers, so an empty envelope is
    // produced by replacing the controller's method directly.
    controller.initiatePayment = async () => ok(new ApiResponse<InitiatePaymentResponse>(undefined));
    await purchase.payWithEsewa();
    expect(ui.snackbars).toEqual(["Something went wrong"]);
    expect(esewaForms).toEqual([]);
  });

  it.each([
    ["no signature", { esewa: undefined }],
    [
      "a signed total other than the price",
      { esewa: { ...initiated(PaymentEnum.esewa).esewa, total_amount: "499.00" } },
    ],
  ])("an eSewa initiation with %s starts no kit", async (_case, over) => {
    const { api, ui, esewaForms, purchase, preferences } = purchaseSetup();
    api.on("POST", "/payment_initiate", { body: { ...initiated(PaymentEnum.esewa), ...over } });
    await purchase.payWithEsewa();
    expect(ui.snackbars).toEqual(["Something went wrong"]);
    expect(esewaForms).toEqual([]);
    // A refused initiation must leave no checkout behind, or a later arrival at the return address
    // would find one. Undefined means it was never written; a checkout that has been used leaves
    // an empty text instead.
    expect(await preferences.getString(PrefKeys.esewaCheckout)).toBeUndefined();
  });

  it("closes the loader and starts no kit when the sheet went away during the initiation", async () => {
    const { api, ui, kits, sheet, purchase } = purchaseSetup();
    const answer = api.defer("POST", "/payment_initiate");
    const running = purchase.payWithKhalti();
    // The sheet goes away while the answer is still held back, so the purchase has to ask `isOpen`
    // again after waiting, before it charges anything.
    sheet.open = false;
    answer.resolve({ body: initiated(PaymentEnum.khalti) });
    await running;
    expect(ui.loaderOpen).toBe(false);
    // The loader is closed exactly once even on this early exit.
    expect(ui.of("loader-closed")).toHaveLength(1);
    expect(kits.requests).toEqual([]);
  });

  it("keeps a proof whose verification failed, across a reload, and verifies it again with that proof", async () => {
    const preferences = new FakePreferences();
    const first = purchaseSetup(template(), preferences);
    first.api.on("POST", "/payment_initiate", { body: initiated(PaymentEnum.khalti) });
    // The kit has already taken the payment when this 503 arrives, so the proof is all that links
    // the money to the purchase and must not be lost.
    first.api.on("POST", "/payment_response/khalti", { status: 503 });
    first.kits.scriptNext("success");
    await first.purchase.payWithKhalti();
    expect(first.ui.snackbars).toEqual(["Something went wrong"]);
    expect(first.sheet.closed).toBe(0);
    const sent = sentBody(first.api, "/payment_response/khalti");
    expect(first.controller.pendingFor(7)).toBeInstanceOf(VerifyKhaltiParam);

    // A reload: a new controller over the same store.
    const second = purchaseSetup(template(), preferences);
    // No template has the id -1, so nothing is dropped; awaiting the call waits for its turn in
    // the queue, which comes after the stored proofs have been read.
    await second.controller.dropPending(-1);
    expect(second.controller.pendingFor(7)?.toJson()).toEqual(sent);
    second.api.on("POST", "/payment_response/khalti", { body: {} });
    expect(await second.purchase.retryVerification()).toBe(true);
    expect(sentBody(second.api, "/payment_response/khalti")).toEqual(sent);
    // Retrying sends the old proof only. A new initiation or kit request here would charge the
    // user a second time.
    expect(second.api.callsTo("POST", "/payment_initiate")).toEqual([]);
    expect(second.kits.requests).toEqual([]);
    expect(second.ui.snackbars).toEqual(["Payment Successful"]);
    expect(second.controller.pendingFor(7)).toBeUndefined();

    const third = purchaseSetup(template(), preferences);
    // A third start shows that the proof was removed from the store too, not just from the second
    // controller's memory.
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
    // Entry 8 has its amount as text and entry 9 an unknown method; both are skipped without
    // losing entry 7 beside them.
    const { controller } = purchaseSetup(template({ is_paid: 1 }), preferences);
    await controller.dropPending(-1);
    expect(controller.pending.map((entry) => entry.cvId)).toEqual([7]);
    await controller.fetchCv();
    // `setList` starts the removal without waiting for it, so this empty change is queued behind
    // it to let it finish.
    await controller.dropPending(-1);
    expect(controller.pending).toEqual([]);
    // The store held a plain list before and is now an object by user; a user with no proofs left
    // has no key in it.
    expect(JSON.parse((await preferences.getString("PENDING_CV_PAYMENTS")) ?? "")).toEqual({});
  });
});

describe("proofs kept for each user", () => {
  const proof = new VerifyKhaltiParam("CV-7-3", "tok", 49_999, "9800000001");

  it("are kept apart per user and survive another user's changes", async () => {
    // Stored here with capitals and below in lower case: both spellings must lead to the same
    // user's proofs.
    const preferences = FakePreferences.with({ USER_EMAIL: "Sita@Example.np" });
    const sita = purchaseSetup(template(), preferences);
    await sita.controller.keepPending(7, proof);
    await preferences.saveString(PrefKeys.userEmail, "ram@example.np");
    const ram = purchaseSetup(template(), preferences);
    expect(await ram.controller.loadedPending()).toEqual([]);
    await ram.controller.keepPending(8, new VerifyEsewaParam("CV-8-4", "ESW2", "199.00"));
    // Keeping and dropping as the second user rewrites the shared entry twice, and the first
    // user's proof has to come through both writes.
    await ram.controller.dropPending(8);
    await preferences.saveString(PrefKeys.userEmail, "sita@example.np");
    const back = purchaseSetup(template(), preferences);
    expect((await back.controller.loadedPending()).map((entry) => entry.proof.toJson())).toEqual([proof.toJson()]);
  });

  it("read a list of an earlier build as the signed-in user's", async () => {
    const preferences = FakePreferences.with({
      USER_EMAIL: "sita@example.np",
      PENDING_CV_PAYMENTS: JSON.stringify([{ cv_id: 7, method: "khalti", proof: proof.toJson() }]),
    });
    const { controller } = purchaseSetup(template(), preferences);
    // The stored value is a bare array without a user, and it is taken over for whoever is signed
    // in.
    expect((await controller.loadedPending()).map((entry) => entry.cvId)).toEqual([7]);
  });

  it.each([
    ["verified at the next start, then dropped", { body: {} }, ["Payment Successful"], []],
    ["kept, quietly, when the verification fails again", { status: 503 }, [], [7]],
  ])("are %s", async (_case, answer, snackbars, left) => {
    const preferences = FakePreferences.with({ USER_EMAIL: "sita@example.np" });
    // This controller only writes the proof; the next setup reads it from the store as a fresh
    // start would.
    await purchaseSetup(template(), preferences).controller.keepPending(7, proof);
    const { api, controller, ui } = purchaseSetup(template(), preferences);
    api.on("POST", "/payment_response/khalti", answer);
    // Nothing here waits for the stored proofs first, so the function has to do so itself before
    // it looks for work.
    await verifyKeptPayments(controller, ui);
    expect(sentBody(api, "/payment_response/khalti")).toEqual(proof.toJson());
    expect(ui.snackbars).toEqual(snackbars);
    expect(controller.pending.map((entry) => entry.cvId)).toEqual(left);
    // The user did not ask for this verification, so it shows no loader and, when it fails, no
    // message.
    expect(ui.of("loader-open")).toEqual([]);
  });
});

describe("eSewa's way back", () => {
  /** A purchase left for eSewa's page, and the app started again at the return address. */
  async function leftForEsewa() {
    const preferences = FakePreferences.with({ USER_EMAIL: "sita@example.np" });
    const before = purchaseSetup(template(), preferences);
    before.api.on("POST", "/payment_initiate", { body: initiated(PaymentEnum.esewa) });
    await before.purchase.payWithEsewa();
    // The new controller starts with its purchase flag down; the one that left for the checkout
    // would still refuse further steps.
    const after = purchaseSetup(template(), preferences);
    after.api.on("POST", "/payment_response/esewa", { body: { status: "COMPLETE" } });
    return after;
  }

  it("verifies an answer completing the purchase, with eSewa's transaction code as the reference", async () => {
    const { api, ui, services, controller, preferences } = await leftForEsewa();
    await finishEsewaReturn(services, "success", esewaData({ total_amount: "499.99" }));
    // `transaction_code` becomes `refId`, while the product id comes from the checkout kept before
    // leaving, as the answer has no such field.
    expect(sentBody(api, "/payment_response/esewa")).toEqual({
      productId: "CV-7-3",
      refId: "000AE01",
      totalAmount: "499.99",
    });
    expect(ui.snackbars).toEqual(["Payment Successful"]);
    expect(controller.pending).toEqual([]);
    // Finishing the return overwrites the kept checkout with an empty text, so the same answer
    // cannot be used twice.
    expect(await preferences.getString(PrefKeys.esewaCheckout)).toBe("");
  });

  it("keeps the proof when the verification fails, to retry it", async () => {
    const { api, ui, services, controller } = await leftForEsewa();
    // The latest script wins, so this 503 takes the place of the accepted answer set up by
    // `leftForEsewa`.
    api.on("POST", "/payment_response/esewa", { status: 503 });
    await finishEsewaReturn(services, "success", esewaData());
    expect(ui.snackbars).toEqual(["Something went wrong"]);
    expect(controller.pendingFor(7)?.toJson()).toEqual({
      productId: "CV-7-3",
      refId: "000AE01",
      totalAmount: "499.99",
    });
  });

  // The first four rows each change one field of an otherwise matching answer, so each check is
  // tested alone: 4.99 for a purchase of 499.99 fails on the sum only.
  it.each([
    ["another transaction", esewaData({ transaction_uuid: "CV-7-9" })],
    ["another sum", esewaData({ total_amount: "4.99" })],
    ["another merchant", esewaData({ product_code: "OTHER" })],
    ["a payment not complete", esewaData({ status: "PENDING" })],
    ["no data", undefined],
    ["data that is no base64 JSON", "not-json"],
  ])("refuses an answer of %s and verifies nothing", async (_case, data) => {
    const { api, ui, services, controller } = await leftForEsewa();
    await finishEsewaReturn(services, "success", data);
    expect(ui.snackbars).toEqual(["Something went wrong"]);
    expect(api.callsTo("POST", "/payment_response/esewa")).toEqual([]);
    // A refused answer is not kept as a proof either, so no later start will try to verify it.
    expect(controller.pending).toEqual([]);
  });

  it("tells a cancel, and a second arrival at the address (a reload) does nothing", async () => {
    const { api, ui, services } = await leftForEsewa();
    await finishEsewaReturn(services, "failure", undefined);
    // This answer would match the purchase, but the cancel has already used up the kept checkout,
    // so it passes without a message or a request.
    await finishEsewaReturn(services, "success", esewaData());
    expect(ui.snackbars).toEqual(["Payment Cancelled by user"]);
    expect(api.calls.filter((call) => call.path.startsWith("/payment_response"))).toEqual([]);
  });

  it("ignores a purchase another user left for", async () => {
    const { api, ui, services, preferences } = await leftForEsewa();
    // The user changes between leaving and coming back. Unlike a mismatched answer, this one is
    // ignored silently.
    await preferences.saveString(PrefKeys.userEmail, "ram@example.np");
    await finishEsewaReturn(services, "success", esewaData());
    expect(ui.snackbars).toEqual([]);
    expect(api.calls.filter((call) => call.path.startsWith("/payment_response"))).toEqual([]);
  });

  // In the second row the address already had a query when `?data=` was added, so a second
  // question mark sits inside the search text and `data` must still be found. A trailing slash is
  // accepted, and other paths give undefined even when they carry data.
  it.each([
    ["/esewa/success", "?data=abc", { outcome: "success", data: "abc" }],
    ["/esewa/success", "?from=app?data=abc", { outcome: "success", data: "abc" }],
    ["/esewa/failure/", "", { outcome: "failure", data: undefined }],
    ["/esewa/elsewhere", "?data=abc", undefined],
    ["/", "?data=abc", undefined],
  ])("reads %s%s", (path, search, expected) => {
    expect(parseEsewaReturn(path, search)).toEqual(expected);
  });
});
