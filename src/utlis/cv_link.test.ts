/*
 * Checks cvLink as a pure function over a table of addresses, then openCv through a recording
 * launcher and a fake UI. The table keeps token and host fixed, so a row varies only the address.
 * The second group covers what openCv makes of cvLink's result: a launch, a snackbar or nothing.
 */
import { Get } from "@/core/toolkit/locator";
import { launcherPort } from "@/platform/launcher/launcher";
import { FakeUi } from "@/testing";
import { cvLink, openCv } from "./cv_link";

describe("the CV link", () => {
  it.each([
    [
      "https on the CV host gets the token",
      "https://velmora.example/cv/501",
      "https://velmora.example/cv/501?token=t%26k",
    ],
    [
      "a query of its own keeps it",
      "https://velmora.example/cv?id=501",
      "https://velmora.example/cv?id=501&token=t%26k",
    ],
    [
      "a token already there is replaced",
      "https://velmora.example/cv?token=old",
      "https://velmora.example/cv?token=t%26k",
    ],
    ["another host gets none", "https://evil.example/cv/501", "https://evil.example/cv/501"],
    [
      "a look-alike host gets none",
      "https://velmora.example.evil.example/cv",
      "https://velmora.example.evil.example/cv",
    ],
    [
      "the default HTTPS port written out gets it",
      "https://velmora.example:443/cv/501",
      "https://velmora.example/cv/501?token=t%26k",
    ],
    [
      "another port of the CV host gets none",
      "https://velmora.example:8443/cv/501",
      "https://velmora.example:8443/cv/501",
    ],
    ["port 80 over https gets none", "https://velmora.example:80/cv/501", "https://velmora.example:80/cv/501"],
    ["plain http on the CV host gets none", "http://velmora.example/cv/501", "http://velmora.example/cv/501"],
    ["another scheme opens nothing", "javascript:alert(1)", undefined],
    ["a relative address opens nothing", "/cv/501", undefined],
    ["no address opens nothing", undefined, undefined],
    ["an empty address opens nothing", "  ", undefined],
  ])("%s", (_case, address, expected) => {
    // The `&` in the token must come out as `%26`; written raw, it would end the token's value and
    // start a parameter named `k`. The host is passed in, so these rows do not depend on the
    // settings.
    expect(cvLink(address, "t&k", "velmora.example")).toBe(expected);
  });

  describe("opening", () => {
    const opened: { address: string; noReferrer?: boolean }[] = [];
    beforeEach(() => {
      // Emptied in place, because the launcher installed below pushes into this same array.
      opened.length = 0;
      Get.install(launcherPort, {
        canLaunch: () => true,
        launch: (address, options) => {
          opened.push({ address, noReferrer: options?.noReferrer });
          return true;
        },
      });
    });
    it("opens the CV with the token and without a referrer", async () => {
      const ui = new FakeUi();
      // openCv passes no host on, so cvLink compares with settings.cvHost; the token is added only
      // if that setting matches this address.
      await openCv("https://velmora.example/cv/501", { getString: async () => "tok" }, ui);
      expect(opened).toEqual([{ address: "https://velmora.example/cv/501?token=tok", noReferrer: true }]);
      expect(ui.snackbars).toEqual([]);
    });

    it("says Invalid Url without a CV address, and opens nothing without a token", async () => {
      const ui = new FakeUi();
      await openCv(undefined, { getString: async () => "tok" }, ui);
      // With an address but no token openCv returns silently, so the snackbar list holds one
      // entry, from the first call.
      await openCv("https://velmora.example/cv/501", { getString: async () => undefined }, ui);
      expect(opened).toEqual([]);
      expect(ui.snackbars).toEqual(["Invalid Url"]);
    });
  });
});
