/*
 * Runs the update prompt against a fake store service placed in the locator. The service must be
 * installed before the prompt is rendered, because the prompt checks and starts watching as it
 * mounts. The offered update is module state in the prompt, cleared when the last prompt unmounts,
 * so each test depends on the earlier one's view being gone.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Get } from "@/core/toolkit/locator";
import { type AppUpdateService, type AvailableUpdate, appUpdatePort } from "@/platform/app_update/app_update";
import { StoreUpdatePrompt } from "./store_update_prompt";

const update = { version: "2.4.0", releaseNotes: "Faster job search" };

/**
 * `found` is the answer to the check at mount; the returned arrays let a test announce a later
 * update and see what was installed.
 */
function fakeStore(found: AvailableUpdate | undefined) {
  const listeners: ((update: AvailableUpdate) => void)[] = [];
  const installed: AvailableUpdate[] = [];
  const service: AppUpdateService = {
    check: async () => found,
    watch: (listener) => {
      listeners.push(listener);
      // Takes out just this listener, so an empty array later proves that the prompt called its
      // stop function.
      return () => listeners.splice(listeners.indexOf(listener), 1);
    },
    install: async (taken) => {
      installed.push(taken);
    },
  };
  Get.install(appUpdatePort, service);
  return { listeners, installed };
}

// The dialog's code is loaded on first use: loaded ahead, the first test does not wait for it.
beforeAll(() => import("./store_update_dialog"));

describe("StoreUpdatePrompt", () => {
  it("shows nothing when there is no newer version", async () => {
    fakeStore(undefined);
    render(<StoreUpdatePrompt>page</StoreUpdatePrompt>);
    await waitFor(() => expect(screen.getByText("page")).toBeInTheDocument());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("offers the update with its notes, stays open on a tap outside, and Update takes it", async () => {
    const store = fakeStore(update);
    render(<StoreUpdatePrompt>page</StoreUpdatePrompt>);
    // findByRole waits, as the dialog appears only after the check's promise has resolved.
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Faster job search");
    expect(screen.queryByRole("button", { name: /ignore/i })).not.toBeInTheDocument();
    const backdrop = document.querySelector(".MuiBackdrop-root");
    expect(backdrop).not.toBeNull();
    // A click on the backdrop is the tap outside; the dialog must still be there afterwards.
    await userEvent.click(backdrop!);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    expect(store.installed).toEqual([update]);
  });

  it("offers an update that becomes ready while shown, without version or notes, and stops listening once gone", async () => {
    const store = fakeStore(undefined);
    const { unmount } = render(<StoreUpdatePrompt>page</StoreUpdatePrompt>);
    // The listener is added in an effect, so the test waits for it before announcing anything.
    await waitFor(() => expect(store.listeners).toHaveLength(1));
    // An empty object still counts as an update: the dialog opens with its general sentence. The
    // call comes from outside React, hence act.
    act(() => store.listeners[0]?.({}));
    expect(await screen.findByRole("dialog")).toHaveTextContent("A new version of Velmora is ready.");
    unmount();
    expect(store.listeners).toHaveLength(0);
  });

  it("Later closes the dialog", async () => {
    fakeStore(update);
    render(<StoreUpdatePrompt>page</StoreUpdatePrompt>);
    await userEvent.click(await screen.findByRole("button", { name: "Later" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
