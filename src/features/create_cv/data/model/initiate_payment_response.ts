import { asObject, type JsonObject, readInt, readObject, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";
import { readTemplateFields, TemplateFields, templateFieldsJson } from "./cv_response";

/** The purchase's payment record; "payment_id" is the product identity handed to the kit. */
export class Payment {
  readonly cvPurchasesId?: number;
  readonly paymentId?: string;
  readonly paymentAmount?: string;
  readonly paymentMethod?: string;
  readonly paymentStatus?: string;

  constructor(init: RecordFields<Payment> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Payment {
    const json = asObject(value, "Payment");
    return new Payment({
      cvPurchasesId: readInt(json, "cv_purchases_id"),
      paymentId: readString(json, "payment_id"),
      paymentAmount: readString(json, "payment_amount"),
      paymentMethod: readString(json, "payment_method"),
      paymentStatus: readString(json, "payment_status"),
    });
  }

  toJson(): JsonObject {
    return {
      cv_purchases_id: this.cvPurchasesId ?? null,
      payment_id: this.paymentId ?? null,
      payment_amount: this.paymentAmount ?? null,
      payment_method: this.paymentMethod ?? null,
      payment_status: this.paymentStatus ?? null,
    };
  }
}

/** The bought template's document record; "title" is the product name handed to the kit. */
export class Document extends TemplateFields {
  constructor(init: RecordFields<Document> = {}) {
    super();
    Object.assign(this, init);
  }

  static fromJson(value: unknown): Document {
    return new Document(readTemplateFields(asObject(value, "Document")));
  }

  toJson(): JsonObject {
    return templateFieldsJson(this);
  }
}

/**
 * The eSewa form fields the back end signed with the merchant secret, which never reaches the
 * app: the checkout takes them as they are.
 */
export class EsewaSignedFields {
  readonly productCode?: string;
  readonly totalAmount?: string;
  readonly transactionUuid?: string;
  readonly signedFieldNames?: string;
  readonly signature?: string;

  constructor(init: RecordFields<EsewaSignedFields> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): EsewaSignedFields {
    const json = asObject(value, "EsewaSignedFields");
    return new EsewaSignedFields({
      productCode: readString(json, "product_code"),
      totalAmount: readString(json, "total_amount"),
      transactionUuid: readString(json, "transaction_uuid"),
      signedFieldNames: readString(json, "signed_field_names"),
      signature: readString(json, "signature"),
    });
  }

  toJson(): JsonObject {
    return {
      product_code: this.productCode ?? null,
      total_amount: this.totalAmount ?? null,
      transaction_uuid: this.transactionUuid ?? null,
      signed_field_names: this.signedFieldNames ?? null,
      signature: this.signature ?? null,
    };
  }
}

/** The answer of "/payment_initiate". */
export class InitiatePaymentResponse {
  readonly id?: number;
  readonly purchasedAt?: string;
  readonly requestStatus?: string;
  readonly cvDocumentId?: number;
  readonly paidBy?: number;
  readonly payment?: Payment;
  readonly document?: Document;
  /** Only for an eSewa purchase. */
  readonly esewa?: EsewaSignedFields;

  constructor(init: RecordFields<InitiatePaymentResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): InitiatePaymentResponse {
    const json = asObject(value, "InitiatePaymentResponse");
    return new InitiatePaymentResponse({
      id: readInt(json, "id"),
      purchasedAt: readString(json, "purchased_at"),
      requestStatus: readString(json, "request_status"),
      cvDocumentId: readInt(json, "cv_document_id"),
      paidBy: readInt(json, "paid_by"),
      payment: readObject(json, "payment", Payment.fromJson),
      document: readObject(json, "document", Document.fromJson),
      esewa: readObject(json, "esewa", EsewaSignedFields.fromJson),
    });
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      purchased_at: this.purchasedAt ?? null,
      request_status: this.requestStatus ?? null,
      cv_document_id: this.cvDocumentId ?? null,
      paid_by: this.paidBy ?? null,
    };
    if (this.payment) json.payment = this.payment.toJson();
    if (this.document) json.document = this.document.toJson();
    if (this.esewa) json.esewa = this.esewa.toJson();
    return json;
  }
}
