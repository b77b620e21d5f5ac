import { settings } from "@/core/config/settings";
import { PrefKeys } from "@/core/preferences/pref_keys";
import { isJsonObject } from "@/extensions/json_readers";
import { paisaOf } from "../data/model/cv_price";
import { VerifyEsewaParam } from "../data/model/payment_params";
import type { PendingStore } from "./pending_cv_payments";

/** What the app sent to eSewa, kept in the secure store while the person is on eSewa's page. */
export interface EsewaCheckoutRecord {
  user: string;
  cvId: number;
  productId: string;
  transactionUuid: string;
  totalAmount: string;
  productCode: string;
}

export type EsewaReturnOutcome = "success" | "failure";

/** The two return addresses, under the app's own address unless the deployment names another. */
export function esewaReturnUrls(origin = typeof window === "undefined" ? "" : window.location.origin) {
  const base = (settings.esewaCallbackUrl || `${origin}${import.meta.env.BASE_URL ?? "/"}`).replace(/\/+$/, "");
  return { successUrl: `${base}/esewa/success`, failureUrl: `${base}/esewa/failure` };
}

/** The outcome an address names, with eSewa's `data`; none for any other address. */
export function parseEsewaReturn(
  pathname: string,
  search: string,
): { outcome: EsewaReturnOutcome; data?: string } | undefined {
  const match = /\/esewa\/(success|failure)\/?$/.exec(pathname);
  if (!match) return undefined;
  // eSewa appends "?data=" to the address as given, so only the first "?" starts the query.
  const data = new URLSearchParams(search.replace(/^\?/, "").replace(/\?/g, "&")).get("data") ?? undefined;
  return { outcome: match[1] as EsewaReturnOutcome, data };
}

/** What eSewa's `data` says: base64 of a JSON object of texts. */
export interface EsewaAnswer {
  transactionCode: string;
  status: string;
  totalAmount: string;
  transactionUuid: string;
  productCode: string;
}

export function readEsewaData(data: string | undefined): EsewaAnswer | undefined {
  if (!data) return undefined;
  let json: unknown;
  try {
    json = JSON.parse(atob(data.replace(/-/g, "+").replace(/_/g, "/").replace(/ /g, "+")));
  } catch {
    return undefined;
  }
  if (!isJsonObject(json)) return undefined;
  const text = (key: string) => {
    const value = json[key];
    return typeof value === "string" ? value : typeof value === "number" ? String(value) : undefined;
  };
  const [transactionCode, status, totalAmount, transactionUuid, productCode] = [
    text("transaction_code"),
    text("status"),
    text("total_amount"),
    text("transaction_uuid"),
    text("product_code"),
  ];
  if (!transactionCode || !status || !totalAmount || !transactionUuid || !productCode) return undefined;
  return { transactionCode, status, totalAmount, transactionUuid, productCode };
}

/**
 * The proof of an eSewa answer, only when it completes the very purchase the app started: same
 * transaction, merchant and sum (eSewa may write the sum with thousands commas).
 */
export function esewaProofOf(
  answer: EsewaAnswer | undefined,
  record: EsewaCheckoutRecord,
): VerifyEsewaParam | undefined {
  if (answer?.status !== "COMPLETE") return undefined;
  if (answer.transactionUuid !== record.transactionUuid || answer.productCode !== record.productCode) return undefined;
  const paid = paisaOf(answer.totalAmount.replace(/,/g, ""));
  if (paid === undefined || paid !== paisaOf(record.totalAmount)) return undefined;
  return new VerifyEsewaParam(record.productId, answer.transactionCode, record.totalAmount);
}

/** The purchase on its way through eSewa's page, kept in the secure store across the redirect. */
export class EsewaCheckouts {
  constructor(private readonly store: PendingStore) {}

  async user(): Promise<string> {
    return ((await this.store.getString(PrefKeys.userEmail)) ?? "").trim().toLowerCase();
  }

  async keep(record: Omit<EsewaCheckoutRecord, "user">): Promise<void> {
    const full: EsewaCheckoutRecord = { user: await this.user(), ...record };
    await this.store.saveString(PrefKeys.esewaCheckout, JSON.stringify(full));
  }

  /** The kept record of the signed-in user, taken out of the store; none otherwise. */
  async take(): Promise<EsewaCheckoutRecord | undefined> {
    const text = await this.store.getString(PrefKeys.esewaCheckout);
    if (text === undefined || text === "") return undefined;
    await this.store.saveString(PrefKeys.esewaCheckout, "");
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      return undefined;
    }
    if (!isJsonObject(json) || !Number.isSafeInteger(json.cvId)) return undefined;
    const record = json as unknown as EsewaCheckoutRecord;
    const fields = [record.user, record.productId, record.transactionUuid, record.totalAmount, record.productCode];
    if (fields.some((field) => typeof field !== "string")) return undefined;
    return record.user === (await this.user()) ? record : undefined;
  }
}

let returnTaken = false;

/**
 * eSewa's answer in the address the app was started at, once per run; the address goes back to
 * the start page, so neither a reload nor the history repeats it.
 */
export function takeEsewaReturn(
  location: Location = window.location,
  history: History = window.history,
): ReturnType<typeof parseEsewaReturn> {
  if (returnTaken) return undefined;
  returnTaken = true;
  const back = parseEsewaReturn(location.pathname, location.search);
  if (back) history.replaceState(history.state, "", `${import.meta.env.BASE_URL ?? "/"}${location.hash}`);
  return back;
}
