import { Port } from "@/core/toolkit/locator";

export interface ShareRequest {
  text: string;
  subject?: string;
}

/** The system share sheet. */
export interface SharePort {
  share(request: ShareRequest): Promise<void>;
}

const noSheet: SharePort = { share: () => Promise.reject(new Error("No share sheet is installed")) };

/** The share sheet in force; start-up installs the browser's. */
export const shareSheetPort = new Port<SharePort>(noSheet);

export const sharePort: SharePort = {
  share: (request) => shareSheetPort.adapter.share(request),
};
