import { settings } from "@/core/config/settings";
import { clock } from "@/core/toolkit/clock";
import { DateTime } from "./date_time";

type Text = string | null | undefined;

export function isNullOrEmptyOrDash(value: Text): boolean {
  return value === undefined || value === null || value === "" || value === "-";
}

const second = 1000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

/**
 * Time left until a moment, or time since it. The texts differ in case and spacing between the
 * future and the past, and the screens show them as they are. A text that is no date gives "".
 */
export function toRemainingDays(value: Text): string {
  if (value === undefined || value === null || value === "") return "";
  const moment = DateTime.tryParse(value.trim());
  if (!moment) return "";
  const difference = moment.getTime() - clock.nowMs();
  const span = Math.abs(difference);
  const days = Math.floor(span / day);
  const hours = Math.floor(span / hour);
  const minutes = Math.floor(span / minute);
  const seconds = Math.floor(span / second);
  if (difference > 0) {
    if (days >= 30) return `${Math.floor(days / 30)} MONTHS LEFT`;
    if (days >= 1) return `${days} DAYS LEFT`;
    if (hours >= 1) return `${hours} hour(s) LEFT`;
    if (minutes >= 1) return `${minutes} minute(s) LEFT`;
    if (seconds < 1) return " after few seconds";
    return `${seconds} second(s) LEFT`;
  }
  if (days >= 30) return ` ${Math.floor(days / 30)} month(s) ago`;
  if (days >= 1) return ` ${days} day(s) ago`;
  if (hours >= 1) return ` ${hours} hour(s) ago`;
  if (minutes >= 1) return ` ${minutes} minute(s) ago`;
  if (seconds < 1) return " few seconds ago";
  return ` ${seconds} second(s) ago`;
}

/** Lower-case `img` tags only, each up to its next ">". */
export function removeImgTag(value: Text): string {
  return (value ?? "").replace(/<img\b[^>]*>/g, "");
}

/** The date part of a time stamp. */
export function removeTime(value: Text): string {
  return (value ?? "").slice(0, 10);
}

/** Relative paths resolve against the jobs web site; nothing gives the default image. */
export function fullImagePath(value: Text): string {
  if (value === undefined || value === null || value === "") return settings.defaultImage;
  if (value.includes("https://")) return value;
  return `${settings.jobsWebsite}/${value}`;
}

export const ImageUrlExtension = {
  isNullOrEmptyOrDash,
  toRemainingDays,
  removeImgTag,
  removeTime,
  fullImagePath,
};
