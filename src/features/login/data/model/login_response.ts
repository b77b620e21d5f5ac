import { JsonFormatError, type JsonObject, readString } from "@/extensions/json_readers";
import { field, recordOf } from "@/extensions/record_kit";

const isoPattern =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.(\d{1,9}))?)?)?(Z|[+-]\d{2}:?\d{2})?$/;

/** ISO-8601: a date alone or a time without zone is local time; anything else fails. */
function parseIsoDate(key: string, text: string): Date {
  const m = isoPattern.exec(text.trim());
  if (!m) throw new JsonFormatError(key, "ISO-8601 date", text);
  const [, y, mo, d, h = "0", mi = "0", s = "0", frac = "0", zone] = m;
  const ms = Number(frac.padEnd(3, "0").slice(0, 3));
  const local = new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (Number.isNaN(local.getTime()) || local.getMonth() !== Number(mo) - 1) {
    throw new JsonFormatError(key, "ISO-8601 date", text);
  }
  if (zone === undefined) return local;
  const utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone === "Z") return new Date(utc);
  const sign = zone.startsWith("-") ? -1 : 1;
  const digits = zone.slice(1).replace(":", "");
  const offset = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4)));
  return new Date(utc - offset * 60_000);
}

/** The expiry, when sent: a text that is no ISO-8601 date fails the sign-in. */
function readExpiry(json: JsonObject, key: string): Date | undefined {
  const text = readString(json, key);
  return text === undefined ? undefined : parseIsoDate(key, text);
}

/** Written back as read: an unset key stays unset rather than null. */
const textAsRead = (key: string) => field<string>(key, readString, (value) => value);

/** The answer of every sign-in request. */
export class LoginResponse extends recordOf("answer", {
  accessToken: textAsRead("access_token"),
  tokenType: textAsRead("token_type"),
  expiresAt: field("expires_at", readExpiry, (value) => value?.toISOString()),
}) {}
