import type { PassportResponse } from "@/features/labor_permit_request/data/model/passport_response";

const wholeNumber = /^\d+$/;

/** "year/month/day" as that day at local midnight; any other text gives none. */
export function parsePermitDate(text: string | undefined): Date | undefined {
  if (text === undefined) return undefined;
  const parts = text.split("/");
  if (parts.length !== 3 || !parts.every((part) => wholeNumber.test(part))) return undefined;
  const [year, month, day] = parts.map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

const permitLeadDays = 180;

/** The permit runs out 180 calendar days before the insurance policy does. */
export function permitExpiry(policyExpiry: Date | undefined): Date | undefined {
  if (policyExpiry === undefined) return undefined;
  const expiry = new Date(policyExpiry.getTime());
  expiry.setDate(expiry.getDate() - permitLeadDays);
  return expiry;
}

const pad = (value: number) => String(value).padStart(2, "0");

export const permitDateText = (date: Date) =>
  `${date.getFullYear()}/${pad(date.getMonth() + 1)}/${pad(date.getDate())}`;

export interface PermitStatus {
  active: boolean;
  approvedDate: string;
  expiryDate: string;
  policyExpiryDate: string;
}

/** What the result block says of a record at `now`. */
export function permitStatus(record: PassportResponse, now: Date): PermitStatus {
  const expiry = permitExpiry(parsePermitDate(record.policyExpiryDate));
  return {
    active: expiry !== undefined && expiry.getTime() > now.getTime(),
    approvedDate: record.approvedDate ?? "N/A",
    expiryDate: expiry ? permitDateText(expiry) : "N/A",
    policyExpiryDate: record.policyExpiryDate ?? "N/A",
  };
}
