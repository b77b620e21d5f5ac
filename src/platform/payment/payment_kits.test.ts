/*
 * Exercises the payment kits from the widget or form up to their installation at start-up. The
 * Khalti tests drive the adapter through a fake widget: a payment is started, the test waits for
 * the show, then fires the vendor's events and reads the outcome. The eSewa test lets the real
 * form be built but holds back its submission. The installation tests change the shared settings,
 * install the kits and look at what the port then offers.
 */
import type { KhaltiConfig } from "khalti-checkout-web";
import { afterEach, describe, expect, it, vi } from "vitest";
import { settings } from "@/core/config/settings";
import { EsewaFormCheckout, esewaFormFields } from "./esewa_form_checkout";
import { installPaymentKits, localEsewaFormUrl } from "./install_payments";
import { KhaltiWebCheckout, type KhaltiWidget } from "./khalti_web_checkout";
import { LocalPaymentKits } from "./local_payment_kits";
import { paymentKits } from "./payment_port";

/**
 * The amount is in paisa, so 49_999 stands for NPR 499.99.
 */
const request = { publicKey: "test_public_key_1", amount: 49_999, productIdentity: "CV-7-3", productName: "Gulf" };

/** A stand-in of the vendor's widget: records the config and each show, and plays its events. */
function fakeVendor() {
  const created: KhaltiConfig[] = [];
  const shows: unknown[] = [];
  const widget: KhaltiWidget = { show: (updates) => void shows.push(updates) };
  // The outer function plays the asynchronous loader and the inner one the widget factory, so
  // `created` grows once per widget built and `shows` once per payment.
  const kit = new KhaltiWebCheckout(async () => (config) => {
    created.push(config);
    return widget;
  });
  // Looked up on each call, as `created` stays empty until the first payment has built the widget.
  const events = () => created[0]!.eventHandler;
  return { kit, created, shows, events };
}

/**
 * `idx` is extra on purpose: the proof expected below is compared whole, so a field copied over by
 * accident would fail the test.
 */
const payload = { amount: 49_999, mobile: "98XXXXXX21", product_identity: "CV-7-3", token: "tok_1", idx: "i" };

describe("Khalti's web checkout", () => {
  it("shows the product and the amount, and reads the success payload as the proof", async () => {
    const { kit, created, shows, events } = fakeVendor();
    const paying = kit.payWithKhalti(request);
    // The adapter sets its handlers after awaiting the widget, just before the show. An event
    // fired earlier would reach the idle handlers and leave `paying` unresolved.
    await vi.waitFor(() => expect(shows).toHaveLength(1));
    expect(created[0]).toMatchObject({
      publicKey: "test_public_key_1",
      productIdentity: "CV-7-3",
      productName: "Gulf",
    });
    expect(created[0]?.productUrl).toBe(window.location.origin);
    expect(shows[0]).toEqual({ ...request });
    events().onSuccess(payload);
    await expect(paying).resolves.toEqual({
      kind: "success",
      proof: { productIdentity: "CV-7-3", token: "tok_1", amount: 49_999, mobile: "98XXXXXX21" },
    });
  });

  it.each([
    ["closed without an error: a cancel", [], { kind: "cancel" }],
    ["closed after an error: that error", [{ message: "Invalid PIN" }], { kind: "failure", message: "Invalid PIN" }],
    ["closed after an error without text", [{}], { kind: "failure", message: "Payment failed" }],
  ])("%s", async (_case, errors, outcome) => {
    const { kit, shows, events } = fakeVendor();
    const paying = kit.payWithKhalti(request);
    await vi.waitFor(() => expect(shows).toHaveLength(1));
    // An error alone settles nothing; the adapter only remembers its text until the close. `{}`
    // has neither message nor detail, so the general "Payment failed" is kept.
    for (const error of errors) events().onError?.(error);
    events().onClose?.();
    await expect(paying).resolves.toEqual(outcome);
  });

  it("a success after an error inside the widget is the payment, and one widget serves every payment", async () => {
    const { kit, created, shows, events } = fakeVendor();
    const first = kit.payWithKhalti(request);
    await vi.waitFor(() => expect(shows).toHaveLength(1));
    events().onError?.({ message: "Invalid PIN" });
    events().onSuccess(payload);
    expect((await first).kind).toBe("success");
    // A late event of the first payment is not taken for the second.
    const second = kit.payWithKhalti({ ...request, productIdentity: "CV-8-4", amount: 19_900 });
    await vi.waitFor(() => expect(shows).toHaveLength(2));
    expect(shows[1]).toMatchObject({ productIdentity: "CV-8-4", amount: 19_900 });
    // The close reaches the second payment's handlers. The remembered error belongs to one call,
    // so "Invalid PIN" from the first payment does not turn this cancel into a failure.
    events().onClose?.();
    await expect(second).resolves.toEqual({ kind: "cancel" });
    // Still one config after two shows, because the adapter keeps the widget's promise.
    expect(created).toHaveLength(1);
  });
});

