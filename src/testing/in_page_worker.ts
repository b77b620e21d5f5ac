import { type LongAnswerRequest, sendInParts } from "@/core/dio_provider/long_answer";

/**
 * The long-answer worker run in the page, for tests (which have no workers): each part comes in
 * a task of its own, as a worker's messages do. `broken` fails it as a script that cannot load.
 */
export class InPageAnswerWorker {
  onmessage: ((event: MessageEvent) => void) | null = null;
  onerror: ((event: Event) => void) | null = null;
  onmessageerror: ((event: MessageEvent) => void) | null = null;
  readonly requests: LongAnswerRequest[] = [];
  terminated = false;

  constructor(private readonly broken = false) {}

  postMessage(request: LongAnswerRequest): void {
    this.requests.push(request);
    if (this.broken) {
      setTimeout(() => this.onerror?.(new Event("error")), 0);
      return;
    }
    void sendInParts(request, (part) =>
      setTimeout(() => {
        if (!this.terminated) this.onmessage?.(new MessageEvent("message", { data: structuredClone(part) }));
      }, 0),
    );
  }

  terminate(): void {
    this.terminated = true;
  }

  /** As the reader takes it. */
  asWorker(): Worker {
    return this as unknown as Worker;
  }
}
