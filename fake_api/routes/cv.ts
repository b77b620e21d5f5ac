/*
 * Plays the CV template shop of the local API: listing templates, showing their thumbnails and
 * pages, and buying one through Khalti or eSewa. /payment_initiate records an unverified purchase
 * under a generated payment id, and the matching /payment_response route later finds it by that
 * id, checks the proof and marks its template as paid. For eSewa the form page has to be posted in
 * between, because it issues the transaction code that the response route compares. All of this
 * shares one in-memory state, whose paid set decides the list's is_paid flag, the watermark and
 * the refusal of a second purchase.
 */
import { createHmac, randomUUID } from "node:crypto";
import type { Context, Hono } from "hono";
import { type CvTemplateSeed, cvTemplateSeeds } from "../fixtures/cv_templates";
import { publicOrigin } from "../origin";
import { onReset } from "../state";
import { fakeUser } from "./user";

/** The eSewa merchant secret: a back-end setting, never sent to the app. */
const esewaSecret = process.env.FAKE_ESEWA_SECRET ?? "local-esewa-merchant-secret";
const esewaProductCode = process.env.FAKE_ESEWA_PRODUCT_CODE ?? "EPAYTEST";
const cvSite = "https://velmora.example/cv";

/**
 * One started payment. Several can exist for the same template, since starting one only looks at
 * the paid set, not at payments still pending.
 */
interface Purchase {
  id: number;
  /**
   * The key in state.purchases. It goes out as payment_id, serves eSewa as the transaction_uuid,
   * and must come back as productId.
   */
  paymentId: string;
  template: CvTemplateSeed;
  method: "khalti" | "esewa";
  purchasedAt: string;
  verified: boolean;
}

/**
 * The maps are keyed by payment id, while paid holds template ids, so any verified purchase of a
 * template unlocks it.
 */
const state = {
  purchases: new Map<string, Purchase>(),
  paid: new Set<number>(),
  nextPurchase: 1,
  /** eSewa's transaction codes of the payments its page took, by transaction uuid. */
  esewaCodes: new Map<string, string>(),
};

// Everything is cleared together: a code or paid mark outliving its purchase would leak into the
// next run, and purchase ids start from 1 again.
onReset(() => {
  state.purchases.clear();
  state.esewaCodes.clear();
  state.paid.clear();
  state.nextPurchase = 1;
});

/** A price text in paisa, digit by digit; undefined for anything that is no amount. */
export function paisa(text: unknown): number | undefined {
  // A JSON number is refused too: amounts have to arrive as text.
  if (typeof text !== "string") return undefined;
  // Surrounding spaces are tolerated, but "-5", "1,000" and "10.505" do not match.
  const match = /^(\d+)(?:\.(\d{1,2}))?$/.exec(text.trim());
  if (!match) return undefined;
  // Padding turns a single decimal into tens of paisa: "99.5" gives 99 * 100 + 50 = 9950, and
  // "100" gives 10000 + 0. Multiplying the parsed decimal instead could miss the exact integer, as
  // 19.99 * 100 does in floating point.
  return Number(match[1]) * 100 + Number((match[2] ?? "").padEnd(2, "0"));
}

/**
 * Compares the amount, not the text, so "0" and "0.00" are both free, while an unreadable price is
 * not.
 */
const isFree = (template: CvTemplateSeed) => paisa(template.price) === 0;

const userId = () => (fakeUser.record as { id?: number }).id ?? 501;

/**
 * Built anew for each request, because is_paid follows the current state and the thumbnail link
 * needs the request's origin. The file name comes from the title: "Modern Blue" would give
 * "modern_blue.blade.php".
 */
function templateJson(c: Context, template: CvTemplateSeed) {
  const origin = publicOrigin(c);
  return {
    id: template.id,
    title: template.title,
    document_filename: `${template.title.toLowerCase().replace(/\s+/g, "_")}.blade.php`,
    price: template.price,
    is_active: 1,
    is_premium: template.premium ? 1 : 0,
    created_at: "2024-11-02T09:15:00.000000Z",
    updated_at: "2025-01-20T12:00:00.000000Z",
    is_paid: state.paid.has(template.id) ? 1 : 0,
    cv_thumb: `${origin}/api/cv_thumbs/${template.id}`,
    cv_url: `${cvSite}/${template.id}/${userId()}`,
    purchased_premium_cv: `${cvSite}/${template.id}/${userId()}/premium`,
    description: template.description,
  };
}

/**
 * The default 422 is for invalid fields; callers pass 400 for a refused payment and 404 for an
 * unknown template.
 */
const bad = (c: Context, message: string, status: 400 | 404 | 422 = 422) => c.json({ message }, status);

async function body(c: Context): Promise<Record<string, unknown>> {
  const json = await c.req.json().catch(() => undefined);
  // Malformed JSON, arrays and bare values all become an empty record, so the routes' own field
  // checks answer instead of an exception.
  return json && typeof json === "object" && !Array.isArray(json) ? (json as Record<string, unknown>) : {};
}

