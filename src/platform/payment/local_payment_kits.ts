import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";
import type { KhaltiKit, KhaltiProof, KhaltiRequest, PaymentOutcome } from "./payment_port";

/** What the stand-in checkout answers next: a payment, a kit failure or the person's cancel. */
export type ScriptedPayment = "success" | "failure" | "cancel";

export type CheckoutChoice = ScriptedPayment | undefined;

/** What the checkout screen shows: the kit, the product and the amount in rupees. */
export interface CheckoutView {
  kit: "Khalti";
  productName: string;
  amountText: string;
}

export type ShowCheckout = (view: CheckoutView) => Promise<CheckoutChoice>;

const randomPart = () => Math.random().toString(36).slice(2, 12).padEnd(10, "0");

const rupeesOfPaisa = (paisa: number) => `${Math.trunc(paisa / 100)}.${String(paisa % 100).padStart(2, "0")}`;

// The checkout screen loads only when a payment first starts.
const showLocalCheckout: ShowCheckout = (view) => import("./local_checkout").then((m) => m.showCheckout(view));

/**
 * The local stand-in of the Khalti checkout (development and test builds): a screen of its own
 * with pay, fail and cancel, or, for tests, the next outcomes scripted
 * (`window.__velmora.payments`). Its proof carries the product identity and the amount asked
 * for, as the real kit reports them. eSewa needs none: the local API plays its page.
 */
export class LocalPaymentKits implements KhaltiKit {
  private readonly script: ScriptedPayment[] = [];
  /** What the kit was asked to charge, for tests. */
  readonly requests: KhaltiRequest[] = [];

  constructor(private readonly show: ShowCheckout = showLocalCheckout) {}

  scriptNext(...outcomes: ScriptedPayment[]): void {
    this.script.push(...outcomes);
  }

  private async choose(view: CheckoutView): Promise<ScriptedPayment> {
    return this.script.shift() ?? (await this.show(view)) ?? "cancel";
  }

  async payWithKhalti(request: KhaltiRequest): Promise<PaymentOutcome<KhaltiProof>> {
    this.requests.push(request);
    const choice = await this.choose({
      kit: "Khalti",
      productName: request.productName,
      amountText: rupeesOfPaisa(request.amount),
    });
    if (choice === "cancel") return { kind: "cancel" };
    if (choice === "failure") return { kind: "failure", message: "Insufficient balance in your Khalti wallet." };
    return {
      kind: "success",
      proof: {
        productIdentity: request.productIdentity,
        token: `khalti_local_${randomPart()}`,
        amount: request.amount,
        mobile: "98XXXXXX21",
      },
    };
  }
}

let shared: LocalPaymentKits | undefined;

/** The run's one stand-in, exposed to browser tests as `payments`. */
export function localPaymentKits(): LocalPaymentKits {
  if (!shared) {
    shared = new LocalPaymentKits();
    exposeTestDriver("payments", shared);
  }
  return shared;
}
