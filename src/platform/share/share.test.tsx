/*
 * Checks sharing together with the app's own UI host, where the outcome has to appear on the page.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { UiHost } from "@/utlis/ui_host";
import { uiHostStore } from "@/utlis/ui_host_store";
import { browserShare } from "./share";

afterEach(() => {
  // The UI host's store outlives a test, so it is reset here; act lets React finish any update
  // that causes.
  act(() => uiHostStore.reset());
  vi.unstubAllGlobals();
});

describe("browserShare", () => {
  it("uses the system share sheet where there is one", async () => {
    const share = vi.fn(async () => {});
    vi.stubGlobal("navigator", { ...navigator, share });
    await browserShare.share({ text: "https://jobs.velmora.example/jobs/7", subject: "Cook in Doha" });
    expect(share).toHaveBeenCalledWith({ text: "https://jobs.velmora.example/jobs/7", title: "Cook in Doha" });
  });

  it("otherwise copies the text and says so", async () => {
    const writeText = vi.fn(async () => {});
    vi.stubGlobal("navigator", { ...navigator, share: undefined, clipboard: { writeText } });
    // The host has to be on the page for the message to be found there.
    render(<UiHost />);
    // act applies the state updates made during the share before the text is looked up.
    await act(() => browserShare.share({ text: "https://jobs.velmora.example/jobs/7" }));
    expect(writeText).toHaveBeenCalledWith("https://jobs.velmora.example/jobs/7");
    expect(screen.getByRole("status")).toHaveTextContent("Copied to clipboard");
  });
});
