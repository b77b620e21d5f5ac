import { Port } from "@/core/toolkit/locator";
import { deviceKey } from "@/platform/secure_store/device_cipher";
import { type LongAnswerPart, type LongAnswerRead, type LongAnswerRequest, PartsReceiver } from "./long_answer";

/** The worker that reads long answers, or none where the browser has none (tests under jsdom). */
export type AnswerWorkerMaker = () => Worker | undefined;

const makeWorker: AnswerWorkerMaker = () =>
  typeof Worker === "undefined"
    ? undefined
    : new Worker(new URL("./long_answer_worker.ts", import.meta.url), { type: "module" });

/** The page's end of the worker, made at the first long answer. */
export class AnswerWorkerLink {
  /** Null once it could not be made or broke. */
  private worker: Worker | null | undefined;
  private nextId = 1;
  private readonly waiting = new Map<
    number,
    { receiver: PartsReceiver; resolve: (read: LongAnswerRead | undefined) => void }
  >();

  constructor(private readonly make: AnswerWorkerMaker = makeWorker) {}

  /**
   * `text` parsed, and sealed with `key` when given, by the worker, its list at `listAt` sent
   * back in parts; undefined where no worker runs, for the caller to read it itself.
   */
  read(text: string, listAt: readonly string[], key?: CryptoKey): Promise<LongAnswerRead | undefined> {
    const target = this.started();
    if (!target) return Promise.resolve(undefined);
    const id = this.nextId++;
    return new Promise((resolve) => {
      this.waiting.set(id, { receiver: new PartsReceiver(listAt), resolve });
      try {
        target.postMessage({ id, body: text, listAt, key } satisfies LongAnswerRequest);
      } catch (error) {
        console.debug("long answer not sent to the worker", error);
        this.waiting.delete(id);
        resolve(undefined);
      }
    });
  }

  onClose(): void {
    this.giveUp();
  }

  /** Every answer waiting on the worker is read on the page instead, and so is every later one. */
  private giveUp(): void {
    this.worker?.terminate();
    this.worker = null;
    for (const { resolve } of this.waiting.values()) resolve(undefined);
    this.waiting.clear();
  }

  private started(): Worker | undefined {
    if (this.worker !== undefined) return this.worker ?? undefined;
    try {
      this.worker = this.make() ?? null;
    } catch (error) {
      console.debug("no worker for long answers", error);
      this.worker = null;
    }
    const worker = this.worker;
    if (!worker) return undefined;
    worker.onmessage = (event: MessageEvent<LongAnswerPart>) => {
      const entry = this.waiting.get(event.data.id);
      const read = entry?.receiver.take(event.data);
      if (!entry || !read) return;
      this.waiting.delete(event.data.id);
      entry.resolve(read);
    };
    // A script that cannot load (or a worker that breaks) fails here, later than the making.
    worker.onerror = () => this.giveUp();
    worker.onmessageerror = () => this.giveUp();
    return worker;
  }
}

/** The app's link; a test puts one over its own worker. */
export const answerWorkerPort = new Port<AnswerWorkerLink>(new AnswerWorkerLink());

/** An answer's text read off the main thread, sealed with the device key when `seal`; see `AnswerWorkerLink.read`. */
export async function readLongAnswer(
  text: string,
  listAt: readonly string[],
  seal = false,
): Promise<LongAnswerRead | undefined> {
  const link = answerWorkerPort.adapter;
  // Without the key the answer is only not kept.
  const key = seal ? await deviceKey().catch(() => undefined) : undefined;
  return link.read(text, listAt, key);
}

/** What a remote source passes as `GetOptions.longAnswer` for an answer whose long list sits at `listAt`. */
export const longAnswerAt =
  (listAt: readonly string[]) =>
  (text: string, seal: boolean): Promise<LongAnswerRead | undefined> =>
    readLongAnswer(text, listAt, seal);
