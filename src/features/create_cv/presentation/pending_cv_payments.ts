import { PrefKeys } from "@/core/preferences/pref_keys";
import { isJsonObject } from "@/extensions/json_readers";
import { PaymentEnum, type PaymentProof, VerifyEsewaParam, VerifyKhaltiParam } from "../data/model/payment_params";

/** A payment the kit took whose verification has not gone through: its template and proof. */
export interface PendingCvPayment {
  cvId: number;
  proof: PaymentProof;
}

export interface PendingStore {
  getString(key: string): Promise<string | undefined>;
  saveString(key: string, value: string): Promise<void>;
}

const str = (value: unknown) => (typeof value === "string" ? value : undefined);

function readProof(method: unknown, json: Record<string, unknown>): PaymentProof | undefined {
  if (method === PaymentEnum.khalti) {
    const [productId, token, mobile] = [str(json.productId), str(json.token), str(json.mobile)];
    const amount = json.amount;
    if (productId === undefined || token === undefined || mobile === undefined) return undefined;
    if (typeof amount !== "number" || !Number.isSafeInteger(amount)) return undefined;
    return new VerifyKhaltiParam(productId, token, amount, mobile);
  }
  if (method === PaymentEnum.esewa) {
    const [productId, refId, totalAmount] = [str(json.productId), str(json.refId), str(json.totalAmount)];
    if (productId === undefined || refId === undefined || totalAmount === undefined) return undefined;
    return new VerifyEsewaParam(productId, refId, totalAmount);
  }
  return undefined;
}

/**
 * The kept proofs, in the secure store, each user's apart: the real checkouts leave the app and
 * come back, a payment taken must still be verifiable after a reload, and a logout (forced or
 * not) keeps them for the next sign-in of the same user. An entry that does not read is dropped.
 */
export class PendingCvPayments {
  constructor(private readonly store: PendingStore) {}

  /** The signed-in user's key: the e-mail the sign-in stored. */
  private async user(): Promise<string> {
    return ((await this.store.getString(PrefKeys.userEmail)) ?? "").trim().toLowerCase();
  }

  /** Every user's entries as stored; a list of an earlier build belongs to whoever is signed in. */
  private async stored(user: string): Promise<Record<string, unknown>> {
    let parsed: unknown;
    try {
      parsed = JSON.parse((await this.store.getString(PrefKeys.pendingCvPayments)) ?? "{}");
    } catch {
      return {};
    }
    if (Array.isArray(parsed)) return { [user]: parsed };
    return isJsonObject(parsed) ? parsed : {};
  }

  async load(): Promise<PendingCvPayment[]> {
    const user = await this.user();
    const entries = (await this.stored(user))[user];
    if (!Array.isArray(entries)) return [];
    const out: PendingCvPayment[] = [];
    for (const entry of entries) {
      if (!isJsonObject(entry) || !Number.isSafeInteger(entry.cv_id) || !isJsonObject(entry.proof)) continue;
      const proof = readProof(entry.method, entry.proof);
      if (proof) out.push({ cvId: entry.cv_id as number, proof });
    }
    return out;
  }

  /** Replaces the signed-in user's entries; other users' stay as they are. */
  async save(entries: readonly PendingCvPayment[]): Promise<void> {
    const user = await this.user();
    const all = await this.stored(user);
    const json = entries.map((entry) => ({
      cv_id: entry.cvId,
      method: entry.proof instanceof VerifyEsewaParam ? PaymentEnum.esewa : PaymentEnum.khalti,
      proof: entry.proof.toJson(),
    }));
    if (json.length > 0) all[user] = json;
    else delete all[user];
    return this.store.saveString(PrefKeys.pendingCvPayments, JSON.stringify(all));
  }
}
