/*
 * Checks which support lines a set of environment values yields and how the button offers them.
 * The table hands plain objects to `supportLinesOf` and compares the whole list, while the
 * rendered tests pass `lines` directly and so do not depend on the configured default. The last
 * test follows one line from the button through the dialog to the address that reaches the
 * launcher.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { supportLinesOf } from "@/core/config/support_lines";
import { Get } from "@/core/toolkit/locator";
import { launcherPort } from "@/platform/launcher/launcher";
import { UiHost } from "@/utlis/ui_host";
import { WhatsappSupportButton } from "./whatsapp_support";

describe("the WhatsApp support lines", () => {
  it.each([
    ["nothing set", {}, []],
    ["a number without its link", { VITE_WHATSAPP_SUPPORT_1: "+977-9801111111" }, []],
    ["blanks", { VITE_WHATSAPP_SUPPORT_1: " ", VITE_WHATSAPP_SUPPORT_1_LINK: "https://wa.me/1" }, []],
    [
      "the second line alone",
      { VITE_WHATSAPP_SUPPORT_2: "+977-9852222222", VITE_WHATSAPP_SUPPORT_2_LINK: "https://wa.me/9779852222222" },
      [{ number: "+977-9852222222", link: "https://wa.me/9779852222222" }],
    ],
  ])("with %s offer %j", (_, env, lines) => {
    expect(supportLinesOf(env)).toEqual(lines);
  });

  it("without a configured line there is no WhatsApp button", () => {
    render(<WhatsappSupportButton lines={[]} />);
    expect(screen.queryByRole("button", { name: "WhatsApp Support" })).toBeNull();
  });

  it("a configured line is offered in the dialog and opens its chat", async () => {
    const opened: string[] = [];
    // `push` returns the new length, so this fake records the address and answers true in one
    // step: after the first push, 1 > 0.
    Get.install(launcherPort, { canLaunch: () => true, launch: (address) => opened.push(address) > 0 });
    // The button draws no dialog itself; the host beside it is what puts the presented content on
    // screen.
    render(
      <>
        <UiHost />
        <WhatsappSupportButton lines={[{ number: "+977-9852222222", link: "https://wa.me/9779852222222" }]} />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "WhatsApp Support" }));
    fireEvent.click(await screen.findByRole("button", { name: "WhatsApp Support: +977-9852222222" }));
    expect(opened).toEqual(["https://wa.me/9779852222222"]);
  });
});
