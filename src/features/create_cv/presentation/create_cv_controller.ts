import { action, makeObservable, observable, observableRef } from "mobx";
import type { AppError } from "@/core/dio_provider/app_error";
import type { ApiResponse } from "@/core/dio_provider/envelopes";
import { Controller } from "@/core/toolkit/controller";
import type { Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import { firstHelpVideo } from "@/features/expert_video";
import type { ExpertVideoResponse } from "@/features/expert_video/data/model/expert_video_response";
import type { CVResponse } from "../data/model/cv_response";
import type { InitiatePaymentResponse } from "../data/model/initiate_payment_response";
import type { PaymentEnum, PaymentProof, VerifyEsewaParam, VerifyKhaltiParam } from "../data/model/payment_params";
import type { CreateCvRemoteSource } from "../data/source/create_cv_remote_source";
import type { PendingCvPayment, PendingCvPayments } from "./pending_cv_payments";

/**
 * The CV templates while the main screen lives, the proofs of payments still to verify, and
 * whether a purchase is running: one at a time, however often Pay or Retry is tapped.
 */
export class CreateCvController extends Controller {
  cvList: CVResponse[] = [];
  cvState: TheStates = TheStates.initial;
  errorMessage = "Something went wrong";
  pending: PendingCvPayment[] = [];
  /** A purchase or a verification is on its way; Pay and Retry do nothing meanwhile. */
  purchasing = false;
  /** Set once the app is leaving for a checkout page: nothing may start until it has gone. */
  private leaving = false;
  private loads = 0;
  private pendingChanges: Promise<void> = Promise.resolve();

  constructor(
    readonly remoteSource: CreateCvRemoteSource,
    private readonly pendingStore: PendingCvPayments,
  ) {
    super();
    makeObservable<CreateCvController, "setList" | "setFailure" | "setPending" | "setPurchasing">(this, {
      cvList: observableRef,
      cvState: observable,
      errorMessage: observable,
      pending: observableRef,
      setList: action,
      setFailure: action,
      purchasing: observable,
      setPending: action,
      setPurchasing: action,
      fetchCv: action,
    });
  }

  override onInit(): void {
    this.pendingChanges = this.pendingStore.load().then((entries) => this.setPending(entries));
  }

  /**
   * Runs one purchase step unless one is running; false when it was refused. The flag lives
   * here, not in the sheet, whose purchase object is rebuilt with every render.
   */
  async exclusive(work: () => Promise<unknown>): Promise<boolean> {
    if (this.purchasing) return false;
    this.setPurchasing(true);
    try {
      await work();
    } finally {
      if (!this.leaving) this.setPurchasing(false);
    }
    return true;
  }

  /** The running purchase goes on in a checkout page of its own; its step keeps the flag set. */
  leaveForCheckout(): void {
    this.leaving = true;
  }

  private setPurchasing(on: boolean): void {
    this.purchasing = on;
  }

  /** The proofs kept for the signed-in user, once read from the store. */
  async loadedPending(): Promise<PendingCvPayment[]> {
    await this.pendingChanges.catch(() => {});
    return this.pending;
  }

  async fetchCv(): Promise<void> {
    this.cvState = TheStates.loading;
    const load = ++this.loads;
    const result = await this.remoteSource.fetchData();
    // Only the latest load speaks: a slow older answer must not replace a newer list.
    if (load !== this.loads || this.isClosed) return;
    result.fold(
      (error) => this.setFailure(error.message),
      (envelope) => this.setList(envelope.data ?? []),
    );
  }

  private setList(list: CVResponse[]): void {
    this.cvList = list;
    this.cvState = TheStates.success;
    // A payment the back end has confirmed after all needs no retry.
    const paid = new Set(list.filter((cv) => cv.isPaid === 1).map((cv) => cv.id));
    if (this.pending.some((entry) => paid.has(entry.cvId))) {
      void this.changePending((entries) => entries.filter((entry) => !paid.has(entry.cvId)));
    }
  }

  private setFailure(message: string): void {
    this.cvState = TheStates.error;
    this.errorMessage = message;
  }

  private setPending(entries: PendingCvPayment[]): void {
    this.pending = entries;
  }

  async getExpertVideo(): Promise<ExpertVideoResponse | undefined> {
    return firstHelpVideo(await this.remoteSource.getExpertVideo());
  }

  initiatePayment(
    cvId: number | undefined,
    method: PaymentEnum,
  ): Promise<Result<AppError, ApiResponse<InitiatePaymentResponse>>> {
    return this.remoteSource.initiatePayment(cvId, method);
  }

  verifyKhalti(param: VerifyKhaltiParam): Promise<Result<AppError, boolean>> {
    return this.remoteSource.verifyKhalti(param);
  }

  verifyEsewa(param: VerifyEsewaParam): Promise<Result<AppError, boolean>> {
    return this.remoteSource.verifyEsewa(param);
  }

  /** The kept proof of a template's payment, if its verification is still owed. */
  pendingFor(cvId: number | undefined): PaymentProof | undefined {
    return this.pending.find((entry) => entry.cvId === cvId)?.proof;
  }

  keepPending(cvId: number, proof: PaymentProof): Promise<void> {
    return this.changePending((entries) => [...entries.filter((entry) => entry.cvId !== cvId), { cvId, proof }]);
  }

  dropPending(cvId: number): Promise<void> {
    return this.changePending((entries) => entries.filter((entry) => entry.cvId !== cvId));
  }

  /** Changes run one after another, after the first load, so none is lost. */
  private changePending(change: (entries: PendingCvPayment[]) => PendingCvPayment[]): Promise<void> {
    this.pendingChanges = this.pendingChanges
      .catch(() => {})
      .then(async () => {
        const next = change(this.pending);
        this.setPending(next);
        await this.pendingStore.save(next);
      });
    return this.pendingChanges;
  }
}
