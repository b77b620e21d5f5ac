/*
 * Drives the reset-link request and the 60 second wait before a resend. sendOtp changes the
 * observable state at once, starts a CountdownController and sends the request without waiting for
 * it. The state is released either by countdownEnded when the time is up or, earlier, by
 * unreachable when the source reports that no server answered.
 */
import { action, makeObservable, observable } from "mobx";
import { type Cancel, clock } from "@/core/toolkit/clock";
import { Controller } from "@/core/toolkit/controller";
import type { UiPort } from "@/core/toolkit/ui_port";
import { TheStates } from "@/enum/the_states";
import { TextController } from "@/features/common/controls/text_controller";
import type { ForgotPasswordRemoteSource } from "../data/source/forgot_password_remote_source";

export const resendWaitMs = 60_000;
export const unreachableMessage = "Could not reach the server. Please check your connection and try again.";

/** The resend countdown: 60 seconds, one step a second. */
export class CountdownController {
  remainingMs: number;
  private cancel: Cancel | undefined;

  constructor(
    durationMs: number,
    private readonly onEnd: () => void,
  ) {
    this.remainingMs = durationMs;
    makeObservable<CountdownController, "tick">(this, { remainingMs: observable, tick: action });
  }

  start(): void {
    this.cancel = clock.every(1000, () => this.tick());
  }

  /**
   * Clearing the handle makes a second call do nothing, which matters because the last tick, the
   * next sendOtp and onClose can all dispose the same countdown.
   */
  dispose(): void {
    this.cancel?.();
    this.cancel = undefined;
  }

  /** "mm:ss" of the remaining time. */
  get text(): string {
    // 60000 ms is 60 seconds and gives "01:00"; 59000 gives "00:59". Minutes wrap at 60, as the
    // text has no place for hours.
    const seconds = Math.floor(this.remainingMs / 1000);
    const two = (n: number) => String(n).padStart(2, "0");
    return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
  }

  private tick(): void {
    this.remainingMs -= 1000;
    // A duration of 1500 would go to 500 and then -500, so the end is clamped to 0. The timer
    // stops before onEnd runs, so the callback sees a finished countdown.
    if (this.remainingMs < 1) {
      this.remainingMs = 0;
      this.dispose();
      this.onEnd();
    }
  }
}

export class ForgotPasswordController extends Controller {
  emailController = new TextController();
  countdownController: CountdownController | undefined = undefined;
  isCounting = false;
  linkSent = false;
  sentTo = "";
  state: TheStates = TheStates.initial;

  constructor(
    private readonly remoteSource: ForgotPasswordRemoteSource,
    private readonly ui: UiPort,
  ) {
    super();
    makeObservable<ForgotPasswordController, "countdownEnded" | "unreachable">(this, {
      countdownController: observable,
      isCounting: observable,
      linkSent: observable,
      sentTo: observable,
      state: observable,
      sendOtp: action,
      countdownEnded: action,
      unreachable: action,
    });
  }

  override onInit(): void {
    this.emailController = new TextController();
  }

  override onClose(): void {
    this.countdownController?.dispose();
    super.onClose();
  }

  /** Starts one request; the countdown and the texts change at once, whatever the network does. */
  sendOtp(): void {
    const email = this.emailController.text;
    this.state = TheStates.loading;
    this.sentTo = email;
    // An old timer left running would reach its end during the new wait and release the buttons
    // too early.
    this.countdownController?.dispose();
    const countdown = new CountdownController(resendWaitMs, () => this.countdownEnded());
    this.countdownController = countdown;
    this.linkSent = true;
    this.isCounting = true;
    countdown.start();
    void this.remoteSource.sendOtp(email).then((reached) => {
      // A failure counts only for the countdown its own request started. If a resend has replaced
      // that countdown, or the controller is closed, it is dropped; otherwise it would undo the
      // newer request's state.
      if (!reached && this.countdownController === countdown && !this.isClosed) this.unreachable(countdown);
    });
  }

  private countdownEnded(): void {
    this.isCounting = false;
    this.state = TheStates.initial;
  }

  /** Nothing was sent, so the person may try again at once. */
  private unreachable(countdown: CountdownController): void {
    countdown.dispose();
    this.isCounting = false;
    this.state = TheStates.initial;
    this.linkSent = false;
    this.sentTo = "";
    this.ui.errorSnackbar({ message: unreachableMessage });
  }
}
