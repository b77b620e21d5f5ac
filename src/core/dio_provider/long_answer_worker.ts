import { type LongAnswerRequest, sendInParts } from "./long_answer";

// The worker's own global, typed here: the app's types are the page's.
const scope = self as unknown as {
  onmessage: ((event: MessageEvent<LongAnswerRequest>) => void) | null;
  postMessage(message: unknown, transfer: Transferable[]): void;
};

scope.onmessage = (event) => void sendInParts(event.data, (part, transfer) => scope.postMessage(part, transfer ?? []));
