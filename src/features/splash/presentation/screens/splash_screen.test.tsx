/*
 * Checks the handover between the logo drawn by the page and the splash screen, using a real
 * element in the document. A claimed logo must survive until the splash unmounts, and an unclaimed
 * one must go.
 */
import { render, screen } from "@testing-library/react";
import { removeUnclaimedBootSplash } from "@/core/app_init/boot_splash";
import { SplashScreen } from "./splash_screen";

/** What index.html draws before the script comes. */
function drawBootLogo(): HTMLElement {
  const boot = document.createElement("div");
  boot.id = "boot-splash";
  boot.setAttribute("aria-hidden", "true");
  boot.append(document.createElement("img"));
  document.body.append(boot);
  return boot;
}

// Also clears up after a test that failed midway; a leftover logo would be claimed by the next
// test's splash.
afterEach(() => document.getElementById("boot-splash")?.remove());

describe("the splash screen's logo", () => {
  it("keeps the page's logo growing instead of drawing a second one, and removes it when it closes", () => {
    const boot = drawBootLogo();
    const { unmount } = render(<SplashScreen />);
    // A DIV means the claimed branch was taken: the component draws an empty labelled box, and the
    // only img is the page's own.
    expect(screen.getByRole("img", { name: "Velmora" }).tagName).toBe("DIV");
    expect(document.querySelectorAll("img")).toHaveLength(1);
    // Has to follow render(), because by then the splash has claimed the logo and this call must
    // leave it alone.
    removeUnclaimedBootSplash();
    expect(boot.isConnected).toBe(true);
    unmount();
    expect(boot.isConnected).toBe(false);
  });

  it("draws its own growing logo when the page has none", () => {
    render(<SplashScreen />);
    const logo = screen.getByRole("img", { name: "Velmora" });
    expect(logo.tagName).toBe("IMG");
    expect(logo.getAttribute("src")).toBe("/icons/icon-512.png");
  });

  it("does not leave the page's logo over a first screen that is not the splash", () => {
    const boot = drawBootLogo();
    removeUnclaimedBootSplash();
    expect(boot.isConnected).toBe(false);
  });
});
