import type { StoreListing } from "@/core/config/outside_services";
import type { InAppReview } from "./review_port";

/** The listing of the store this device installs from: the App Store on Apple devices, Google Play elsewhere. */
export function storeListingUrl(listing: StoreListing, userAgent: string): string | undefined {
  const apple = /iPhone|iPad|iPod|Macintosh/.test(userAgent);
  const appStore = listing.appStoreId
    ? `https://apps.apple.com/app/id${encodeURIComponent(listing.appStoreId)}`
    : undefined;
  const play = listing.playStoreId
    ? `https://play.google.com/store/apps/details?id=${encodeURIComponent(listing.playStoreId)}`
    : undefined;
  return apple ? (appStore ?? play) : (play ?? appStore);
}

/** A notice with one action, drawn by the app's UI. */
export type OfferNotice = (notice: { message: string; buttonText: string; onTap: () => void }) => void;

/**
 * The web has no in-app review sheet: the prompt is a notice whose action opens the store's
 * listing, as "Review our App" does.
 */
export class StoreListingReview implements InAppReview {
  constructor(
    private readonly listing: StoreListing,
    private readonly offer: OfferNotice,
    private readonly open: (url: string) => void = (url) => void window.open(url, "_blank", "noopener"),
    private readonly userAgent: string = navigator.userAgent,
  ) {}

  async isAvailable(): Promise<boolean> {
    return storeListingUrl(this.listing, this.userAgent) !== undefined;
  }

  async requestReview(): Promise<void> {
    this.offer({
      message: "Enjoying Velmora? Rate us in the store.",
      buttonText: "Review",
      onTap: () => void this.openStoreListing(),
    });
  }

  async openStoreListing(options: { appStoreId?: string } = {}): Promise<void> {
    const listing = options.appStoreId ? { ...this.listing, appStoreId: options.appStoreId } : this.listing;
    const url = storeListingUrl(listing, this.userAgent);
    if (url) this.open(url);
  }
}
