import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setAppUpdateService } from "@/platform/app_update/app_update";
import { setLauncher } from "@/platform/launcher/launcher";
import { StoreUpdatePrompt } from "./store_update_prompt";

const update = { version: "2.4.0", releaseNotes: "Faster job search", storeUrl: "https://store.example/velmora" };

// The dialog's code is loaded on first use: loaded ahead, the first test does not wait for it.
beforeAll(() => import("./store_update_dialog"));

describe("StoreUpdatePrompt", () => {
  it("shows nothing when the store has no newer version", async () => {
    render(<StoreUpdatePrompt>page</StoreUpdatePrompt>);
    await waitFor(() => expect(screen.getByText("page")).toBeInTheDocument());
    expect(screen.queryByRole("dialog")).not.toBeInTheDocument();
  });

  it("offers the update with its notes, stays open on a tap outside, and Update opens the store", async () => {
    setAppUpdateService({ check: async () => update });
    const launched: string[] = [];
    setLauncher({ canLaunch: () => true, launch: (address: string) => launched.push(address) > 0 });
    render(<StoreUpdatePrompt>page</StoreUpdatePrompt>);
    const dialog = await screen.findByRole("dialog");
    expect(dialog).toHaveTextContent("Faster job search");
    expect(screen.queryByRole("button", { name: /ignore/i })).not.toBeInTheDocument();
    const backdrop = document.querySelector(".MuiBackdrop-root");
    expect(backdrop).not.toBeNull();
    await userEvent.click(backdrop!);
    expect(screen.getByRole("dialog")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Update" }));
    expect(launched).toEqual([update.storeUrl]);
  });

  it("Later closes the dialog", async () => {
    setAppUpdateService({ check: async () => update });
    render(<StoreUpdatePrompt>page</StoreUpdatePrompt>);
    await userEvent.click(await screen.findByRole("button", { name: "Later" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).not.toBeInTheDocument());
  });
});
