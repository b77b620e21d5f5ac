import type { AdapterChoice, OutsideService } from "@/core/config/outside_services";
import { adapterChoice, isConfigured } from "@/core/config/outside_services";
import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { appUpdate } from "@/platform/app_update/app_update";
import { biometricPromptToken } from "@/platform/biometric/biometric_port";
import { DeviceBiometricPrompt } from "@/platform/biometric/device_biometric_prompt";
import { crashReporting } from "@/platform/crash_reporting/crash_reporting";
import { LocalCrashReporter } from "@/platform/crash_reporting/local_crash_reporter";
import { AppMessaging } from "@/platform/messaging/app_messaging";
import { LocalPaymentKits, localPaymentKits } from "@/platform/payment/local_payment_kits";
import { paymentKits } from "@/platform/payment/payment_port";
import { pushService } from "@/platform/push/push_port";
import { inAppReview } from "@/platform/review/review_port";
import { sharePort } from "@/platform/share/share";
import { socialSignIn } from "@/platform/social_sign_in/social_sign_in_port";
import { installAdapters, installOutsideServices } from "./install_adapters";

/**
 * Fresh spies on each call, so one test's snackbars are not counted in another.
 */
const ui = () => ({ showSnackbar: vi.fn(), offer: vi.fn() });
describe("the ports before start-up installs anything", () => {
  it("have no push, and a sign-in or a share fails plainly instead of doing nothing", async () => {
    // Must not throw with no push installed.
    pushService.init();
    expect(pushService.getSubscriptionId()).toBeUndefined();
    expect(await inAppReview().isAvailable()).toBe(false);
    expect(await appUpdate.check()).toBeUndefined();
    expect(await new AppMessaging().getToken()).toBe("");
    await expect(socialSignIn.signIn("google")).rejects.toThrow("No social sign-in is installed");
    // Unlike signing in, signing out has nothing to fail at when no service is there, so it
    // resolves and a caller awaiting it can go on.
    await expect(socialSignIn.signOut()).resolves.toBeUndefined();
    await expect(sharePort.share({ text: "https://jobs.velmora.example/jobs/7" })).rejects.toThrow(
      "No share sheet is installed",
    );
    expect(paymentKits.khalti).toBeUndefined();
    expect(paymentKits.esewa).toBeUndefined();
  });
});

describe("the choice of each outside service", () => {
  // The tests run with no service's settings given, so every choice here is a stand-in or nothing.
  it.each<[boolean, AdapterChoice]>([
    [true, "stand-in"],
    [false, "absent"],
  ])("without settings, stand-ins allowed %s → %s", (allowed, expected) => {
    for (const service of ["socialSignIn", "messaging", "push", "crashReports", "review"] as OutsideService[]) {
      // Checked first because the expected choice holds only for a service without settings; with
      // settings given, the rows would test something else.
      expect(isConfigured(service)).toBe(false);
      expect(adapterChoice(service, allowed)).toBe(expected);
    }
  });

  it("installs the stand-ins where they are chosen and nothing where the service is absent", async () => {
    const chosen = await installOutsideServices(ui(), (service) => (service === "push" ? "absent" : "stand-in"));
    expect(chosen).toMatchObject({ socialSignIn: "stand-in", push: "absent", crashReports: "stand-in" });
    expect(pushService.getSubscriptionId()).toBeUndefined();
    expect(crashReporting.reporter).toBeInstanceOf(LocalCrashReporter);
    expect(await inAppReview().isAvailable()).toBe(true);
    // Any 36 characters of hex digits and dashes will do, the shape of a UUID, since the token is
    // not a fixed value.
    expect(await new AppMessaging().getToken()).toMatch(/^[0-9a-f-]{36}$/);
    await socialSignIn.signOut();
  });

  it("when every service is absent, nothing pretends and what waited for a crash reporter is dropped", async () => {
    // Recorded while no reporter is installed, so it is held. The rest of the test shows what
    // becomes of it once crash reporting turns out to be absent.
    crashReporting.reporter.recordError(new Error("before the adapters"), { fatal: false, source: "uncaught" });
    const chosen = await installOutsideServices(ui(), () => "absent");
    // The set folds equal values together, so a single "absent" means that no service ended up
    // with anything else.
    expect(new Set(Object.values(chosen))).toEqual(new Set(["absent"]));
    expect(crashReporting.reporter).not.toBeInstanceOf(LocalCrashReporter);
    const later = new LocalCrashReporter();
    crashReporting.set(later);
    // An empty list shows the early error was dropped at installation; had it still been waiting,
    // `set` would have handed it to this reporter.
    expect(later.reports).toEqual([]);
    expect(await inAppReview().isAvailable()).toBe(false);
    expect(await new AppMessaging().getToken()).toBe("");
    await expect(socialSignIn.signIn("google")).rejects.toThrow("No social sign-in is installed");
  });

  it("an adapter that fails to load leaves its service absent and the others installed", async () => {
    // Unlike `vi.mock`, `doMock` is not moved to the top of the file, so it affects only imports
    // made after it. The throwing factory makes the adapter's dynamic import fail as a missing
    // chunk would.
    vi.doMock("@/platform/review/store_listing_review", () => {
      throw new Error("chunk failed to load");
    });
    vi.spyOn(console, "debug").mockImplementation(() => {});
    // Only the review asks for the real adapter, so only its load meets the throwing module.
    const chosen = await installOutsideServices(ui(), (service) => (service === "review" ? "real" : "stand-in"));
    // Removed again so that later tests do not load the throwing module.
    vi.doUnmock("@/platform/review/store_listing_review");
    // The result reports what was really installed, not what was chosen: "real" was asked for and
    // "absent" comes back.
    expect(chosen.review).toBe("absent");
    expect(chosen.socialSignIn).toBe("stand-in");
    expect(await inAppReview().isAvailable()).toBe(false);
  });
});

