import { createContext, type ReactNode, useContext } from "react";

const PaymentKeyContext = createContext<string | undefined>(undefined);

/** The payment kit's scope: gives its public key to whatever opens a payment. */
export function PaymentScope({ publicKey, children }: { publicKey: string; children: ReactNode }) {
  return <PaymentKeyContext.Provider value={publicKey}>{children}</PaymentKeyContext.Provider>;
}

export function usePaymentPublicKey(): string | undefined {
  return useContext(PaymentKeyContext);
}
