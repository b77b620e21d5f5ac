/*
 * Renders the settings page over a real SettingsController with fake surroundings, and checks
 * which rows appear and where they lead. The controller reaches the page through the global
 * locator, so every test starts from a reset one.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { LocalInAppReview } from "@/platform/review/local_in_app_review";
import { inAppReviewPort } from "@/platform/review/review_port";
import { FakeApiClient, FakePreferences, FakeUi } from "@/testing";
import { SettingsRemoteSource } from "../../data/source/settings_remote_source";
import { SettingsController } from "../settings_controller";
import { SettingsScreen } from "./settings_screen";

/**
 * Only device support varies; the stored switch is reported as off.
 */
function renderWith(supported: boolean) {
  const helper = {
    isEnabled: async () => false,
    isBiometricsSupported: async () => supported,
    check: async () => ({ passed: false }),
    forget: async () => {},
  };
  const controller = new SettingsController(
    helper,
    new FakePreferences(),
    new SettingsRemoteSource(new FakeApiClient()),
    async () => "secret",
    new FakeUi(),
  );
  // Must come before render, because the screen looks its controller up in the locator.
  Get.put(SettingsController, controller);
  return render(<SettingsScreen />);
}

describe("SettingsScreen", () => {
  beforeEach(() => Get.reset());

  it("offers the biometric switch only on a device that supports it", async () => {
    const first = renderWith(true);
    // findByRole waits, since support is answered asynchronously and the switch is not there on
    // the first render.
    expect(await screen.findByRole("switch", { name: "Biometrc Login" })).not.toBeChecked();
    // The first page is removed and its controller dropped before the second, or its switch would
    // still be found in the document.
    first.unmount();
    Get.reset();
    renderWith(false);
    await screen.findByText("Account Settings");
    expect(screen.getByText("Review our App")).toBeInTheDocument();
    expect(screen.queryByText("Biometrc Login")).toBeNull();
  });

  it("opens the account settings and the store page", async () => {
    const review = new LocalInAppReview();
    Get.install(inAppReviewPort, review);
    // Replaced so that the tap is recorded without any real navigation.
    const open = vi.spyOn(appNavigator, "open").mockResolvedValue(undefined);
    renderWith(false);
    await userEvent.click(screen.getByText("Account Settings"));
    expect(open).toHaveBeenCalledWith("/account");
    await userEvent.click(screen.getByText("Review our App"));
    // The local review port keeps a list of store openings, so one tap must leave exactly one
    // entry.
    expect(review.storeOpens).toHaveLength(1);
  });
});
