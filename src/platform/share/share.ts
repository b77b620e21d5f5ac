export interface ShareRequest {
  text: string;
  subject?: string;
}

/** The system share sheet. */
export interface SharePort {
  share(request: ShareRequest): Promise<void>;
}

let current: SharePort | undefined;

export const sharePort: SharePort = {
  share: (request) => (current ? current.share(request) : Promise.reject(new Error("No share sheet is installed"))),
};

/** Installs the share sheet in force (start-up; tests a fake); `undefined` removes it. */
export function setSharePort(next: SharePort | undefined): void {
  current = next;
}

export function resetSharePort(): void {
  current = undefined;
}