describe("eSewa's form", () => {
  const esewa = {
    successUrl: "https://app.example/esewa/success",
    failureUrl: "https://app.example/esewa/failure",
    signed: {
      productCode: "EPAYTEST",
      totalAmount: "499.99",
      transactionUuid: "CV-7-3",
      signedFieldNames: "total_amount,transaction_uuid,product_code",
      signature: "c2lnbmVk",
    },
  };

  it("posts every ePay v2 field, the whole sum as the amount, to the configured address", () => {
    // Stops the page from navigating away, while the form stays in the document to be read.
    const submit = vi.spyOn(HTMLFormElement.prototype, "submit").mockImplementation(() => {});
    new EsewaFormCheckout("https://rc-epay.esewa.com.np/api/epay/main/v2/form").payWithEsewa(esewa);
    const form = document.querySelector("form")!;
    expect(submit).toHaveBeenCalledTimes(1);
    expect(form.method.toUpperCase()).toBe("POST");
    expect(form.action).toBe("https://rc-epay.esewa.com.np/api/epay/main/v2/form");
    // Reads back what the hidden inputs would send, so a missing name or value shows up here.
    expect(Object.fromEntries(new FormData(form))).toEqual(esewaFormFields(esewa));
    expect(esewaFormFields(esewa)).toEqual({
      amount: "499.99",
      tax_amount: "0",
      total_amount: "499.99",
      transaction_uuid: "CV-7-3",
      product_code: "EPAYTEST",
      product_service_charge: "0",
      product_delivery_charge: "0",
      success_url: "https://app.example/esewa/success",
      failure_url: "https://app.example/esewa/failure",
      signed_field_names: "total_amount,transaction_uuid,product_code",
      signature: "c2lnbmVk",
    });
    // `postForm` leaves its form in the body; without this a later `querySelector` could find the
    // old one.
    form.remove();
  });
});

describe("the kits installed at start-up", () => {
  // The settings object is shared, so the values each case overwrites are put back after it.
  const saved = {
    khaltiTestPublicKey: settings.khaltiTestPublicKey,
    khaltiLivePublicKey: settings.khaltiLivePublicKey,
    esewaFormUrl: settings.esewaFormUrl,
  };
  afterEach(() => Object.assign(settings, saved));

  // Columns: title, `withStandIns`, Khalti key, eSewa address, expected Khalti class, expected
  // eSewa address. Passing false plays the production case, since the build-time flag cannot
  // change within a run.
  it.each([
    ["a production build without keys: none", false, "", "", undefined, undefined],
    [
      "a production build with both keys: the real ones",
      false,
      "test_public_key_1",
      "https://epay.example/form",
      KhaltiWebCheckout,
      "https://epay.example/form",
    ],
    ["a test build without keys: the stand-ins", true, "", "", LocalPaymentKits, "local"],
  ])("%s", async (_case, withStandIns, key, formUrl, khalti, esewaUrl) => {
    // Both keys get the same value, so a case does not depend on which of them is picked.
    Object.assign(settings, { khaltiTestPublicKey: key, khaltiLivePublicKey: key, esewaFormUrl: formUrl });
    await installPaymentKits({ withStandIns });
    // An absent kit gives undefined here, which is what the first case expects.
    expect(paymentKits.khalti?.constructor).toBe(khalti);
    const esewa = paymentKits.esewa as EsewaFormCheckout | undefined;
    // "local" is only a marker in the table, replaced here by the address of the local API's page.
    expect(esewa?.formUrl).toBe(esewaUrl === "local" ? localEsewaFormUrl() : esewaUrl);
  });
});
