import { AppConfiguration } from "@/core/config/app_configuration";
import { settings } from "@/core/config/settings";
import { Get } from "@/core/toolkit/locator";
import { EsewaFormCheckout } from "./esewa_form_checkout";
import { KhaltiWebCheckout } from "./khalti_web_checkout";
import { type KhaltiKit, paymentKitsPort } from "./payment_port";
import { khaltiPublicKey } from "./payment_scope";

// Replaced at build time, so a production build carries no stand-in code.
const standIns = import.meta.env.DEV || import.meta.env.VITE_TEST_DRIVERS === "true";

/** The local API's page playing eSewa's form, for development and test builds. */
export const localEsewaFormUrl = () => `${AppConfiguration.production.baseUrl}/esewa/epay/main/v2/form`;

/**
 * Each kit real when the deployment gives its key (Khalti's public key, eSewa's form address);
 * otherwise a local stand-in in development and test builds, and absent in production.
 */
export async function installPaymentKits({ withStandIns = true } = {}): Promise<void> {
  // Folded away in a production build, stand-ins and all.
  const local = standIns && withStandIns;
  let khalti: KhaltiKit | undefined = khaltiPublicKey() ? new KhaltiWebCheckout() : undefined;
  if (!khalti && local) khalti = (await import("./local_payment_kits")).localPaymentKits();
  const esewaUrl = settings.esewaFormUrl || (local ? localEsewaFormUrl() : "");
  Get.install(paymentKitsPort, { khalti, esewa: esewaUrl ? new EsewaFormCheckout(esewaUrl) : undefined });
}
