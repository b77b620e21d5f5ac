/*
 * Exercises the inert switch against hand-built modals in a simulated DOM. Each test starts the
 * watcher on a fresh page element, changes the body's children or a modal's attributes, waits for
 * the observers, then reads `inert` and, in one case, the focus. Stopping comes last in each test,
 * because it also has to undo what the watcher set.
 */
import { afterEach, describe, expect, it } from "vitest";
import { keepPageInertBehindModals } from "./ui_modal_inert";

/**
 * MutationObserver callbacks run as microtasks, so a zero timeout resolves only after they have
 * updated the page.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A modal as the components draw it: its root, and its focus trap's first sentinel. */
function modal(): HTMLElement {
  const root = document.createElement("div");
  root.className = "MuiModal-root";
  const sentinel = document.createElement("div");
  sentinel.dataset.testid = "sentinelStart";
  sentinel.tabIndex = 0;
  root.appendChild(sentinel);
  document.body.appendChild(root);
  return root;
}

const startClosing = (root: HTMLElement) => root.querySelector("[data-testid]")?.setAttribute("tabindex", "-1");

describe("the page behind the modals", () => {
  const made: HTMLElement[] = [];
  const page = () => {
    const element = document.createElement("div");
    document.body.appendChild(element);
    made.push(element);
    return element;
  };
  afterEach(() => {
    // `splice(0)` empties the list as it hands the elements over, so the next test starts with
    // none.
    for (const element of made.splice(0)) element.remove();
    for (const element of document.querySelectorAll(".MuiModal-root")) element.remove();
  });

  it("is inert while any modal is open, also one opened as another closes", async () => {
    const app = page();
    const stop = keepPageInertBehindModals(app);
    const gender = modal();
    await settled();
    expect(app.inert).toBe(true);
    // The next sheet opens before the first one's exit has ended.
    const country = modal();
    gender.remove();
    await settled();
    expect(app.inert).toBe(true);
    // The hidden class alone ends the cover: the element stays in the body with its sentinel at
    // tabindex 0.
    country.classList.add("MuiModal-hidden");
    await settled();
    expect(app.inert).toBe(false);
    country.classList.remove("MuiModal-hidden");
    await settled();
    expect(app.inert).toBe(true);
    stop();
    expect(app.inert).toBe(false);
  });

  it("is let go as a modal starts closing, and the focus the modal could not give back goes back", async () => {
    const app = page();
    const opener = document.createElement("button");
    app.appendChild(opener);
    const stop = keepPageInertBehindModals(app);
    // Focus has to come after the watcher starts, since its `focusin` listener is what remembers
    // the opener.
    opener.focus();
    const dialog = modal();
    await settled();
    expect(app.inert).toBe(true);
    // Leaves the focus nowhere, as after a failed return; blurring does not clear the remembered
    // opener.
    opener.blur();
    startClosing(dialog);
    await settled();
    expect(app.inert).toBe(false);
    expect(document.activeElement).toBe(opener);
    stop();
    expect(app.inert).toBe(false);
  });

  it("leaves a page inert for reasons of its own as it was", async () => {
    const app = page();
    app.inert = true;
    const stop = keepPageInertBehindModals(app);
    const sheet = modal();
    await settled();
    sheet.remove();
    await settled();
    expect(app.inert).toBe(true);
    stop();
    expect(app.inert).toBe(true);
  });
});
