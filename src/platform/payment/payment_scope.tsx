import { createContext, type ReactNode, useContext } from "react";
import { EnvironmentHelper, EnvironmentKey } from "@/core/config/environment_helper";
import { settings } from "@/core/config/settings";

/** The Khalti public key for the environment in force; "" when the deployment gives none. */
export function khaltiPublicKey(): string {
  return new EnvironmentHelper().getValue(EnvironmentKey.env) === "production"
    ? settings.khaltiLivePublicKey
    : settings.khaltiTestPublicKey;
}

const PaymentKeyContext = createContext<string | undefined>(undefined);

/** The payment kit's scope: gives its public key to whatever opens a payment. */
export function PaymentScope({ publicKey, children }: { publicKey: string; children: ReactNode }) {
  return <PaymentKeyContext.Provider value={publicKey}>{children}</PaymentKeyContext.Provider>;
}

export function usePaymentPublicKey(): string | undefined {
  return useContext(PaymentKeyContext);
}
