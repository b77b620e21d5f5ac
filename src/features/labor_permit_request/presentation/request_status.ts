import { amber, paidGreen, processingBlue, rejectedRed } from "@/core/theme/palette";
/** The pill colours of a request's payment and process states, whatever their case. */
export function getPaymentStatusColor(status: string): string {
  return status.toLowerCase() === "paid" ? paidGreen : amber;
}

export function getPremiumStatusColor(status: string): string {
  switch (status.toLowerCase()) {
    case "completed":
      return paidGreen;
    case "processing":
      return processingBlue;
    case "rejected":
      return rejectedRed;
    default:
      return amber;
  }
}

const sessionDays = 10;
const pad = (value: number) => String(value).padStart(2, "0");

/** Ten days after the request was made, in local time as "yyyy-MM-dd hh:mm:a"; empty without a time. */
export function sessionExpiryText(createdAt: Date | undefined): string {
  if (createdAt === undefined || Number.isNaN(createdAt.getTime())) return "";
  const end = new Date(createdAt.getTime());
  end.setDate(end.getDate() + sessionDays);
  const hour = end.getHours() % 12 === 0 ? 12 : end.getHours() % 12;
  const marker = end.getHours() < 12 ? "AM" : "PM";
  return `${end.getFullYear()}-${pad(end.getMonth() + 1)}-${pad(end.getDate())} ${pad(hour)}:${pad(end.getMinutes())}:${marker}`;
}
