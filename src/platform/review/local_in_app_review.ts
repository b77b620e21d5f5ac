import { settings } from "@/core/config/settings";
import { exposeTestDriver, markStandIn } from "@/platform/test_drivers/test_drivers";
import type { InAppReview } from "./review_port";

markStandIn("velmora-stand-in:review");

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

/** The run's stand-in, exposed to browser tests as `review`. */
export function localInAppReview(): LocalInAppReview {
  const local = new LocalInAppReview(settings.testDrivers ? undefined : settings.jobsWebsite);
  exposeTestDriver("review", {
    setAvailable: (value: boolean) => {
      local.available = value;
    },
    state: () => ({ available: local.available, reviewRequests: local.reviewRequests, storeOpens: local.storeOpens }),
  });
  return local;
}
