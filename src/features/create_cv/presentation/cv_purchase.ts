import { settings } from "@/core/config/settings";
import type { UiPort } from "@/core/toolkit/ui_port";
import type { EsewaRequest, PaymentKits } from "@/platform/payment/payment_port";
import { paisaOf } from "../data/model/cv_price";
import type { CVResponse } from "../data/model/cv_response";
import type { InitiatePaymentResponse } from "../data/model/initiate_payment_response";
import { PaymentEnum, type PaymentProof, VerifyEsewaParam, VerifyKhaltiParam } from "../data/model/payment_params";
import type { CreateCvController } from "./create_cv_controller";

export const paymentCancelled = "Payment Cancelled by user";
export const paymentSuccessful = "Payment Successful";
const somethingWrong = "Something went wrong";

/** The sheet a purchase runs from, as far as the flow needs it. */
export interface PurchaseSheet {
  isOpen(): boolean;
  close(): void;
}

export interface CvPurchaseServices {
  controller: CreateCvController;
  ui: UiPort;
  kits: PaymentKits;
  /** The Khalti public key of the payment scope. */
  khaltiPublicKey: string;
  esewa?: Pick<EsewaRequest, "clientId" | "environment" | "callbackUrl">;
  /** Development builds only: payment results are never logged elsewhere. */
  debugLog?: (...parts: unknown[]) => void;
}

const devLog = (...parts: unknown[]) => {
  if (import.meta.env.DEV) console.debug(...parts);
};

/**
 * One template's purchase from its sheet: announced to the back end, paid in a kit, verified by
 * the back end. A proof the kit gave is kept until the back end has confirmed it, so a failed
 * verification (or a reload) can be retried without paying again.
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

  async payWithKhalti(): Promise<void> {
    const amount = paisaOf(this.cv.price);
    if (amount === undefined) {
      this.ui.errorSnackbar({ message: "Cannot get price" });
      return;
    }
    const record = await this.initiate(PaymentEnum.khalti);
    if (!record || !this.sheet.isOpen()) return;
    let outcome: Awaited<ReturnType<PaymentKits["payWithKhalti"]>>;
    try {
      outcome = await this.services.kits.payWithKhalti({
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
      await this.verifyPayment(new VerifyKhaltiParam(productIdentity, token, paid, mobile));
    }
  }

  async payWithEsewa(): Promise<void> {
    const amount = paisaOf(this.cv.price);
    if (amount === undefined) {
      this.ui.errorSnackbar({ message: "Cannot get price" });
      return;
    }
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
      paisaOf(signed.totalAmount) !== amount
    ) {
      this.ui.errorSnackbar({ message: somethingWrong });
      return;
    }
    const esewa = this.services.esewa ?? {
      clientId: settings.esewaClientId,
      environment: settings.esewaEnvironment,
      callbackUrl: settings.esewaCallbackUrl,
    };
    let outcome: Awaited<ReturnType<PaymentKits["payWithEsewa"]>>;
    try {
      outcome = await this.services.kits.payWithEsewa({
        ...esewa,
        productId,
        productName: record.document?.title ?? "",
        productPrice: this.cv.price ?? "",
        signed: {
          productCode: signed.productCode,
          totalAmount: signed.totalAmount ?? "",
          transactionUuid: signed.transactionUuid,
          signedFieldNames: signed.signedFieldNames,
          signature: signed.signature,
        },
      });
    } catch (error) {
      this.log("EXCEPTION : ", error);
      this.ui.errorSnackbar({ message: somethingWrong });
      return;
    }
    if (outcome.kind === "cancel") this.ui.errorSnackbar({ message: paymentCancelled });
    else if (outcome.kind === "failure") this.ui.errorSnackbar({ message: somethingWrong });
    else {
      this.log(":::SUCCESS::: => ", outcome.proof);
      await this.verifyPayment(new VerifyEsewaParam(productId, outcome.proof.refId, outcome.proof.totalAmount));
    }
  }

  /** Asks the back end to confirm a proof; true once it has. The proof stays kept until then. */
  async verifyPayment(proof: PaymentProof): Promise<boolean> {
    const { controller } = this.services;
    const cvId = this.cv.id;
    if (cvId !== undefined) await controller.keepPending(cvId, proof);
    const result = await this.ui.withLoader(() =>
      proof instanceof VerifyEsewaParam ? controller.verifyEsewa(proof) : controller.verifyKhalti(proof),
    );
    if (result.isErr()) {
      this.ui.reportFailure(result.error);
      return false;
    }
    if (cvId !== undefined) await controller.dropPending(cvId);
    void controller.fetchCv();
    if (this.sheet.isOpen()) this.sheet.close();
    this.ui.successSnackbar({ message: paymentSuccessful });
    return true;
  }

  /** Verifies the kept proof again. */
  async retryVerification(): Promise<boolean> {
    const proof = this.services.controller.pendingFor(this.cv.id);
    if (!proof) return false;
    return this.verifyPayment(proof);
  }
}
