// @vitest-environment jsdom
import { fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient, FakeUi } from "@/testing";
import { LaborPermitRemoteSource } from "./data/source/labor_permit_remote_source";
import { LaborPermitController } from "./presentation/labor_permit_controller";
import { LaborPermitScreen } from "./presentation/screens/labor_permit_screen";

/**
 * `data` is placed under the answer's own "data" key, so null stands for a user without a request.
 * The controller is registered before rendering and, with `loadsRequest`, asks for the stored
 * request at once.
 */
function show(data: unknown) {
  const api = new FakeApiClient().on("GET", "/work_permit_renewal/", { body: { data } });
  Get.put(
    LaborPermitController,
    new LaborPermitController(new LaborPermitRemoteSource(api), new FakeUi(), { loadsRequest: true }),
  );
  render(<LaborPermitScreen />);
}

describe("the renewal request page", () => {
  it("a sent request shows its status pills and the session's end, without empty remarks", async () => {
    show({
      screen: "status",
      payment_status: "PAID",
      premium_status: null,
      remarks: "",
      remarks_image: null,
      created_at: "2024-03-07T11:45:00Z",
    });
    // The answer arrives asynchronously, so this first look has to wait; the ones after it can
    // read the page directly.
    expect(await screen.findByText("PAID")).toBeTruthy();
    // The time is shown in local time, so hour and day are left open: twelve hours behind UTC,
    // 11:45 on the 17th is still 23:45 on the 16th.
    expect(screen.getByText(/^Session expiry: 2024-03-1[67] \d{2}:\d{2}:(AM|PM)$/)).toBeTruthy();
    expect(screen.getByText("Process Status:")).toBeTruthy();
    // Both remarks fields are without content, one as an empty text and one as null, and the
    // heading must go with them.
    expect(screen.queryByText("Remarks")).toBeNull();
    expect(screen.queryByRole("button", { name: "Apply" })).toBeNull();
    // No support number is configured for the tests: no WhatsApp option.
    expect(screen.queryByRole("button", { name: "WhatsApp Support" })).toBeNull();
  });

  it("staff remarks stand under their heading", async () => {
    show({ screen: "status", remarks: "Send a clearer visa copy." });
    expect(await screen.findByText("Send a clearer visa copy.")).toBeTruthy();
    expect(screen.getByRole("heading", { name: "Remarks" })).toBeTruthy();
  });

  // Only the exact text "status" opens the status view. "Status" differs by its capital, and null
  // data becomes an empty record whose `screen` is undefined, so both lead to the form.
  it.each([
    ["a screen of Status with a capital S", { screen: "Status" }],
    ["no request", null],
  ])("%s shows the form, whose Apply waits for the terms box", async (_name, data) => {
    show(data);
    const apply = (await screen.findByRole("button", { name: "Apply" })) as HTMLButtonElement;
    expect(apply.disabled).toBe(true);
    const terms = screen.getByRole("checkbox", { name: "I agree to the Terms & Conditions" });
    // `fireEvent` is wrapped in React's `act`, so the new state is already rendered when the next
    // line reads the button.
    fireEvent.click(terms);
    expect(apply.disabled).toBe(false);
    // A second click takes the agreement back, which must lock the button again.
    fireEvent.click(terms);
    expect(apply.disabled).toBe(true);
  });

  it("Reset clears the document boxes and keeps the fields filled from the stored request", async () => {
    show({ full_name: "Sita Gurung", passport_copy: true, valid_visa: true });
    const visa = (await screen.findByRole("checkbox", { name: /Valid Visa/ })) as HTMLInputElement;
    // The stored tick has to be there first, or the cleared box below would prove nothing.
    expect(visa.checked).toBe(true);
    fireEvent.click(screen.getByRole("button", { name: "Reset" }));
    expect(visa.checked).toBe(false);
    expect((screen.getByRole("textbox", { name: "Full Name / पूरा नाम" }) as HTMLInputElement).value).toBe(
      "Sita Gurung",
    );
  });
});
