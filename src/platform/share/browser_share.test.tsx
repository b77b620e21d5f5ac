/*
 * Takes the share adapter through its three outcomes, with the browser's share and clipboard calls
 * faked and the notices recorded.
 */
import { describe, expect, it, vi } from "vitest";
import { browserShare } from "./browser_share";

describe("browserShare", () => {
  it("uses the system share sheet where there is one, and says nothing", async () => {
    const share = vi.fn(async () => {});
    const notify = vi.fn();
    vi.stubGlobal("navigator", { ...navigator, share });
    await browserShare(notify).share({ text: "https://jobs.velmora.example/jobs/7", subject: "Cook in Doha" });
    // The subject travels as the sheet's title.
    expect(share).toHaveBeenCalledWith({ text: "https://jobs.velmora.example/jobs/7", title: "Cook in Doha" });
    expect(notify).not.toHaveBeenCalled();
  });

  it("otherwise copies the text and says so", async () => {
    const writeText = vi.fn(async () => {});
    const notify = vi.fn();
    // An undefined share fails the adapter's function check, which sends the text straight to the
    // clipboard.
    vi.stubGlobal("navigator", { ...navigator, share: undefined, clipboard: { writeText } });
    await browserShare(notify).share({ text: "https://jobs.velmora.example/jobs/7" });
    expect(writeText).toHaveBeenCalledWith("https://jobs.velmora.example/jobs/7");
    expect(notify).toHaveBeenCalledWith({ kind: "success", message: "Copied to clipboard" });
  });

  it("says it could not share when the clipboard refuses too", async () => {
    // The rejection stays inside the adapter: share still resolves, and the error notice is the
    // one sign of the failure.
    const writeText = vi.fn(async () => {
      throw new Error("denied");
    });
    const notify = vi.fn();
    vi.stubGlobal("navigator", { ...navigator, share: undefined, clipboard: { writeText } });
    await browserShare(notify).share({ text: "https://jobs.velmora.example/jobs/7" });
    expect(notify).toHaveBeenCalledWith({ kind: "error", message: "Could not share" });
  });
});
