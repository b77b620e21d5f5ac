/*
 * Tests two small widgets, the signed-in user's picture and the with-us figures. The picture finds
 * its user through the locator, so its tests first run signIn, which passes a chosen record
 * through a real UserProfileController over a stubbed source, and render afterwards. The figures
 * come in as plain props and need no such preparation. Taps are judged by a spy on
 * UiHelper.showPhoto.
 */
import { fireEvent, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { Get } from "@/core/toolkit/locator";
import { ok } from "@/core/usecase/result";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { UserProfileRemoteSource } from "@/features/user_profile/data/source/user_profile_remote_source";
import { UserProfileController } from "@/features/user_profile/presentation/user_profile_controller";
import { provideSignedInProfile } from "@/features/user_profile/presentation/user_profile_initializer";
import { FakeApiClient } from "@/testing";
import { UiHelper } from "@/utlis/ui_helper";
import { WithUsView } from "../agencies/with_us_widget";
import titleArtwork from "../media/images/title_artwork.svg";
import { UserProfilePicture } from "./user_profile_picture";

/**
 * Registers a controller and waits for its load, so a widget rendered after this call finds the
 * record already in place.
 */
async function signIn(user: UserFromResponse) {
  // Only getUserDetails is replaced; it answers with the given user, and the base class still gets
  // a fake client to be constructed with.
  const source = new (class extends UserProfileRemoteSource {
    override getUserDetails() {
      return Promise.resolve(ok(new ApiResponse(user)));
    }
  })(new FakeApiClient());
  const controller = new UserProfileController(source);
  // Registering under the class is not enough here: the picture looks up signedInProfileToken,
  // which is why the controller is also handed to provideSignedInProfile.
  provideSignedInProfile(Get.put(UserProfileController, controller));
  await controller.getUserDetails();
}

describe("UserProfilePicture", () => {
  // Both values are falsy, and the widget's single check for a missing picture has to catch the
  // two alike.
  it.each([
    ["no picture", undefined],
    ["an empty picture address", ""],
  ])("with %s shows the person icon, and a tap does nothing", async (_, picture) => {
    await signIn(new UserFromResponse({ profilePicture: picture }));
    render(<UserProfilePicture size={48} />);
    // Spying after the render still works because the widget reads showPhoto from UiHelper at the
    // moment of the tap.
    const photo = vi.spyOn(UiHelper, "showPhoto");
    await userEvent.click(screen.getByLabelText("No profile picture"));
    // queryByRole gives null for no match where getByRole would throw, so absence can be asserted.
    expect(screen.queryByRole("img", { name: "Profile picture" })).toBeNull();
    expect(photo).not.toHaveBeenCalled();
  });

  it("shows the picture and opens it full screen on a tap", async () => {
    await signIn(new UserFromResponse({ profilePicture: "https://cdn.example/u/501.jpg" }));
    render(<UserProfilePicture size={44} />);
    expect(screen.getByRole("img", { name: "Profile picture" })).toHaveAttribute(
      "src",
      "https://cdn.example/u/501.jpg",
    );
    // The mocked result keeps the real full-screen viewer from running; only the address passed to
    // it matters.
    const photo = vi.spyOn(UiHelper, "showPhoto").mockResolvedValue(undefined);
    await userEvent.click(screen.getByRole("button", { name: "View profile picture" }));
    expect(photo).toHaveBeenCalledWith("https://cdn.example/u/501.jpg");
  });

  it.each([
    ["its own", 44, false],
    ["the app bar's", 24, true],
  ])(
    "a picture that fails to load, in %s size, shows the placeholder every image falls back to",
    async (_, size, disableTap) => {
      await signIn(new UserFromResponse({ profilePicture: "https://cdn.example/u/gone.jpg" }));
      render(<UserProfilePicture size={size} disableTap={disableTap} />);
      const image = screen.getByRole("img", { name: "Profile picture" });
      // The error event is fired by hand, so the test does not depend on a real download failing.
      fireEvent.error(image);
      expect(image.getAttribute("src")).toBe(titleArtwork);
      expect(image).toHaveAttribute("data-status", "failed");
      // The fallback must not change the layout: with size 44 the clipping box is still 44px by
      // 44px.
      expect(image.parentElement).toHaveStyle({ width: `${size}px`, height: `${size}px`, overflow: "hidden" });
    },
  );

  it("ignores taps where they are switched off", async () => {
    await signIn(new UserFromResponse({ profilePicture: "https://cdn.example/u/501.jpg" }));
    render(<UserProfilePicture size={24} disableTap />);
    // With disableTap the widget returns the bare image without its button wrapper, so there is
    // nothing to press.
    expect(screen.queryByRole("button")).toBeNull();
  });
});

describe("WithUsView", () => {
  it("shows four zeros without a with_us block", () => {
    render(<WithUsView withUs={undefined} />);
    const box = screen.getByRole("group", { name: "With us" });
    expect(within(box).getAllByText("0")).toHaveLength(4);
    for (const label of ["Jobs avialable", "Companies Hiring", "Users", "Candidates"]) {
      expect(within(box).getByText(label)).toBeInTheDocument();
    }
  });

  it("shows each figure over its label, a missing one as 0", () => {
    render(<WithUsView withUs={{ jobAvailable: 1240, companyHiring: 86, totalUsers: 50213 }} />);
    const box = screen.getByRole("group", { name: "With us" });
    expect(within(box).getByText("1240").nextSibling).toHaveTextContent("Jobs avialable");
    // getByText compares the whole text and throws on several matches, so the zeros inside 1240
    // and 50213 do not count, and exactly one figure, the one left out of the props, has fallen
    // back to 0.
    expect(within(box).getByText("0").nextSibling).toHaveTextContent("Candidates");
  });
});
