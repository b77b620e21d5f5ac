/*
 * Drives the rendered account screen by clicks and typing and checks which controller calls come
 * out of it. Each test builds the screen through renderScreen, which registers a real controller
 * with updateName and deleteAccount replaced by spies, so the assertions look at arguments and
 * nothing is sent. The first question before a deletion is answered by whatever the test installs
 * under confirmDialogPort; the typed question is the screen's own dialog and is answered by
 * clicks.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient, FakeUi } from "@/testing";
import { confirmDialogPort } from "@/utlis/confirm";
import { AccountRemoteSource } from "../../data/source/account_remote_source";
import { AccountController } from "../account_controller";
import { AccountScreen } from "./account_screen";

function renderScreen() {
  const controller = new AccountController(
    new AccountRemoteSource(new FakeApiClient()),
    { updateIsLoading: () => {} },
    { user: { name: "Sita Gurung", email: "sita@example.com" }, getUserDetails: () => {} },
    async () => {},
    new FakeUi(),
  );
  // The screen looks its controller up through useFind, so the registration has to come before
  // render.
  Get.put(AccountController, controller);
  const update = vi.spyOn(controller, "updateName").mockResolvedValue(true);
  // deleteAfterConfirming stays real: the path through both questions runs and just its final call
  // is cut off.
  const remove = vi.spyOn(controller, "deleteAccount").mockResolvedValue();
  render(<AccountScreen />);
  return { update, remove, user: userEvent.setup() };
}

describe("AccountScreen", () => {
  beforeEach(() => Get.reset());

  it("sends nothing and opens no dialog while the fields are invalid", async () => {
    const ask = vi.fn(async () => true);
    Get.install(confirmDialogPort, ask);
    const { update, user } = renderScreen();
    await user.click(screen.getByRole("button", { name: "Update Profile" }));
    // The name is already filled in, so the one match getByText requires comes from the empty
    // password field.
    expect(screen.getByText("The field is required")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Delete Profile" }));
    expect(update).not.toHaveBeenCalled();
    expect(ask).not.toHaveBeenCalled();
  });

  it("shows the name and a read-only e-mail, and sends a long password as typed", async () => {
    const { update, user } = renderScreen();
    expect(screen.getByLabelText("Display Name")).toHaveValue("Sita Gurung");
    expect(screen.getByLabelText("Email")).toHaveAttribute("readonly");
    await user.type(screen.getByLabelText("Password"), "a-very-long-pass-phrase-2026");
    await user.click(screen.getByRole("button", { name: "Update Profile" }));
    expect(update).toHaveBeenCalledWith("Sita Gurung", "a-very-long-pass-phrase-2026");
  });

  it("deletes only after the question and the typed DELETE, which stays typed between openings", async () => {
    Get.install(confirmDialogPort, async () => true);
    const { remove, user } = renderScreen();
    await user.type(screen.getByLabelText("Password"), "secret1");

    await user.click(screen.getByRole("button", { name: "Delete Profile" }));
    const field = await screen.findByLabelText("Type DELETE");
    await user.type(field, "Delete");
    await user.click(screen.getByRole("button", { name: "DELETE" }));
    expect(screen.getByText("Enter 'DELETE' in all caps!")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(remove).not.toHaveBeenCalled();

    // While the dialog is open the page behind it is hidden from role queries, so findByRole waits
    // until closing has finished.
    await user.click(await screen.findByRole("button", { name: "Delete Profile" }));
    const again = await screen.findByLabelText("Type DELETE");
    expect(again).toHaveValue("Delete");
    // Typing appends: without the clear the field would hold "DeleteDELETE", which the rule
    // rejects.
    await user.clear(again);
    await user.type(again, "DELETE");
    await user.click(screen.getByRole("button", { name: "DELETE" }));
    expect(remove).toHaveBeenCalledWith("secret1");
  });
});