describe("installAdapters", () => {
  it("puts the browser adapters and the stand-ins behind the ports, the share telling the person through the snackbar it is given", async () => {
    const given = ui();
    await installAdapters(given);
    expect(pushService.getSubscriptionId()).toMatch(/^[0-9a-f-]{36}$/);
    expect(await inAppReview().isAvailable()).toBe(true);
    const { localSocialSignIn } = await import("@/platform/social_sign_in/local_social_sign_in");
    localSocialSignIn().scriptNext(0);
    expect(await socialSignIn.signIn("google")).toMatchObject({ email: "sita.gurung@example.com" });

    const writeText = vi.fn(async () => {});
    // Without `navigator.share`, sharing falls back to the clipboard. The spread copies only the
    // navigator's own properties, not those on its prototype, so `share` and `clipboard` are set
    // explicitly.
    vi.stubGlobal("navigator", { ...navigator, share: undefined, clipboard: { writeText } });
    await sharePort.share({ text: "https://jobs.velmora.example/jobs/7" });
    // The person is told through the snackbar handed to `installAdapters`, so the share needs no
    // screen code of its own.
    expect(given.showSnackbar).toHaveBeenCalledWith({ kind: "success", message: "Copied to clipboard" });

    Get.put(Preferences, new Preferences());
    expect(Get.find(biometricPromptToken)).toBeInstanceOf(DeviceBiometricPrompt);

    // The payment stand-in answers what a test scripts, with a proof of the amount asked for.
    await vi.waitFor(() => expect(paymentKits.khalti).toBe(localPaymentKits()));
    // The wait above is needed because the payment kits may still be on their way when
    // `installAdapters` returns.
    expect(localPaymentKits()).toBeInstanceOf(LocalPaymentKits);
    localPaymentKits().scriptNext("success");
    const outcome = await localPaymentKits().payWithKhalti({
      publicKey: "k",
      amount: 49_999,
      productIdentity: "CV-7-3",
      productName: "n",
    });
    // The proof repeats the request: product "CV-7-3" and amount 49999 come back as they were
    // sent.
    expect(outcome).toMatchObject({ kind: "success", proof: { productIdentity: "CV-7-3", amount: 49_999 } });

    // The Devanagari face, kept off the first page, is declared with them.
    expect(document.head.querySelector("style[data-devanagari-font]")?.textContent).toContain("@font-face");
    // The document's head outlives the test, so the style is taken out by hand.
    document.head.querySelector("style[data-devanagari-font]")?.remove();
  });
});

describe("what the first page asked before the adapters came", () => {
  it("reaches the adapter installed, and ends quietly at the port's none where the service is absent", async () => {
    const { bridgeUntilInstalled } = await import("./deferred_adapters");
    // Replaced at once by the promise's own resolver, which lets the test end the wait when it
    // chooses.
    let release: () => void = () => {};
    const installed = new Promise<void>((resolve) => (release = resolve));
    bridgeUntilInstalled(installed);
    // This and the sign-out are made while `installed` is pending, so both wait in the bridge
    // instead of reaching a service.
    pushService.setTags("sita.gurung@example.com");
    const signOut = socialSignIn.signOut();
    // Has to finish before `release`: a waiting call goes through the port again, and with the
    // bridge still there it would come straight back to it.
    await installOutsideServices(ui(), () => "absent");
    release();
    await expect(signOut).resolves.toBeUndefined();
    await expect(socialSignIn.signIn("google")).rejects.toThrow("No social sign-in is installed");
    // After the release a call no longer waits; with push absent it must simply do nothing.
    pushService.setTags("sita.gurung@example.com");
    expect(pushService.getSubscriptionId()).toBeUndefined();
  });
});
