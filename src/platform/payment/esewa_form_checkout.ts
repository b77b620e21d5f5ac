import type { EsewaKit, EsewaRequest } from "./payment_port";

export type SubmitForm = (action: string, fields: Record<string, string>) => void;

/** A form of hidden fields posted to `action`, leaving the app for that page. */
const postForm: SubmitForm = (action, fields) => {
  const form = document.createElement("form");
  form.method = "POST";
  form.action = action;
  form.hidden = true;
  for (const [name, value] of Object.entries(fields)) {
    const input = document.createElement("input");
    input.type = "hidden";
    input.name = name;
    input.value = value;
    form.appendChild(input);
  }
  document.body.appendChild(form);
  form.submit();
};

/** The ePay v2 form: the whole sum is the amount, with no tax or charges on top. */
export function esewaFormFields(request: EsewaRequest): Record<string, string> {
  const { signed } = request;
  return {
    amount: signed.totalAmount,
    tax_amount: "0",
    total_amount: signed.totalAmount,
    transaction_uuid: signed.transactionUuid,
    product_code: signed.productCode,
    product_service_charge: "0",
    product_delivery_charge: "0",
    success_url: request.successUrl,
    failure_url: request.failureUrl,
    signed_field_names: signed.signedFieldNames,
    signature: signed.signature,
  };
}

/**
 * eSewa's ePay v2 checkout: the back end's signed fields posted to the configured eSewa address
 * (the local API's page in development and test builds). eSewa answers at the return
 * addresses, where the app starts again.
 */
export class EsewaFormCheckout implements EsewaKit {
  constructor(
    readonly formUrl: string,
    private readonly submit: SubmitForm = postForm,
  ) {}

  payWithEsewa(request: EsewaRequest): void {
    this.submit(this.formUrl, esewaFormFields(request));
  }
}
