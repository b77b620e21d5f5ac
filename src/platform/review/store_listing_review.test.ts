/*
 * Checks which store address a listing and a user agent lead to. The opener and the user agent are
 * passed in, so no window opens and one run covers both kinds of phone. Opened addresses collect
 * in an array, which the direct call and the notice's action both feed.
 */
import { StoreListingReview, storeListingUrl } from "./store_listing_review";

const android = "Mozilla/5.0 (Linux; Android 14; Pixel 7) Chrome/131.0 Mobile Safari/537.36";
const iphone = "Mozilla/5.0 (iPhone; CPU iPhone OS 18_0 like Mac OS X) Version/18.0 Mobile/15E148 Safari/604.1";
const play = "https://play.google.com/store/apps/details?id=np.velmora.app";
const apple = "https://apps.apple.com/app/id1234567890";

describe("the store listing", () => {
  // The device's own store wins when its id is there; otherwise the other store's address is used,
  // as in the last two rows.
  it.each([
    ["both stores, an Android phone", { appStoreId: "1234567890", playStoreId: "np.velmora.app" }, android, play],
    ["both stores, an iPhone", { appStoreId: "1234567890", playStoreId: "np.velmora.app" }, iphone, apple],
    ["only Google Play, an iPhone", { playStoreId: "np.velmora.app" }, iphone, play],
    ["only the App Store, an Android phone", { appStoreId: "1234567890" }, android, apple],
  ])("%s opens %s", (_case, listing, agent, expected) => {
    expect(storeListingUrl(listing, agent)).toBe(expected);
  });

  it("'Review our App' opens the listing every time; the prompt is a notice whose action opens it", async () => {
    const opened: string[] = [];
    const offer = vi.fn();
    const review = new StoreListingReview({ playStoreId: "np.velmora.app" }, offer, (url) => opened.push(url), android);
    expect(await review.isAvailable()).toBe(true);
    await review.openStoreListing();
    await review.openStoreListing();
    expect(opened).toEqual([play, play]);

    await review.requestReview();
    // Asking for a review only hands over the notice, so the count stays at 2 until its action
    // runs.
    expect(opened).toHaveLength(2);
    const notice = offer.mock.calls[0]![0] as { message: string; buttonText: string; onTap: () => void };
    expect(notice).toMatchObject({ message: "Enjoying Velmora? Rate us in the store.", buttonText: "Review" });
    notice.onTap();
    // onTap returns nothing to await, so the check polls for the third address.
    await vi.waitFor(() => expect(opened).toEqual([play, play, play]));
  });

  it("the Apple id passed by the caller is used for the App Store", async () => {
    const opened: string[] = [];
    const review = new StoreListingReview({ appStoreId: "1" }, vi.fn(), (url) => opened.push(url), iphone);
    // This id replaces the constructor's "1", which would have led to an address ending in id1.
    await review.openStoreListing({ appStoreId: "1234567890" });
    expect(opened).toEqual([apple]);
  });
});
