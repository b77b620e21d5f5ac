/*
 * Follows a CV purchase from payment_initiate, which hands out a payment id, to payment_response,
 * where a proof is accepted or refused. After a proof the tests read the template list again,
 * since is_paid shows whether the purchase really took effect. The eSewa part also plays the
 * provider's form page, whose answer supplies the reference needed for the final proof.
 */
import { createHmac } from "node:crypto";
import { beforeEach, describe, expect, it } from "vitest";
import { createApp } from "../app";
import { resetState } from "../state";

/**
 * The esewa fields come only with payments started for that method, and message only with some
 * answers; the index signature lets the tests check other keys.
 */
interface Answer {
  message?: string;
  payment: { payment_id: string };
  esewa?: Record<string, string>;
  [key: string]: unknown;
}

const app = createApp();
const post = async (path: string, body: unknown) => {
  const answer = await app.request(`/api${path}`, {
    method: "POST",
    headers: { "Content-Type": "application/json" },
    body: JSON.stringify(body),
  });
  return { status: answer.status, json: (await answer.json()) as Answer };
};
const templates = async () => (await (await app.request("/api/get_cvs")).json()) as Record<string, unknown>[];
/**
 * Gives undefined when no template has the id, so a missing template fails both the 0 and the 1
 * expectations.
 */
const paidOf = async (id: number) => (await templates()).find((t) => t.id === id)?.is_paid;

// The tests buy templates and start payments on the shared app, so each needs unsold templates to
// begin with.
beforeEach(() => resetState());

describe("the CV purchase of the local API", () => {
  it("verifies a Khalti payment it started for the exact paisa, and the template becomes bought", async () => {
    const started = await post("/payment_initiate", { cv_id: 7, payment_method: "khalti" });
    const productId = started.json.payment.payment_id;
    expect(started.json).toMatchObject({ cv_document_id: 7, document: { title: "Gulf Professional" } });
    expect(started.json).not.toHaveProperty("esewa");

    // Amounts are in paisa: 49,900 is 499.00 rupees, 99 paisa below the price of 499.99. A
    // comparison in whole rupees would let it through.
    const short = await post("/payment_response/khalti", { productId, token: "t", amount: 49_900, mobile: "98" });
    expect(short).toEqual({ status: 400, json: { message: "The amount paid does not match the price." } });
    expect(await paidOf(7)).toBe(0);

    const good = await post("/payment_response/khalti", { productId, token: "t", amount: 49_999, mobile: "98" });
    expect(good.status).toBe(200);
    expect(await paidOf(7)).toBe(1);
    // A template already bought can't be started again, not even with the other payment method.
    expect((await post("/payment_initiate", { cv_id: 7, payment_method: "esewa" })).status).toBe(422);
  });

  it("signs the eSewa fields with its own secret and refuses a proof of a payment it never started", async () => {
    const started = await post("/payment_initiate", { cv_id: 8, payment_method: "esewa" });
    const signed = started.json.esewa ?? {};
    // The signature covers these three fields in exactly this order, joined by commas; another
    // order or amount format gives a different digest.
    const message = `total_amount=199.00,transaction_uuid=${signed.transaction_uuid},product_code=EPAYTEST`;
    expect(signed.signature).toBe(createHmac("sha256", "local-esewa-merchant-secret").update(message).digest("base64"));

    const unknown = await post("/payment_response/esewa", { productId: "CV-8-999", refId: "R", totalAmount: "199.00" });
    expect(unknown.status).toBe(400);
    // The amount is right, 19,900 paisa for 199.00 rupees, so the refusal comes from the method: a
    // payment started for eSewa can't be proved through Khalti.
    const byKhalti = await post("/payment_response/khalti", {
      productId: started.json.payment.payment_id,
      token: "t",
      amount: 19_900,
    });
    expect(byKhalti.status).toBe(400);
    // A reference eSewa never issued is no payment.
    const invented = await post("/payment_response/esewa", {
      productId: started.json.payment.payment_id,
      refId: "R",
      totalAmount: "199.0",
    });
    expect(invented.status).toBe(400);
    expect(await paidOf(8)).toBe(0);
  });

  it("plays eSewa's form page: a signed form gets Pay and Cancel back to the app, a forged one is refused", async () => {
    const started = await post("/payment_initiate", { cv_id: 8, payment_method: "esewa" });
    const signed = started.json.esewa ?? {};
    // The overrides are spread last and win over the signed fields. Changing total_amount to
    // "1.00" therefore leaves the signature made for 199.00, and the form is refused.
    const form = (over: Record<string, string> = {}) =>
      app.request("/api/esewa/epay/main/v2/form", {
        method: "POST",
        body: new URLSearchParams({
          amount: "199.00",
          tax_amount: "0",
          product_service_charge: "0",
          product_delivery_charge: "0",
          success_url: "http://app.test/esewa/success",
          failure_url: "http://app.test/esewa/failure",
          ...signed,
          ...over,
        }),
      });
    expect((await form({ total_amount: "1.00" })).status).toBe(400);
    const page = await (await form()).text();
    expect(page).toContain('href="http://app.test/esewa/failure"');
    // Takes the Pay link out of the page's HTML. If the link is missing the result is an empty
    // string, and new URL below throws, which fails the test.
    const paid = /href="(http:\/\/app\.test\/esewa\/success\?data=[^"]+)"/.exec(page)?.[1] ?? "";
    // The success address carries its result as base64-encoded JSON in the data parameter.
    const answer = JSON.parse(Buffer.from(new URL(paid).searchParams.get("data") ?? "", "base64").toString());
    expect(answer).toMatchObject({
      status: "COMPLETE",
      total_amount: "199.00",
      transaction_uuid: signed.transaction_uuid,
    });
    // The reference now comes from the form page's own answer, unlike the made-up "R" in the test
    // above. The total is written "199.0" here against "199.00" there, and must still be accepted.
    const good = await post("/payment_response/esewa", {
      productId: started.json.payment.payment_id,
      refId: answer.transaction_code,
      totalAmount: "199.0",
    });
    expect(good.status).toBe(200);
    expect(await paidOf(8)).toBe(1);
  });

  it("sells no free template", async () => {
    // Compares the whole answer, so the refusal must not carry a payment id or any other field
    // beside the message.
    expect(await post("/payment_initiate", { cv_id: 1, payment_method: "khalti" })).toEqual({
      status: 422,
      json: { message: "This template is free." },
    });
  });
});
