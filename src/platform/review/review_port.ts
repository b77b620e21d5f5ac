/** The device store's in-app review flow and its listing page. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review sheet; the store decides whether it shows. */
  requestReview(): Promise<void>;
  /** Opens the app's listing in the store (`appStoreId` is the Apple listing id, if any). */
  openStoreListing(options?: { appStoreId?: string }): Promise<void>;
}

/** Until start-up installs a store there is none: no review is offered. */
const noStore: InAppReview = {
  isAvailable: async () => false,
  requestReview: async () => {},
  openStoreListing: async () => {},
};

let current: InAppReview = noStore;

/** The review service in force. */
export function inAppReview(): InAppReview {
  return current;
}

/** Installs the review service (start-up; tests a fake); `undefined` goes back to none. */
export function setInAppReview(next: InAppReview | undefined): void {
  current = next ?? noStore;
}