/** eSewa's signature: HMAC-SHA256 of "name=value" of the signed fields, comma-joined. */
function esewaSignature(fields: Record<string, string>, signedFieldNames: string): string {
  // The order of the names matters, because the same fields joined differently give another
  // digest. A named field that is absent is signed as an empty value.
  const message = signedFieldNames
    .split(",")
    .map((name) => `${name}=${fields[name] ?? ""}`)
    .join(",");
  return createHmac("sha256", esewaSecret).update(message).digest("base64");
}

/**
 * The names travel with the signature in the order used here, so esewaPage can rebuild the same
 * message from the posted fields. The success and failure addresses are not part of the signature.
 */
function signEsewa(totalAmount: string, transactionUuid: string) {
  const fields = { total_amount: totalAmount, transaction_uuid: transactionUuid, product_code: esewaProductCode };
  const signedFieldNames = "total_amount,transaction_uuid,product_code";
  return { ...fields, signed_field_names: signedFieldNames, signature: esewaSignature(fields, signedFieldNames) };
}

/**
 * One pass over the text keeps the "&" of an inserted entity from being escaped again. Quotes are
 * included because the results also go into href attributes.
 */
const escapeHtml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c);

/** The address eSewa sends the person back to: its "data" appended to the address as given. */
function esewaReturn(address: string, answer: Record<string, string>): string {
  const names = "transaction_code,status,total_amount,transaction_uuid,product_code,signed_field_names";
  // The list names itself as a signed field, so it must be in the record before the signature is
  // computed.
  const signed = { ...answer, signed_field_names: names };
  const data = Buffer.from(JSON.stringify({ ...signed, signature: esewaSignature(signed, names) })).toString("base64");
  return `${address}?data=${data}`;
}

/**
 * eSewa's ePay v2 form page, played locally: it checks the merchant's signature as eSewa does,
 * then "Pay" sends the person to the success address with the signed answer, "Cancel" to the
 * failure address.
 */
function esewaPage(fields: Record<string, string>): { status: 200 | 400; html: string } {
  const signedFieldNames = fields.signed_field_names ?? "";
  const page = (body: string) =>
    `<!doctype html><html lang="en"><head><meta name="viewport" content="width=device-width"><title>eSewa</title></head><body><main>${body}</main></body></html>`;
  const known = state.purchases.get(fields.transaction_uuid ?? "");
  // An empty name list is refused first, as it would sign no real field. After that the signature
  // must match and the uuid must belong to a started purchase.
  if (!signedFieldNames || esewaSignature(fields, signedFieldNames) !== fields.signature || !known) {
    return { status: 400, html: page("<h1>eSewa</h1><p>Invalid payment request.</p>") };
  }
  // Eight characters in all: three zeros and five upper-case hex digits, such as 0003FA9C.
  const code = `000${randomUUID().slice(0, 5).toUpperCase()}`;
  // Stored while the page is built, because "Pay" is a plain link to the success address. Posting
  // the form again replaces the code, so only the latest one is accepted as refId.
  state.esewaCodes.set(fields.transaction_uuid ?? "", code);
  const paid = esewaReturn(fields.success_url ?? "", {
    transaction_code: code,
    status: "COMPLETE",
    total_amount: fields.total_amount ?? "",
    transaction_uuid: fields.transaction_uuid ?? "",
    product_code: fields.product_code ?? "",
  });
  return {
    status: 200,
    html: page(
      `<h1>eSewa</h1><p>Pay NPR ${escapeHtml(fields.total_amount ?? "")} to ${escapeHtml(fields.product_code ?? "")}</p>` +
        `<p><a href="${escapeHtml(paid)}">Pay</a></p><p><a href="${escapeHtml(fields.failure_url ?? "")}">Cancel</a></p>`,
    ),
  };
}

/** A proof is good only for a payment this back end started, by that kit, for the exact price. */
function purchaseFor(productId: unknown, method: Purchase["method"]): Purchase | string {
  // A returned string is the refusal text, which callers tell apart with typeof and answer with
  // 400.
  const purchase = typeof productId === "string" ? state.purchases.get(productId) : undefined;
  if (!purchase) return "No such payment was started.";
  if (purchase.method !== method) return "This payment was started with another method.";
  return purchase;
}

/**
 * Call this only after every check of the proof has passed. Repeating it changes nothing, so a
 * proof sent twice succeeds twice.
 */
function markPaid(purchase: Purchase) {
  purchase.verified = true;
  state.paid.add(purchase.template.id);
}

