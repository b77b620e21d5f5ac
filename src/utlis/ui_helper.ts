/*
 * Offers static calls that turn a message, dialog or sheet into a request to `uiHostStore`, which
 * `UiHost` then draws. A modal call hands over its options and a render function, and the promise
 * it gets settles when that modal leaves the store. Follow-up work, such as a success action or
 * saving a job, therefore waits for that promise and runs once the modal is gone. The loader and
 * the mail animation are not awaited; they are closed by role and by timer.
 */
import type { CSSProperties, ReactNode } from "react";
import { white } from "@/core/theme/app_colors";
import { primaryBorder, shadowTint } from "@/core/theme/palette";
import { clock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";
import { jobSaverToken } from "@/features/common/states/busy_flag";
import { sharePort } from "@/platform/share/share";
import { jobOptionsSheet } from "./job_options_content";
import { snackbars } from "./snackbars";
import { customDialog, errorDialog, loaderDialog, photoPage, sendingMailDialog, successDialog } from "./ui_dialogs";
import { uiHostStore } from "./ui_host_store";

/** A job as the options sheet reads it (`JobResponse` fits). */
export interface JobOptionsJob {
  /**
   * Needed only for saving; without it the save choice ends in an error snackbar.
   */
  id?: number;
  titleEn?: string;
  thumbImage?: string;
  isLiked?: boolean;
  /**
   * When missing or empty, sharing is refused and the sheet stays open.
   */
  webUrl?: string;
}

/**
 * Ties `showloaderdialog` to `closeLoader`. The host compares against the same text to draw the
 * loader without a paper background, so a new value must be set there too.
 */
const loaderRole = "loader";

/**
 * The app's standard ways of telling the user something. Drawn by `UiHost`: snackbars at the
 * top for 5 s, a new one dropped while one shows.
 */
export class UiHelper {
  static errorSnackbar(options?: { message?: string; buttonText?: string; onRetry?: () => void }): void {
    snackbars.errorSnackbar(options);
  }

  static successSnackbar(options?: { message?: string }): void {
    snackbars.successSnackbar(options);
  }

  /** Shows the loader; the caller closes it with `closeLoader`. */
  static showloaderdialog(): void {
    void uiHostStore.present(
      {
        kind: "dialog",
        dismissOnBack: false,
        dismissOnOutside: false,
        barrierColor: "rgba(0, 0, 0, 0.26)",
        label: "Loading",
        role: loaderRole,
      },
      () => loaderDialog(),
    );
  }

  /**
   * Closes only the newest loader, so two shown loaders need two calls. With none open it does
   * nothing.
   */
  static closeLoader(): void {
    uiHostStore.closeRole(loaderRole);
  }

  /** The sending-mail animation, closed by itself after 5 s. */
  static dialogAnimation(): void {
    void uiHostStore.present(
      {
        kind: "dialog",
        dismissOnBack: false,
        dismissOnOutside: false,
        barrierColor: "rgba(240, 241, 249, 0.5)",
        label: "Sending",
        role: "sending",
      },
      () => sendingMailDialog(),
    );
    // `present` adds its entry synchronously, so the top modal here is the one just shown. Reading
    // it inside the timer could pick up a modal opened later and close that instead.
    const id = uiHostStore.top?.id;
    clock.after(5000, () => {
      // If the dialog has already gone, the store finds no entry with this id and ignores the
      // call.
      if (id !== undefined) uiHostStore.close(id);
    });
  }

  /**
   * Only outside taps are blocked: `dismissOnBack` defaults to true, so Escape or the system back
   * also settles the promise.
   */
  static async showErrorDialog(message: string): Promise<void> {
    await uiHostStore.present({ kind: "dialog", dismissOnOutside: false, label: "Error" }, (close) =>
      errorDialog(message, () => close()),
    );
  }

  static async showSuccessDialog(message: string, action?: () => void): Promise<void> {
    // OK and the system back both resolve the promise with undefined, so this flag is what tells
    // them apart.
    let confirmed = false;
    await uiHostStore.present({ kind: "dialog", dismissOnOutside: false, label: "Done" }, (close) =>
      successDialog(message, () => {
        confirmed = true;
        close();
      }),
    );
    // Runs after the await, so the action can open another modal without this one still on the
    // stack.
    if (confirmed) action?.();
  }

  static async showCustomDialog(content: ReactNode, title: string): Promise<void> {
    await uiHostStore.present({ kind: "dialog", dismissOnOutside: true, label: title }, (close) =>
      customDialog(content, title, () => close()),
    );
  }

  /** Full screen over everything, dialogs and sheets included. */
  static showPhoto(imageUrl: string, heroTag?: string): Promise<unknown> {
    return uiHostStore.present({ kind: "fullscreen", label: "Photo" }, () => photoPage(imageUrl, heroTag));
  }

  /**
   * The sheet only reports a choice, and the work follows after it has closed. Dismissing it gives
   * undefined, which matches no branch, so nothing happens.
   */
  static async showJobOptions(job: JobOptionsJob, onViewJob: () => void): Promise<void> {
    const choice = await uiHostStore.present<"save" | "view" | "share">(
      { kind: "sheet", label: "Job options" },
      (close) =>
        jobOptionsSheet(job, {
          onSave: () => close("save"),
          onView: () => close("view"),
          onShare: () => {
            if (!job.webUrl) {
              UiHelper.errorSnackbar();
              return;
            }
            close("share");
          },
          // Opens the photo above the sheet without closing it, so the sheet is there again when
          // the photo closes.
          onPhoto: (url: string) => void UiHelper.showPhoto(url),
        }),
    );
    if (choice === "save") {
      // A job without an id cannot be saved: asking the server with a made-up id helps nobody.
      if (job.id === undefined) {
        UiHelper.errorSnackbar({ message: "Something went wrong" });
        return;
      }
      // With no saver registered, `maybeFind` leaves nothing to call and the choice ends quietly.
      // Otherwise the returned promise waits for the save.
      await Get.maybeFind(jobSaverToken)?.saveJob(job.id);
    } else if (choice === "view") {
      onViewJob();
    } else if (choice === "share" && job.webUrl) {
      await sharePort.share({ text: job.webUrl, subject: job.titleEn ?? "" });
    }
  }

  static shadowDecoraton(): CSSProperties {
    return { backgroundColor: white, borderRadius: 10, boxShadow: `0 0 3.5px 1.5px ${shadowTint}` };
  }

  static borderDecoration(color: string): CSSProperties {
    return { backgroundColor: color, border: `1.5px solid ${primaryBorder}`, borderRadius: 12 };
  }
}
