import type { KhaltiConfig, KhaltiEventHandler, KhaltiPayload } from "khalti-checkout-web";
import type { KhaltiKit, KhaltiProof, KhaltiRequest, PaymentOutcome } from "./payment_port";

/** The part of the vendor's checkout the adapter uses. */
export interface KhaltiWidget {
  show(updates: Partial<KhaltiConfig> & { amount: number }): void;
}

export type KhaltiWidgetFactory = (config: KhaltiConfig) => KhaltiWidget;

// The vendor's loader arrives with the first payment, in a chunk of its own.
const loadVendorCheckout: () => Promise<KhaltiWidgetFactory> = () =>
  import("khalti-checkout-web").then((m) => (config) => new m.default(config));

const failureMessage = "Payment failed";

function messageOf(error: unknown): string {
  if (typeof error === "string" && error.trim() !== "") return error;
  if (error && typeof error === "object") {
    const { message, detail } = error as { message?: unknown; detail?: unknown };
    for (const text of [message, detail]) if (typeof text === "string" && text.trim() !== "") return text;
  }
  return failureMessage;
}

/**
 * Khalti's web checkout (`khalti-checkout-web`). One widget serves every payment of the run
 * (each one adds an iframe and a message listener that the vendor never removes), each show
 * with this payment's product and handlers. An error inside the widget does not end the
 * payment, as the person may try again there; closing after one reports it as the failure.
 */
export class KhaltiWebCheckout implements KhaltiKit {
  private widget: Promise<KhaltiWidget> | undefined;
  private handlers: KhaltiEventHandler = { onSuccess: () => {} };

  constructor(private readonly load: () => Promise<KhaltiWidgetFactory> = loadVendorCheckout) {}

  private widgetFor(request: KhaltiRequest): Promise<KhaltiWidget> {
    this.widget ??= this.load().then((create) =>
      create({
        publicKey: request.publicKey,
        productIdentity: request.productIdentity,
        productName: request.productName,
        productUrl: window.location.origin,
        // The widget keeps this object; each payment puts its own handlers behind it.
        eventHandler: {
          onSuccess: (payload) => this.handlers.onSuccess(payload),
          onError: (error) => this.handlers.onError?.(error),
          onClose: () => this.handlers.onClose?.(),
        },
      }),
    );
    this.widget.catch(() => {
      this.widget = undefined;
    });
    return this.widget;
  }

  async payWithKhalti(request: KhaltiRequest): Promise<PaymentOutcome<KhaltiProof>> {
    const widget = await this.widgetFor(request);
    return new Promise((resolve) => {
      let lastError: string | undefined;
      let settled = false;
      const settle = (outcome: PaymentOutcome<KhaltiProof>) => {
        if (settled) return;
        settled = true;
        this.handlers = { onSuccess: () => {} };
        resolve(outcome);
      };
      this.handlers = {
        onSuccess: (payload: KhaltiPayload) =>
          settle({
            kind: "success",
            proof: {
              productIdentity: payload.product_identity,
              token: payload.token,
              amount: payload.amount,
              mobile: payload.mobile,
            },
          }),
        onError: (error) => {
          lastError = messageOf(error);
        },
        onClose: () => settle(lastError === undefined ? { kind: "cancel" } : { kind: "failure", message: lastError }),
      };
      widget.show({
        publicKey: request.publicKey,
        productIdentity: request.productIdentity,
        productName: request.productName,
        amount: request.amount,
      });
    });
  }
}
