/*
 * Drives `UiHelper` against a really rendered `UiHost`, so each case runs through the helper, the
 * shared `uiHostStore` and the drawn result. Time is faked and moved by hand to reach the edges of
 * the snackbar, retry and mail-dialog timers. The job option cases replace the share sheet or the
 * job saver with a mock before the sheet opens, then click an entry and look at what the mock
 * received.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { jobSaverToken } from "@/features/common/states/busy_flag";
import { shareSheetPort } from "@/platform/share/share";
import { UiHelper } from "./ui_helper";
import { UiHost } from "./ui_host";
import { uiHostStore } from "./ui_host_store";

// Fake timers go in before the host renders, so timers started from then on move only when a test
// advances them.
beforeEach(() => {
  vi.useFakeTimers();
  render(<UiHost />);
});

/**
 * Wrapped in `act` so that React has applied the store changes made by the timers before the next
 * assertion.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

describe("snackbars", () => {
  it("drops a second snackbar while the first shows and does not show it later", () => {
    act(() => UiHelper.errorSnackbar({ message: "First failure" }));
    act(() => UiHelper.errorSnackbar({ message: "Second failure" }));
    expect(screen.getByText("First failure")).toBeInTheDocument();
    expect(screen.queryByText("Second failure")).toBeNull();
    // The snackbar shows for 5000 ms and slides out for 500 ms, so 5600 ms is past the moment the
    // store clears it.
    advance(5000 + 600);
    expect(screen.queryByText("First failure")).toBeNull();
    // The extra wait tells a dropped snackbar from a queued one, which would have appeared by now.
    advance(10000);
    expect(screen.queryByText("Second failure")).toBeNull();
  });

  it("drops a new one while the last is still sliding out", () => {
    act(() => UiHelper.successSnackbar());
    // At 5000 ms the snackbar is marked closed but stays in the store until 5500 ms, and the store
    // refuses a new one as long as it holds any.
    advance(5000);
    act(() => UiHelper.successSnackbar({ message: "Too soon" }));
    // Brings the clock to 5600 ms, after the clearing, so the next request is accepted.
    advance(600);
    expect(screen.queryByText("Too soon")).toBeNull();
    act(() => UiHelper.successSnackbar({ message: "Later" }));
    expect(screen.getByText("Later")).toBeInTheDocument();
  });

  it("without arguments shows Invalid Url and no retry button", () => {
    act(() => UiHelper.errorSnackbar());
    expect(screen.getByRole("alert")).toHaveTextContent("Invalid Url");
    // The button text defaults to Retry, but the button is drawn only when there is an `onRetry`
    // to run.
    expect(screen.queryByRole("button", { name: "Retry" })).toBeNull();
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });

  it("Retry closes at once and runs the retry one second later", () => {
    const onRetry = vi.fn();
    act(() => UiHelper.errorSnackbar({ message: "Could not load", onRetry }));
    fireEvent.click(screen.getByRole("button", { name: "Retry" }));
    // Read from the store, because the element itself is still in the document while it slides
    // out.
    expect(uiHostStore.snackbar?.open).toBe(false);
    // 999 ms and then 1 ms pin the retry to exactly 1000 ms after the click.
    advance(999);
    expect(onRetry).not.toHaveBeenCalled();
    advance(1);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it("the close button closes it before its five seconds", () => {
    act(() => UiHelper.successSnackbar({ message: "Saved" }));
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    // Only the 500 ms slide remains after a manual close, so 600 ms is enough, far below the
    // normal five seconds.
    advance(600);
    expect(screen.queryByText("Saved")).toBeNull();
  });
});

describe("dialogs", () => {
  it("the loader ignores Escape and taps outside until the caller closes it", () => {
    act(() => UiHelper.showloaderdialog());
    const dialog = screen.getByRole("dialog", { name: "Loading" });
    fireEvent.keyDown(dialog, { key: "Escape" });
    const backdrop = document.querySelector(".MuiBackdrop-root");
    if (backdrop) fireEvent.click(backdrop);
    // Gives an unwanted close time to take effect before the loader is looked for again.
    advance(1000);
    expect(screen.getByRole("dialog", { name: "Loading" })).toBeInTheDocument();
    act(() => UiHelper.closeLoader());
    advance(1000);
    expect(screen.queryByRole("dialog", { name: "Loading" })).toBeNull();
  });

  it("the success dialog runs its action after OK", async () => {
    const action = vi.fn();
    let done = false;
    act(() => {
      void UiHelper.showSuccessDialog("Profile updated", action).then(() => {
        done = true;
      });
    });
    expect(screen.getByText("Done")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "OK" }));
    // The action runs after an awaited promise, so pending promise callbacks must be flushed
    // before the assertions.
    await act(async () => {});
    expect(action).toHaveBeenCalledTimes(1);
    expect(done).toBe(true);
  });

  it("the sending-mail dialog closes itself after five seconds", () => {
    act(() => UiHelper.dialogAnimation());
    expect(screen.getByRole("dialog", { name: "Sending" })).toBeInTheDocument();
    // This step fires the automatic close; the next leaves time for the dialog to go from the
    // document.
    advance(5000);
    advance(1000);
    expect(screen.queryByRole("dialog", { name: "Sending" })).toBeNull();
  });
});

describe("job options", () => {
  it("a job without a web address shows Invalid Url and keeps the sheet open", () => {
    const share = vi.fn(async () => {});
    Get.install(shareSheetPort, { share });
    act(() => void UiHelper.showJobOptions({ id: 3, titleEn: "Cook" }, () => {}));
    fireEvent.click(screen.getByText("Share Job"));
    expect(screen.getByRole("alert")).toHaveTextContent("Invalid Url");
    // The share handler returns before closing when there is no address, so the sheet's entries
    // remain.
    expect(screen.getByText("Share Job")).toBeInTheDocument();
    expect(share).not.toHaveBeenCalled();
  });

  it("shares the web address with the title as subject", async () => {
    const share = vi.fn(async () => {});
    Get.install(shareSheetPort, { share });
    act(() => void UiHelper.showJobOptions({ id: 3, titleEn: "Cook", webUrl: "https://jobs.example/3" }, () => {}));
    fireEvent.click(screen.getByText("Share Job"));
    await act(async () => {});
    expect(share).toHaveBeenCalledWith({ text: "https://jobs.example/3", subject: "Cook" });
  });

  // An undefined `isLiked` counts as not liked. Each label leads to the same call, with nothing
  // but the id.
  it.each([
    [undefined, "Save Job"],
    [false, "Save Job"],
    [true, "Unsave Job"],
  ])("isLiked %s shows %s and saves by id", async (isLiked, label) => {
    const saveJob = vi.fn(async () => {});
    // Registered under the token because the helper looks the saver up only once the save entry
    // has been chosen.
    Get.put(jobSaverToken, { saveJob });
    act(() => void UiHelper.showJobOptions({ id: 42, isLiked }, () => {}));
    fireEvent.click(screen.getByText(label));
    await act(async () => {});
    expect(saveJob).toHaveBeenCalledWith(42);
  });

  it("a job without an id is not sent to the server", async () => {
    const saveJob = vi.fn(async () => {});
    Get.put(jobSaverToken, { saveJob });
    act(() => void UiHelper.showJobOptions({ titleEn: "Driver" }, () => {}));
    fireEvent.click(screen.getByText("Save Job"));
    await act(async () => {});
    // The missing id ends the flow before the saver is looked up, and an error snackbar is shown
    // instead.
    expect(saveJob).not.toHaveBeenCalled();
    expect(screen.getByRole("alert")).toBeInTheDocument();
  });

  it("View Job closes the sheet and runs the caller's action", async () => {
    const onViewJob = vi.fn();
    act(() => void UiHelper.showJobOptions({ id: 1 }, onViewJob));
    fireEvent.click(screen.getByText("View Job"));
    await act(async () => {});
    expect(onViewJob).toHaveBeenCalledTimes(1);
    expect(uiHostStore.modals).toHaveLength(0);
  });
});
