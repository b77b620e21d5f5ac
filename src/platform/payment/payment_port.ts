/**
 * The two payment kits as the app uses them: it hands over what to charge and hears one of
 * three outcomes. A kit's own screens and inner working stay behind this port.
 */
export type PaymentOutcome<P> =
  { kind: "success"; proof: P } | { kind: "failure"; message: string } | { kind: "cancel" };

export interface KhaltiRequest {
  publicKey: string;
  /** Paisa. */
  amount: number;
  productIdentity: string;
  productName: string;
}

export interface KhaltiProof {
  productIdentity: string;
  token: string;
  amount: number;
  mobile: string;
}

/** The fields the back end signed; the app never holds the merchant secret. */
export interface EsewaSignedForm {
  productCode: string;
  totalAmount: string;
  transactionUuid: string;
  signedFieldNames: string;
  signature: string;
}

export interface EsewaRequest {
  clientId: string;
  environment: "live" | "test";
  productId: string;
  productName: string;
  productPrice: string;
  callbackUrl: string;
  signed: EsewaSignedForm;
}

export interface EsewaProof {
  productId: string;
  refId: string;
  totalAmount: string;
}

export interface PaymentKits {
  payWithKhalti(request: KhaltiRequest): Promise<PaymentOutcome<KhaltiProof>>;
  payWithEsewa(request: EsewaRequest): Promise<PaymentOutcome<EsewaProof>>;
}

let current: PaymentKits | undefined;

const missing = () => Promise.reject(new Error("No payment kit is installed"));

export const paymentKits: PaymentKits = {
  payWithKhalti: (request) => current?.payWithKhalti(request) ?? missing(),
  payWithEsewa: (request) => current?.payWithEsewa(request) ?? missing(),
};

/** Installs the kits in force (start-up; tests a fake); `undefined` removes them. */
export function setPaymentKits(next: PaymentKits | undefined): void {
  current = next;
}
