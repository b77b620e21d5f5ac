import { settings } from "@/core/config/settings";
import { exposeTestDriver } from "@/platform/test_drivers/test_drivers";

/** The device store's in-app review flow and its listing page. */
export interface InAppReview {
  isAvailable(): Promise<boolean>;
  /** Asks the store for its review sheet; the store decides whether it shows. */
  requestReview(): Promise<void>;
  /** Opens the app's listing in the store (`appStoreId` is the Apple listing id, if any). */
  openStoreListing(options?: { appStoreId?: string }): Promise<void>;
}

/**
 * The browser has no store: this stand-in records what was asked and, outside test builds,
 * opens the jobs web site in place of the listing.
 */
export class LocalInAppReview implements InAppReview {
  available = true;
  reviewRequests = 0;
  readonly storeOpens: { appStoreId?: string }[] = [];

  constructor(private readonly listingUrl?: string) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.reviewRequests++;
  }

  async openStoreListing(options: { appStoreId?: string } = {}): Promise<void> {
    this.storeOpens.push(options);
    if (this.listingUrl && typeof window !== "undefined") window.open(this.listingUrl, "_blank", "noopener");
  }
}

let current: InAppReview | undefined;

/** The review service in force, made on first use. */
export function inAppReview(): InAppReview {
  if (!current) {
    const local = new LocalInAppReview(settings.testDrivers ? undefined : settings.jobsWebsite);
    current = local;
    exposeTestDriver("review", {
      setAvailable: (value: boolean) => {
        local.available = value;
      },
      state: () => ({ available: local.available, reviewRequests: local.reviewRequests, storeOpens: local.storeOpens }),
    });
  }
  return current;
}

/** Tests swap the service. */
export function setInAppReview(next: InAppReview | undefined): void {
  current = next;
}
