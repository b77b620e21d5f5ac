import { Preferences } from "@/core/preferences/preferences";
import { Get } from "@/core/toolkit/locator";
import { setInterstitialAds, setMobileAds } from "@/platform/ads/ads_port";
import { biometricPromptToken } from "@/platform/biometric/biometric_port";
import { DeviceBiometricPrompt } from "@/platform/biometric/device_biometric_prompt";
import { LocalPaymentKits, localPaymentKits } from "@/platform/payment/local_payment_kits";
import { paymentKits, setPaymentKits } from "@/platform/payment/payment_port";
import { pushService, setPushService } from "@/platform/push/push_port";
import { inAppReview, setInAppReview } from "@/platform/review/review_port";
import { setSharePort, sharePort } from "@/platform/share/share";
import { setSocialSignIn, socialSignIn } from "@/platform/social_sign_in/social_sign_in_port";
import { installAdapters } from "./install_adapters";

afterEach(() => {
  setPushService(undefined);
  setSocialSignIn(undefined);
  setSharePort(undefined);
  setInterstitialAds(undefined);
  setMobileAds(undefined);
  setInAppReview(undefined);
  setPaymentKits(undefined);
  vi.unstubAllGlobals();
  Get.reset();
});

describe("the ports before start-up installs anything", () => {
  it("have no push, and a sign-in or a share fails plainly instead of doing nothing", async () => {
    pushService.init();
    expect(pushService.getSubscriptionId()).toBeUndefined();
    expect(await inAppReview().isAvailable()).toBe(false);
    await expect(socialSignIn.signIn("google")).rejects.toThrow("No social sign-in is installed");
    await expect(socialSignIn.signOut()).resolves.toBeUndefined();
    await expect(sharePort.share({ text: "https://jobs.velmora.example/jobs/7" })).rejects.toThrow(
      "No share sheet is installed",
    );
    expect(paymentKits.khalti).toBeUndefined();
    expect(paymentKits.esewa).toBeUndefined();
  });
});

describe("installAdapters", () => {
  it("puts the stand-ins behind the ports, the share telling the person through the snackbar it is given", async () => {
    const showSnackbar = vi.fn();
    installAdapters({ showSnackbar });
    expect(pushService.getSubscriptionId()).toMatch(/^[0-9a-f-]{36}$/);
    expect(await inAppReview().isAvailable()).toBe(true);

    const writeText = vi.fn(async () => {});
    vi.stubGlobal("navigator", { ...navigator, share: undefined, clipboard: { writeText } });
    await sharePort.share({ text: "https://jobs.velmora.example/jobs/7" });
    expect(showSnackbar).toHaveBeenCalledWith({ kind: "success", message: "Copied to clipboard" });

    Get.put(Preferences, new Preferences());
    expect(Get.find(biometricPromptToken)).toBeInstanceOf(DeviceBiometricPrompt);

    // The payment stand-in answers what a test scripts, with a proof of the amount asked for.
    await vi.waitFor(() => expect(paymentKits.khalti).toBe(localPaymentKits()));
    expect(localPaymentKits()).toBeInstanceOf(LocalPaymentKits);
    localPaymentKits().scriptNext("success");
    const outcome = await localPaymentKits().payWithKhalti({
      publicKey: "k",
      amount: 49_999,
      productIdentity: "CV-7-3",
      productName: "n",
    });
    expect(outcome).toMatchObject({ kind: "success", proof: { productIdentity: "CV-7-3", amount: 49_999 } });
  });
});
