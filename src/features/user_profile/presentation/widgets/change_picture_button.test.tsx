/*
 * Checks the button through real clicks, from opening the sheet to the loader closing. The
 * controller is real except for its upload step, so the loader calls come from the code under
 * test.
 */
import { render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import { FakeApiClient } from "@/testing";
import { UiHelper } from "@/utlis/ui_helper";
import { UserProfileRemoteSource } from "../../data/source/user_profile_remote_source";
import { ImageSource } from "../image_source";
import { UserProfileController } from "../user_profile_controller";
import { ChangePictureButton } from "./change_picture_button";

function setUp() {
  const controller = new UserProfileController(new UserProfileRemoteSource(new FakeApiClient()));
  // Only the inner step is stubbed. The button calls changePicture, which still runs and wraps
  // this stub in the loader.
  const change = vi.spyOn(controller, "updateProfilePicture").mockResolvedValue(undefined);
  const show = vi.spyOn(UiHelper, "showloaderdialog");
  const close = vi.spyOn(UiHelper, "closeLoader");
  render(<ChangePictureButton controller={controller} />);
  return { change, show, close };
}

describe("ChangePictureButton", () => {
  it.each([
    ["Upload from gallery", ImageSource.gallery],
    ["Take a photo", ImageSource.camera],
  ])("%s changes the picture under the loader", async (label, source) => {
    const { change, show, close } = setUp();
    await userEvent.click(screen.getByRole("button", { name: "Change profile picture" }));
    await userEvent.click(await screen.findByRole("button", { name: label }));
    expect(change).toHaveBeenCalledWith(source);
    expect(show).toHaveBeenCalledTimes(1);
    // The loader closes only after the stub's promise settles, which may be later than the click
    // returns.
    await waitFor(() => expect(close).toHaveBeenCalledTimes(1));
  });

  it("closing the sheet without a choice shows no loader", async () => {
    const { change, show } = setUp();
    await userEvent.click(screen.getByRole("button", { name: "Change profile picture" }));
    await screen.findByRole("button", { name: "Upload from gallery" });
    await userEvent.keyboard("{Escape}");
    // The sheet may stay in the page while it animates out, so the test waits for its rows to go
    // before checking that nothing was called.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Upload from gallery" })).toBeNull());
    expect(change).not.toHaveBeenCalled();
    expect(show).not.toHaveBeenCalled();
  });
});
