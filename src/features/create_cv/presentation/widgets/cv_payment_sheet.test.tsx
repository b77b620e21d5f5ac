/*
 * Checks what the payment sheet and the grid cell show for a template, by rendering them with a
 * real controller over a fake API client and fake preferences. The first table varies price and
 * paid state, the second the payment kits on offer, and the last test holds a purchase open to see
 * the pay buttons disabled. No test taps a button, so no payment flow runs.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { Get } from "@/core/toolkit/locator";
import { LocalPaymentKits } from "@/platform/payment/local_payment_kits";
import { type PaymentKits, paymentKitsPort } from "@/platform/payment/payment_port";
import { FakeApiClient, FakePreferences } from "@/testing";
import { CVResponse } from "../../data/model/cv_response";
import { CreateCvRemoteSource } from "../../data/source/create_cv_remote_source";
import { CreateCvController } from "../create_cv_controller";
import { PendingCvPayments } from "../pending_cv_payments";
import { CvPaymentSheet } from "./cv_payment_sheet";
import { CVTemplate } from "./cv_template";

/**
 * Builds a new controller on each call, so neither a kept payment nor a running purchase carries
 * over from one case to the next.
 */
const controller = () =>
  new CreateCvController(new CreateCvRemoteSource(new FakeApiClient()), new PendingCvPayments(new FakePreferences()));

const sheet = { isOpen: () => true, close: () => {} };
const note = "Note: Please pay to preview the CV without watermark";

/**
 * Both kits are present only so that both buttons appear; the eSewa one does nothing when called.
 */
const bothKits: PaymentKits = { khalti: new LocalPaymentKits(), esewa: { payWithEsewa: () => {} } };

describe("a template's sheet and cell", () => {
  // After the case name each row gives the template's fields, the price heading, the view button's
  // label, whether payment is offered, and whether the cell shows "Pay now". The last row leaves
  // is_paid out: the template is not labelled as bought, yet payment is not offered either.
  it.each([
    ["a free template not bought", { price: "0.00", is_paid: 0 }, "FREE", "View CV", false, false],
    ["a free template priced 0", { price: "0", is_paid: 0 }, "FREE", "View CV", false, false],
    [
      "a premium template not bought",
      { price: "499.99", is_paid: 0 },
      "RS: 499.99",
      "Preview CV with Watermark",
      true,
      true,
    ],
    ["a bought template", { price: "499.99", is_paid: 1 }, "RS: 499.99", "View CV", false, false],
    ["a template whose is_paid is unset", { price: "199.00" }, "RS: 199.00", "Preview CV with Watermark", false, false],
  ])("%s", (_case, fields, price, view, payable, ribbon) => {
    // Installed before rendering, because the sheet reads the kits while it renders.
    Get.install(paymentKitsPort, bothKits);
    const cv = CVResponse.fromJson({ id: 7, title: "Gulf Professional", ...fields });
    const { unmount } = render(<CvPaymentSheet cv={cv} controller={controller()} sheet={sheet} />);
    expect(screen.getByRole("heading", { name: price })).toBeTruthy();
    expect(screen.getByRole("button", { name: view })).toBeTruthy();
    expect(screen.queryByText(note) !== null).toBe(payable);
    expect(screen.queryByRole("button", { name: "Pay with Khalti" }) !== null).toBe(payable);
    expect(screen.queryByRole("button", { name: "Pay with Esewa" }) !== null).toBe(payable);
    // The queries search the whole document, so the sheet is removed before the cell is rendered
    // and checked.
    unmount();
    render(<CVTemplate cv={cv} thumbnail={cv.cvThumb} controller={controller()} />);
    expect(screen.queryByText("Pay now") !== null).toBe(ribbon);
  });

  it.each([
    ["no kit", {}, []],
    ["Khalti alone", { khalti: bothKits.khalti }, ["Pay with Khalti"]],
    ["eSewa alone", { esewa: bothKits.esewa }, ["Pay with Esewa"]],
  ])("offers only the kits the deployment configured: %s", (_case, kits, buttons) => {
    Get.install(paymentKitsPort, kits);
    const cv = CVResponse.fromJson({ id: 7, title: "Gulf Professional", price: "499.99", is_paid: 0 });
    render(<CvPaymentSheet cv={cv} controller={controller()} sheet={sheet} />);
    // Uses queryAll because getAll throws when nothing matches, and the case without kits expects
    // an empty list.
    expect(screen.queryAllByRole("button", { name: /^Pay with/ }).map((b) => b.textContent)).toEqual(buttons);
  });

  it("disables Pay while a purchase runs", async () => {
    Get.install(paymentKitsPort, bothKits);
    const owner = controller();
    let release = () => {};
    // The promise settles only when the test calls release, so the controller counts a purchase as
    // running until then. The sheet must get this same controller, since the flag lives there and
    // not in the sheet.
    void owner.exclusive(() => new Promise<void>((done) => (release = done)));
    const cv = CVResponse.fromJson({ id: 7, title: "Gulf Professional", price: "499.99", is_paid: 0 });
    render(<CvPaymentSheet cv={cv} controller={owner} sheet={sheet} />);
    for (const name of ["Pay with Khalti", "Pay with Esewa"]) {
      expect(screen.getByRole("button", { name })).toHaveProperty("disabled", true);
    }
    // The async act lets the promise's follow-up work and the rerender it causes finish before the
    // button is checked again.
    await act(async () => release());
    expect(screen.getByRole("button", { name: "Pay with Khalti" })).toHaveProperty("disabled", false);
  });
});
