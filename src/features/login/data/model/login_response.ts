import { asObject, JsonFormatError, readString } from "@/extensions/json_readers";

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

/** The answer of every sign-in request. */
export class LoginResponse {
  constructor(
    readonly accessToken?: string,
    readonly tokenType?: string,
    readonly expiresAt?: Date,
  ) {}

  static fromJson(json: unknown): LoginResponse {
    const map = asObject(json, "answer");
    const expires = readString(map, "expires_at");
    return new LoginResponse(
      readString(map, "access_token"),
      readString(map, "token_type"),
      expires === undefined ? undefined : parseIsoDate("expires_at", expires),
    );
  }

  toJson(): Record<string, unknown> {
    return {
      access_token: this.accessToken,
      token_type: this.tokenType,
      expires_at: this.expiresAt?.toISOString(),
    };
  }
}
