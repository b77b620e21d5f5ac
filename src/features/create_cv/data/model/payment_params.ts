import type { JsonObject } from "@/extensions/json_readers";

/** The payment method; the member's name is its wire value. */
export enum PaymentEnum {
  khalti = "khalti",
  esewa = "esewa",
}

/** Khalti's proof of payment; `amount` in paisa. */
export class VerifyKhaltiParam {
  constructor(
    readonly productId: string,
    readonly token: string,
    readonly amount: number,
    readonly mobile: string,
  ) {}

  toJson(): JsonObject {
    return { productId: this.productId, token: this.token, amount: this.amount, mobile: this.mobile };
  }
}

/** eSewa's proof of payment. */
export class VerifyEsewaParam {
  constructor(
    readonly productId: string,
    readonly refId: string,
    readonly totalAmount: string,
  ) {}

  toJson(): JsonObject {
    return { productId: this.productId, refId: this.refId, totalAmount: this.totalAmount };
  }
}

export type PaymentProof = VerifyKhaltiParam | VerifyEsewaParam;
