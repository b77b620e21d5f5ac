/*
 * Runs copyText against a stubbed clipboard that either resolves or rejects, and reads the outcome
 * from the fake UI's snackbars.
 */
import { FakeUi } from "@/testing";
import { copyText } from "./copy_text";

describe("copyText", () => {
  it.each([
    { name: "a copied text says so", write: () => Promise.resolve(), message: "Copied to clipboard" },
    {
      name: "a refused clipboard says it could not",
      write: () => Promise.reject(new Error("denied")),
      message: "Could not copy",
    },
  ])("$name", async ({ write, message }) => {
    const writeText = vi.fn(write);
    // copyText looks up `navigator` when it is called, so the stub has to be in place first.
    vi.stubGlobal("navigator", { ...navigator, clipboard: { writeText } });
    const ui = new FakeUi();
    await copyText("4711", ui);
    expect(writeText).toHaveBeenCalledWith("4711");
    expect(ui.snackbars).toEqual([message]);
  });
});
