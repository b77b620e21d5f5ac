import { Port } from "@/core/toolkit/locator";

/**
 * The development request log: method and address, status, time and answer body. Never
 * headers or request bodies; sign-in answers are left out and secret values are masked.
 */
export const maxLineWidth = 90;

const secretKeys = new Set([
  "access_token",
  "token",
  "biometric_token",
  "password",
  "password_confirmation",
  "current_password",
  "passport_no",
]);

const mask = "***";

/** "passport_no", "PassportNo" and "passportNo" name the same secret. */
const squash = (key: string) => key.toLowerCase().replace(/[_-]/g, "");
const squashedSecretKeys = new Set([...secretKeys].map(squash));
const isSecretKey = (key: string) => squashedSecretKeys.has(squash(key));

/**
 * Where the log's lines go: the console in development; unit tests install a capture. A built app
 * has no log at all (each method's first line lets the build drop it).
 */
export const requestLogSinkPort = /* @__PURE__ */ new Port<((line: string) => void) | undefined>(
  import.meta.env.MODE !== "test" ? (line) => console.debug(line) : undefined,
);

function redactValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redactValue);
  if (typeof value === "object" && value !== null) {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, isSecretKey(k) ? mask : redactValue(v)]));
  }
  return value;
}

const secretPairInText = new RegExp(
  `("?(?:${[...secretKeys].join("|")})"?\\s*[:=]\\s*)("(?:[^"\\\\]|\\\\.)*"|[^\\s,&}\\]]+)`,
  "gi",
);

/** Masks secret values in a body, whether or not it is JSON. */
export function redactBody(bodyText: string): string {
  try {
    return JSON.stringify(redactValue(JSON.parse(bodyText)));
  } catch {
    return bodyText.replace(secretPairInText, `$1${mask}`);
  }
}

/** Masks secret query values in an address. */
export function redactAddress(address: string): string {
  return address.replace(/([?&])([^=&#]+)=([^&#]*)/g, (whole, sep: string, key: string) =>
    isSecretKey(decodeURIComponent(key)) ? `${sep}${key}=${mask}` : whole,
  );
}

function emit(sink: (line: string) => void, text: string): void {
  for (const line of text.split("\n")) {
    if (line.length === 0) sink("");
    for (let at = 0; at < line.length; at += maxLineWidth) sink(line.slice(at, at + maxLineWidth));
  }
}

function isSignInPath(address: string): boolean {
  return /\/auth\//.test(new URL(address, "http://x").pathname);
}

function bodyLine(address: string, bodyText: string): string {
  return isSignInPath(address) ? "(body of a sign-in answer not logged)" : redactBody(bodyText);
}

export const requestLog = {
  request(method: string, address: string): void {
    if (!import.meta.env.DEV) return;
    const sink = requestLogSinkPort.adapter;
    if (sink) emit(sink, `--> ${method} ${redactAddress(address)}`);
  },

  answer(method: string, address: string, status: number, elapsedMs: number, bodyText: string): void {
    if (!import.meta.env.DEV) return;
    const sink = requestLogSinkPort.adapter;
    if (!sink) return;
    emit(sink, `<-- ${status} ${method} ${redactAddress(address)} (${elapsedMs} ms)`);
    emit(sink, bodyLine(address, bodyText));
  },

  errorAnswer(
    method: string,
    address: string,
    status: number,
    statusText: string,
    elapsedMs: number,
    bodyText: string,
  ): void {
    if (!import.meta.env.DEV) return;
    const sink = requestLogSinkPort.adapter;
    if (!sink) return;
    emit(
      sink,
      `<-- ${[status, statusText].filter((part) => part !== "").join(" ")} ${method} ${redactAddress(address)} (${elapsedMs} ms)`,
    );
    emit(sink, bodyLine(address, bodyText));
  },

  failure(method: string, address: string, error: unknown): void {
    if (!import.meta.env.DEV) return;
    const sink = requestLogSinkPort.adapter;
    if (!sink) return;
    const kind = error instanceof Error ? error.name : typeof error;
    const message = error instanceof Error ? error.message : String(error);
    emit(sink, `<-- ${kind} ${method} ${redactAddress(address)}: ${message}`);
  },
};
