import type { UiPort } from "@/core/toolkit/ui_port";
import type {
  EsewaRequest,
  KhaltiKit,
  KhaltiProof,
  PaymentKits,
  PaymentOutcome,
} from "@/platform/payment/payment_port";
import { paisaOf } from "../data/model/cv_price";
import type { CVResponse } from "../data/model/cv_response";
import type { InitiatePaymentResponse } from "../data/model/initiate_payment_response";
import { PaymentEnum, type PaymentProof, VerifyEsewaParam, VerifyKhaltiParam } from "../data/model/payment_params";
import type { CreateCvController } from "./create_cv_controller";
import {
  type EsewaCheckouts,
  type EsewaReturnOutcome,
  esewaProofOf,
  esewaReturnUrls,
  readEsewaData,
} from "./esewa_checkout";

export const paymentCancelled = "Payment Cancelled by user";
export const paymentSuccessful = "Payment Successful";
const somethingWrong = "Something went wrong";

/** The sheet a purchase runs from, as far as the flow needs it. */
export interface PurchaseSheet {
  isOpen(): boolean;
  close(): void;
}

/** No sheet: a purchase finished after the app came back from a checkout page. */
const noSheet: PurchaseSheet = { isOpen: () => false, close: () => {} };

export interface CvPurchaseServices {
  controller: CreateCvController;
  ui: UiPort;
  kits: PaymentKits;
  /** The Khalti public key of the payment scope. */
  khaltiPublicKey: string;
  /** Where the eSewa purchase waits in the secure store while the person is on eSewa's page. */
  checkouts: EsewaCheckouts;
  /** Development builds only: payment results are never logged elsewhere. */
  debugLog?: (...parts: unknown[]) => void;
}

const devLog = (...parts: unknown[]) => {
  if (import.meta.env.DEV) console.debug(...parts);
};

/**
 * Asks the back end to confirm a proof; true once it has. The proof is kept (across reloads and
 * logouts) until then, so it can be verified again without paying again.
 */
async function confirmProof(
  { controller, ui }: Pick<CvPurchaseServices, "controller" | "ui">,
  cvId: number | undefined,
  proof: PaymentProof,
  sheet: PurchaseSheet,
  { background = false }: { background?: boolean } = {},
): Promise<boolean> {
  if (cvId !== undefined) await controller.keepPending(cvId, proof);
  const verify = () =>
    proof instanceof VerifyEsewaParam ? controller.verifyEsewa(proof) : controller.verifyKhalti(proof);
  const result = await (background ? verify() : ui.withLoader(verify));
  if (result.isErr()) {
    // A retry in the background stays quiet: the sheet shows the payment as pending.
    if (!background) ui.reportFailure(result.error);
    return false;
  }
  if (cvId !== undefined) await controller.dropPending(cvId);
  void controller.fetchCv();
  if (sheet.isOpen()) sheet.close();
  ui.successSnackbar({ message: paymentSuccessful });
  return true;
}

/**
 * One template's purchase from its sheet: announced to the back end, paid in a kit, verified by
 * the back end. Only one runs at a time (the controller's flag): a second tap on Pay or Retry
 * while one runs does nothing.
 */
export class CvPurchase {
  private readonly log: (...parts: unknown[]) => void;

  constructor(
    private readonly cv: CVResponse,
    private readonly sheet: PurchaseSheet,
    private readonly services: CvPurchaseServices,
  ) {
    this.log = services.debugLog ?? devLog;
  }

  private get ui(): UiPort {
    return this.services.ui;
  }

  private async initiate(method: PaymentEnum): Promise<InitiatePaymentResponse | undefined> {
    const result = await this.ui.withLoader(() => this.services.controller.initiatePayment(this.cv.id, method));
    return result.fold(
      (error) => {
        this.ui.reportFailure(error);
        return undefined;
      },
      (envelope) => {
        if (!envelope.data) this.ui.errorSnackbar({ message: somethingWrong });
        return envelope.data;
      },
    );
  }

  payWithKhalti(): Promise<boolean> {
    return this.services.controller.exclusive(() => this.runKhalti());
  }

  payWithEsewa(): Promise<boolean> {
    return this.services.controller.exclusive(() => this.runEsewa());
  }

  /** Verifies the kept proof again. */
  retryVerification(): Promise<boolean> {
    return this.services.controller.exclusive(async () => {
      const proof = this.services.controller.pendingFor(this.cv.id);
      if (proof) await confirmProof(this.services, this.cv.id, proof, this.sheet);
    });
  }

