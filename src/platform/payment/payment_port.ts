import { Port } from "@/core/toolkit/locator";

/**
 * The two payment kits as the app uses them. Khalti's checkout runs over the app and reports one
 * of three outcomes; eSewa's is a page of its own: the app posts the signed form there and hears
 * the outcome at its return addresses, after a reload. A kit that is not installed (no key in
 * the deployment) is absent, and so is its button.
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
  signed: EsewaSignedForm;
  /** Where eSewa sends the person after a payment, and after a failure or a cancel. */
  successUrl: string;
  failureUrl: string;
}

export interface KhaltiKit {
  payWithKhalti(request: KhaltiRequest): Promise<PaymentOutcome<KhaltiProof>>;
}

export interface EsewaKit {
  /** Leaves the app for eSewa's page. */
  payWithEsewa(request: EsewaRequest): void;
}

export interface PaymentKits {
  khalti?: KhaltiKit;
  esewa?: EsewaKit;
}

/** No kit until start-up installs them. */
export const paymentKitsPort = new Port<PaymentKits>({});

/** The kits in force: each one there only when the deployment configured it. */
export const paymentKits: PaymentKits = {
  get khalti() {
    return paymentKitsPort.adapter.khalti;
  },
  get esewa() {
    return paymentKitsPort.adapter.esewa;
  },
};