function thumbnail(template: CvTemplateSeed): string {
  // Spreads the header colours of neighbouring ids around the colour wheel: id 1 gives 47, and id
  // 8 gives 376 % 360 = 16.
  const hue = (template.id * 47) % 360;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="240" height="300" viewBox="0 0 240 300">
<rect width="240" height="300" fill="#fff"/><rect width="240" height="56" fill="hsl(${hue},55%,40%)"/>
<circle cx="36" cy="28" r="18" fill="#fff"/><rect x="64" y="18" width="120" height="10" fill="#fff"/>
${[80, 100, 120, 150, 170, 190, 220, 240].map((y) => `<rect x="20" y="${y}" width="${200 - (y % 60)}" height="8" fill="#ccc"/>`).join("")}
</svg>`;
}

/** The CV templates, their purchase through Khalti or eSewa, and the CV pages the back end builds. */
export function registerCvRoutes(api: Hono): void {
  api.get("/get_cvs", (c) => c.json(cvTemplateSeeds.map((template) => templateJson(c, template))));

  api.get("/cv_thumbs/:id", (c) => {
    // The parameter is text, so ids are compared as text: "1" finds template 1, but "01" does not.
    const template = cvTemplateSeeds.find((t) => String(t.id) === c.req.param("id"));
    if (!template) return bad(c, "Not found", 404);
    return c.body(thumbnail(template), 200, { "Content-Type": "image/svg+xml" });
  });

  // What the CV addresses show: the profile in the template, watermarked until it is bought.
  api.get("/cv_pages/:id", (c) => {
    const template = cvTemplateSeeds.find((t) => String(t.id) === c.req.param("id"));
    if (!template) return bad(c, "Not found", 404);
    const name = String((fakeUser.record as { name?: string }).name ?? "");
    const watermark = isFree(template) || state.paid.has(template.id) ? "" : "<p>PREVIEW – WATERMARK</p>";
    return c.html(
      `<!doctype html><html lang="en"><head><title>${template.title} CV</title></head><body><main><h1>${name}</h1><p>${template.title}</p>${watermark}</main></body></html>`,
    );
  });

  api.post("/payment_initiate", async (c) => {
    const { cv_id: cvId, payment_method: method } = await body(c);
    // Strict comparison: cv_id must be a JSON number, so "3" is refused even when template 3
    // exists.
    const template = cvTemplateSeeds.find((t) => t.id === cvId);
    if (!template) return bad(c, "The selected cv id is invalid.");
    if (method !== "khalti" && method !== "esewa") return bad(c, "The selected payment method is invalid.");
    if (isFree(template)) return bad(c, "This template is free.");
    if (state.paid.has(template.id)) return bad(c, "You have already bought this template.");
    // The number is taken only after all refusals, so a rejected request uses up no id and stores
    // nothing.
    const id = state.nextPurchase++;
    const purchase: Purchase = {
      id,
      paymentId: `CV-${template.id}-${id}-${randomUUID().slice(0, 8)}`,
      template,
      method,
      purchasedAt: new Date().toISOString(),
      verified: false,
    };
    state.purchases.set(purchase.paymentId, purchase);
    // The answer's document is the list record without its two CV addresses and its description.
    const {
      cv_url: _url,
      purchased_premium_cv: _premium,
      description: _description,
      ...document
    } = templateJson(c, template);
    // Only an eSewa purchase gets the signed block, made from the price text exactly as the
    // template has it.
    return c.json({
      id,
      purchased_at: purchase.purchasedAt,
      request_status: "initiated",
      cv_document_id: template.id,
      paid_by: userId(),
      payment: {
        cv_purchases_id: id,
        payment_id: purchase.paymentId,
        payment_amount: template.price,
        payment_method: method,
        payment_status: "pending",
      },
      document,
      ...(method === "esewa" ? { esewa: signEsewa(template.price, purchase.paymentId) } : {}),
    });
  });

  api.post("/esewa/epay/main/v2/form", async (c) => {
    const form = await c.req.parseBody();
    // Form values may be files as well as text; turning each into a string gives the signature
    // check plain text to work on.
    const fields = Object.fromEntries(Object.entries(form).map(([name, value]) => [name, String(value)]));
    const { status, html } = esewaPage(fields);
    return c.html(html, status);
  });

  api.post("/payment_response/khalti", async (c) => {
    const { productId, token, amount } = await body(c);
    const purchase = purchaseFor(productId, "khalti");
    if (typeof purchase === "string") return bad(c, purchase, 400);
    if (typeof token !== "string" || token === "") return bad(c, "The token field is required.");
    // Khalti's amount is a number in paisa, so a price of "100" needs 10000, and the text "10000"
    // fails.
    if (amount !== paisa(purchase.template.price)) return bad(c, "The amount paid does not match the price.", 400);
    markPaid(purchase);
    return c.json({ message: "Payment verified.", state: "Completed" });
  });

  api.post("/payment_response/esewa", async (c) => {
    const { productId, refId, totalAmount } = await body(c);
    const purchase = purchaseFor(productId, "esewa");
    if (typeof purchase === "string") return bad(c, purchase, 400);
    if (typeof refId !== "string" || refId === "") return bad(c, "The ref id field is required.");
    // Without a posted form page no code is stored, and undefined never equals the non-empty
    // refId.
    if (state.esewaCodes.get(purchase.paymentId) !== refId) return bad(c, "eSewa knows no such payment.", 400);
    // eSewa's total is a price text, so both sides go through paisa: "100" and "100.0" agree.
    if (paisa(totalAmount) !== paisa(purchase.template.price)) {
      return bad(c, "The amount paid does not match the price.", 400);
    }
    markPaid(purchase);
    return c.json({ message: "Payment verified.", status: "COMPLETE" });
  });
}
