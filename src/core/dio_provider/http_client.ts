import { clock } from "@/core/toolkit/clock";

export const defaultTimeoutMs = 30_000;

export interface HttpRequest {
  method: "GET" | "POST" | "DELETE";
  url: string;
  headers: Record<string, string>;
  body?: BodyInit;
}

/** An answer as read off the wire: the status and the body's text. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  bodyText: string;
  fromCache?: boolean;
}

/** The connection could not be made or broke off (fetch's TypeError). */
export class HttpNetworkFailure extends Error {
  constructor(
    readonly url: string,
    readonly reason: unknown,
  ) {
    super(`network failure: ${reason instanceof Error ? reason.message : String(reason)}`);
    this.name = "HttpNetworkFailure";
  }
}

/** No answer within the time-out. */
export class HttpTimeout extends Error {
  constructor(readonly phase: "connect" | "receive") {
    super(`${phase} time-out`);
    this.name = "HttpTimeout";
  }
}

/** Our small wrapper of `fetch`: a base address and the two 30-second time-outs. */
export class HttpClient {
  baseUrl = "";
  connectTimeoutMs = defaultTimeoutMs;
  receiveTimeoutMs = defaultTimeoutMs;

  async send(request: HttpRequest): Promise<HttpAnswer> {
    const controller = new AbortController();
    let timedOut: HttpTimeout | undefined;
    const arm = (phase: "connect" | "receive", ms: number) =>
      clock.after(ms, () => {
        timedOut = new HttpTimeout(phase);
        controller.abort(timedOut);
      });

    let cancel = arm("connect", this.connectTimeoutMs);
    try {
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        // Signed-in answers must not reach the browser's disk cache in the clear; the app keeps its own, sealed.
        cache: "no-store",
        signal: controller.signal,
      });
      cancel();
      cancel = arm("receive", this.receiveTimeoutMs);
      const bodyText = await response.text();
      return { status: response.status, statusText: response.statusText, bodyText };
    } catch (error) {
      if (timedOut) throw timedOut;
      if (error instanceof TypeError) throw new HttpNetworkFailure(request.url, error);
      throw error;
    } finally {
      cancel();
    }
  }
}
