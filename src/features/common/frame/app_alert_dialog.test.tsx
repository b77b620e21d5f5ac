/*
 * Runs the confirmation dialog and the loader in a real `UiHost` and checks what each answers to
 * its buttons and to the system back. The dialog tests open it through `ask`, act on it, then read
 * the answer. Where back matters, two pages are put on the navigator first, so that a back which
 * reached the pages would show in the stack's length. The last block asks through `confirmDialog`
 * instead, with the host mounted and then without it.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import * as confirm from "@/utlis/confirm";
import { UiHelper } from "@/utlis/ui_helper";
import { UiHost } from "@/utlis/ui_host";
import { showAppAlertDialog } from "./app_alert_dialog";

/**
 * Opens the dialog and returns a reader instead of the answer, which exists only after the test
 * has closed the dialog. Until then the reader gives undefined, which cannot be mistaken for a
 * false.
 */
async function ask(onConfirm?: () => void) {
  let answer: boolean | undefined;
  act(() => {
    void showAppAlertDialog({ message: "Are you sure you want to logout?", confirmText: "LOGOUT", onConfirm }).then(
      (value) => {
        answer = value;
      },
    );
  });
  return () => answer;
}

describe("AppAlertDialog", () => {
  it("Close answers false and runs nothing", async () => {
    render(<UiHost />);
    const onConfirm = vi.fn();
    const answer = await ask(onConfirm);
    expect(screen.getByText("Alert!")).toBeInTheDocument();
    // The async `act` lets the dialog's promise settle before the answer is read; a plain click
    // would leave it pending.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Close" })));
    expect(answer()).toBe(false);
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it("the confirm button runs onConfirm and answers true", async () => {
    render(<UiHost />);
    const onConfirm = vi.fn();
    const answer = await ask(onConfirm);
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "LOGOUT" })));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(answer()).toBe(true);
  });

  it("the system back closes it as false and leaves the page in place", async () => {
    // The second page is there to be lost: had back gone past the dialog, the length would drop
    // from 2 to 1.
    act(() => {
      appNavigator.root.setRoot(new PageEntry("/a", <p>a</p>));
      void appNavigator.root.push(new PageEntry("/b", <p>b</p>));
    });
    render(<UiHost />);
    const answer = await ask();
    await act(async () => {
      await appNavigator.back();
    });
    expect(answer()).toBe(false);
    expect(appNavigator.root.length).toBe(2);
  });
});

describe("the loader and the system back", () => {
  it("ignores the back and keeps both the loader and the page", async () => {
    act(() => {
      appNavigator.root.setRoot(new PageEntry("/a", <p>a</p>));
      void appNavigator.root.push(new PageEntry("/b", <p>b</p>));
    });
    render(<UiHost />);
    act(() => UiHelper.showloaderdialog());
    await act(async () => {
      await appNavigator.back();
    });
    expect(screen.getByRole("dialog", { name: "Loading" })).toBeInTheDocument();
    expect(appNavigator.root.length).toBe(2);
    // With the loader closed the same back does leave the page, which shows that it was the loader
    // that held it before.
    act(() => UiHelper.closeLoader());
    await act(async () => {
      await appNavigator.back();
    });
    expect(appNavigator.root.length).toBe(1);
  });
});

describe("the confirmation contract", () => {
  it("questions asked through confirmDialog get this dialog while the host is mounted", async () => {
    const view = render(<UiHost />);
    let answer: boolean | undefined;
    act(() => {
      void confirm
        .confirmDialog({ message: "Are you sure you want to delete this account", confirmText: "DELETE" })
        .then((value) => {
          answer = value;
        });
    });
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "DELETE" })));
    expect(answer).toBe(true);
    view.unmount();
    // With the host unmounted nobody can be asked, so the question answers false at once and no
    // click is needed.
    expect(await confirm.confirmDialog({ message: "Sure?", confirmText: "OK" })).toBe(false);
  });
});
