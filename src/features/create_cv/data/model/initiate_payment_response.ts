import { int, one, recordOf, text } from "@/extensions/record_kit";
import { templateFields } from "./cv_response";

/** The purchase's payment record; "payment_id" is the product identity handed to the kit. */
export class Payment extends recordOf("Payment", {
  cvPurchasesId: int("cv_purchases_id"),
  paymentId: text("payment_id"),
  paymentAmount: text("payment_amount"),
  paymentMethod: text("payment_method"),
  paymentStatus: text("payment_status"),
}) {}

/** The bought template's document record; "title" is the product name handed to the kit. */
export class Document extends recordOf("Document", templateFields) {}

/**
 * The eSewa form fields the back end signed with the merchant secret, which never reaches the
 * app: the checkout takes them as they are.
 */
export class EsewaSignedFields extends recordOf("EsewaSignedFields", {
  productCode: text("product_code"),
  totalAmount: text("total_amount"),
  transactionUuid: text("transaction_uuid"),
  signedFieldNames: text("signed_field_names"),
  signature: text("signature"),
}) {}

/** The answer of "/payment_initiate". */
export class InitiatePaymentResponse extends recordOf("InitiatePaymentResponse", {
  id: int("id"),
  purchasedAt: text("purchased_at"),
  requestStatus: text("request_status"),
  cvDocumentId: int("cv_document_id"),
  paidBy: int("paid_by"),
  payment: one("payment", Payment).whenSet(),
  document: one("document", Document).whenSet(),
  /** Only for an eSewa purchase. */
  esewa: one("esewa", EsewaSignedFields).whenSet(),
}) {}
