/**
 * Types Khalti's checkout package for the adapter: one config builds the checkout, and outcomes
 * come back through its event handler.
 */
declare module "khalti-checkout-web" {
  /** What the checkout reports on success (amount in paisa). */
  export interface KhaltiPayload {
    idx?: string;
    amount: number;
    mobile: string;
    product_identity: string;
    product_name?: string;
    token: string;
  }

  export interface KhaltiEventHandler {
    onSuccess(payload: KhaltiPayload): void;
    onError?(error: unknown): void;
    onClose?(): void;
  }

  export interface KhaltiConfig {
    publicKey: string;
    productIdentity: string;
    productName: string;
    productUrl: string;
    eventHandler: KhaltiEventHandler;
    paymentPreference?: string[];
  }

  export default class KhaltiCheckout {
    constructor(config: KhaltiConfig);
    /**
     * Overrides the constructor's config for this showing; only the amount is mandatory, as the
     * config has none.
     */
    show(updates: Partial<KhaltiConfig> & { amount: number }): void;
    hide(): void;
  }
}