  private async runKhalti(): Promise<void> {
    const amount = paisaOf(this.cv.price);
    const kit: KhaltiKit | undefined = this.services.kits.khalti;
    if (amount === undefined) {
      this.ui.errorSnackbar({ message: "Cannot get price" });
      return;
    }
    if (!kit) return;
    const record = await this.initiate(PaymentEnum.khalti);
    if (!record || !this.sheet.isOpen()) return;
    // The charge is the list price; it must be the sum the back end recorded for this purchase.
    if (paisaOf(record.payment?.paymentAmount) !== amount) {
      this.ui.errorSnackbar({ message: somethingWrong });
      return;
    }
    let outcome: PaymentOutcome<KhaltiProof>;
    try {
      outcome = await kit.payWithKhalti({
        publicKey: this.services.khaltiPublicKey,
        amount,
        productIdentity: record.payment?.paymentId ?? "",
        productName: record.document?.title ?? "",
      });
    } catch (error) {
      this.log("EXCEPTION : ", error);
      this.ui.errorSnackbar({ message: somethingWrong });
      return;
    }
    if (outcome.kind === "cancel") this.ui.errorSnackbar({ message: paymentCancelled });
    else if (outcome.kind === "failure") this.ui.errorSnackbar({ message: outcome.message });
    else {
      const { productIdentity, token, amount: paid, mobile } = outcome.proof;
      await confirmProof(
        this.services,
        this.cv.id,
        new VerifyKhaltiParam(productIdentity, token, paid, mobile),
        this.sheet,
      );
    }
  }

  private async runEsewa(): Promise<void> {
    const amount = paisaOf(this.cv.price);
    const kit = this.services.kits.esewa;
    if (amount === undefined) {
      this.ui.errorSnackbar({ message: "Cannot get price" });
      return;
    }
    if (!kit || this.cv.id === undefined) return;
    const record = await this.initiate(PaymentEnum.esewa);
    if (!record || !this.sheet.isOpen()) return;
    const signed = record.esewa;
    const productId = record.payment?.paymentId ?? "";
    // The signed amount must be the price itself: the same sum either kit is asked for.
    if (
      !signed?.signature ||
      !signed.signedFieldNames ||
      !signed.transactionUuid ||
      !signed.productCode ||
      !signed.totalAmount ||
      paisaOf(signed.totalAmount) !== amount
    ) {
      this.ui.errorSnackbar({ message: somethingWrong });
      return;
    }
    const request: EsewaRequest = {
      ...esewaReturnUrls(),
      signed: {
        productCode: signed.productCode,
        totalAmount: signed.totalAmount,
        transactionUuid: signed.transactionUuid,
        signedFieldNames: signed.signedFieldNames,
        signature: signed.signature,
      },
    };
    try {
      await this.services.checkouts.keep({
        cvId: this.cv.id,
        productId,
        transactionUuid: signed.transactionUuid,
        totalAmount: signed.totalAmount,
        productCode: signed.productCode,
      });
      kit.payWithEsewa(request);
    } catch (error) {
      this.log("EXCEPTION : ", error);
      this.ui.errorSnackbar({ message: somethingWrong });
      return;
    }
    this.services.controller.leaveForCheckout();
  }
}

/**
 * Ends an eSewa purchase when eSewa has sent the person back: its answer is checked against the
 * purchase kept before leaving, and only an answer completing that very purchase is verified.
 */
export async function finishEsewaReturn(
  services: Pick<CvPurchaseServices, "controller" | "ui" | "checkouts" | "debugLog">,
  outcome: EsewaReturnOutcome,
  data: string | undefined,
): Promise<void> {
  const { controller, ui, checkouts } = services;
  await controller.exclusive(async () => {
    const record = await checkouts.take();
    if (!record) return;
    if (outcome === "failure") {
      ui.errorSnackbar({ message: paymentCancelled });
      return;
    }
    const answer = readEsewaData(data);
    (services.debugLog ?? devLog)(":::SUCCESS::: => ", answer);
    const proof = esewaProofOf(answer, record);
    if (!proof) {
      ui.errorSnackbar({ message: somethingWrong });
      return;
    }
    await confirmProof(services, record.cvId, proof, noSheet);
  });
}

/** Verifies every proof kept for the signed-in user, as the main screen starts after a sign-in. */
export async function verifyKeptPayments(controller: CreateCvController, ui: UiPort): Promise<void> {
  for (const { cvId, proof } of await controller.loadedPending()) {
    await controller.exclusive(async () => {
      if (controller.pendingFor(cvId) === proof)
        await confirmProof({ controller, ui }, cvId, proof, noSheet, { background: true });
    });
  }
}
