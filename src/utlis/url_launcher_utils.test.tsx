/*
 * Checks which addresses reach the browser and what the user is told when one does not. The
 * allow-list tests call the real `browserLauncher`, with `window.open` replaced by a spy where one
 * would open. The helper tests go through a launcher installed before each test, which keeps the
 * real scheme check but records addresses in `opened` instead of opening them.
 */
import { act, render, screen } from "@testing-library/react";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { browserLauncher, launcherPort } from "@/platform/launcher/launcher";
import { MapHelper } from "./map_helper";
import { UiHost } from "./ui_host";
import { UrlLauncherUtils } from "./url_launcher_utils";

let opened: string[];

beforeEach(() => {
  opened = [];
  Get.install(launcherPort, {
    canLaunch: browserLauncher.canLaunch,
    // Repeats the check because `launchMail` and `launchContact` call `launch` without asking
    // `canLaunch` first.
    launch: (address) => {
      if (!browserLauncher.canLaunch(address)) return false;
      opened.push(address);
      return true;
    },
  });
});

describe("the launcher's allow-list", () => {
  it.each([
    ["https://dofe.gov.np/", true],
    ["http://example.org/a", true],
    ["mailto:info@example.org", true],
    ["tel:+9779800000000", true],
    ["javascript:alert(1)", false],
    [" JavaScript:alert(1)", false],
    ["data:text/html,<script>1</script>", false],
    ["file:///etc/passwd", false],
    ["intent://scan#Intent;end", false],
    ["www.example.org", false],
    ["/relative/path", false],
    ["", false],
  ])("%s → %s", (address, allowed) => {
    expect(browserLauncher.canLaunch(address)).toBe(allowed);
  });

  it("opens a new browsing context without a way back to the app", () => {
    // With `noopener` a browser returns null even when the window opens, so `launch` must report
    // true regardless.
    const open = vi.spyOn(window, "open").mockReturnValue(null);
    expect(browserLauncher.launch("https://example.org/x")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.org/x", "_blank", "noopener");
    expect(browserLauncher.launch("javascript:alert(1)")).toBe(false);
    // Still one call, from the https address: the refused script address never got as far as
    // `window.open`.
    expect(open).toHaveBeenCalledTimes(1);
  });
});

describe("UrlLauncherUtils", () => {
  it("openUrl of an address nothing can open says Invalid Url; an empty one does nothing", async () => {
    // The snackbar needs a mounted host to appear in, so the silent cases render it too; otherwise
    // finding no alert would prove nothing.
    render(<UiHost />);
    await act(() => UrlLauncherUtils.openUrl(""));
    expect(screen.queryByRole("alert")).toBeNull();
    await act(() => UrlLauncherUtils.openUrl("javascript:alert(1)"));
    expect(screen.getByRole("alert")).toHaveTextContent("Invalid Url");
    expect(opened).toEqual([]);
  });

  it("openWebIfPossible stays silent", async () => {
    render(<UiHost />);
    await act(() => UrlLauncherUtils.openWebIfPossible("ftp://x.org"));
    await act(() => UrlLauncherUtils.openWebIfPossible("https://velmora.example/campaign"));
    expect(screen.queryByRole("alert")).toBeNull();
    expect(opened).toEqual(["https://velmora.example/campaign"]);
  });

  it("dials only the first of two numbers and mails the address", async () => {
    await UrlLauncherUtils.launchContact("01-4100000,9800000000");
    await UrlLauncherUtils.launchMail("jobs@example.org");
    expect(opened).toEqual(["tel:01-4100000", "mailto:jobs@example.org"]);
  });

  it("shows a map position as a map search", async () => {
    await MapHelper.launchMap("Embassy of Nepal, Doha", 25.2854, 51.531);
    // The comma between latitude and longitude arrives encoded as `%2C`, and the place name is not
    // part of the address.
    expect(opened).toEqual(["https://www.google.com/maps/search/?api=1&query=25.2854%2C51.531"]);
  });
});
