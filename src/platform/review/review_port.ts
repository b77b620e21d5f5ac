import { Port } from "@/core/toolkit/locator";

/** The device store's in-app review flow and its listing page. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review sheet; the store decides whether it shows. */
  requestReview(): Promise<void>;
  /** Opens the app's listing in the store (`appStoreId` is the Apple listing id, if any). */
  openStoreListing(options?: { appStoreId?: string }): Promise<void>;
}

/** Until start-up installs a store there is none: no review is offered. */
export const inAppReviewPort = new Port<InAppReview>({
  isAvailable: async () => false,
  requestReview: async () => {},
  openStoreListing: async () => {},
});

/** The review service in force. */
export function inAppReview(): InAppReview {
  return inAppReviewPort.adapter;
}
