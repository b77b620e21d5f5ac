/*
 * Runs the reset-link screen with its real controller and remote source over a fake API client,
 * under fake timers. mount resets the locator and registers a new controller, so no countdown or
 * recorded call carries over between tests. Each test types an address, presses a button and moves
 * the clock, then reads the drawn texts, the state of the buttons and the calls the client
 * recorded.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { ApiConnectionRefusedError, ApiErrorResponse } from "@/core/dio_provider/app_error";
import { Get } from "@/core/toolkit/locator";
import { FormKey } from "@/features/common/controls/app_form";
import { FakeApiClient } from "@/features/login/testing/fakes";
import { appUi } from "@/utlis/app_ui";
import { UiHelper } from "@/utlis/ui_helper";
import { ForgotPasswordRemoteSource } from "../../data/source/forgot_password_remote_source";
import { ForgotPasswordController, unreachableMessage } from "../forgot_password_controller";
import { SendOtpScreen } from "./send_otp_screen";

function mount() {
  Get.reset();
  const client = new FakeApiClient();
  const controller = Get.put(
    ForgotPasswordController,
    new ForgotPasswordController(new ForgotPasswordRemoteSource(client), appUi),
  );
  // The screen starts this animation on each valid send; the stub keeps it from drawing anything
  // during the tests.
  vi.spyOn(UiHelper, "dialogAnimation").mockImplementation(() => {});
  render(<SendOtpScreen formKey={new FormKey()} controller={controller} />);
  return { client, controller };
}

const field = () => screen.getByLabelText("Email");
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const resetButton = () => screen.getByRole("button", { name: "Reset Password" });
const resend = () => screen.getByRole("button", { name: "Resend link" });

describe("SendOtpScreen", () => {
  // The fake clock has to be in place before the click, because sendOtp creates the countdown's
  // timer.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it("names the address and counts 60 seconds down, whatever the server answers", async () => {
    const { client } = mount();
    // A refusal is still an answer, so the source resolves to true and the wait goes on just as
    // after a success.
    client.answer = () => {
      throw new ApiErrorResponse("We can't find a user with that email address.");
    };
    const snackbar = vi.spyOn(UiHelper, "errorSnackbar");
    type("ram.shrestha@example.com");
    fireEvent.click(resetButton());
    // Read before any timer or promise has run: these texts come from the click itself and not
    // from the reply.
    expect(screen.getByText("Please wait: 01:00")).toBeInTheDocument();
    expect(screen.getByText("ram.shrestha@example.com")).toBeInTheDocument();
    expect(resetButton()).toBeDisabled();
    // The resend link shows its state through aria-disabled, so the attribute is checked here
    // instead of toBeDisabled.
    expect(resend()).toHaveAttribute("aria-disabled", "true");
    expect(client.calls[0]).toMatchObject({
      path: "/password/email",
      options: { data: { email: "ram.shrestha@example.com" } },
    });

    await act(() => vi.advanceTimersByTimeAsync(1000));
    expect(screen.getByText("Please wait: 00:59")).toBeInTheDocument();
    // With the second already passed this makes 60 ticks, and the last one brings the remaining
    // time to 0 and releases both buttons.
    await act(() => vi.advanceTimersByTimeAsync(59_000));
    expect(screen.queryByText(/Please wait/)).not.toBeInTheDocument();
    expect(resetButton()).toBeEnabled();
    expect(resend()).not.toHaveAttribute("aria-disabled");
    expect(snackbar).not.toHaveBeenCalled();
  });

  it("checks the address again before a resend, and resends the field's current text", async () => {
    const { client } = mount();
    client.answer = () => ({ message: "We have emailed your password reset link!" });
    type("ram.shrestha@example.com");
    fireEvent.click(resetButton());
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    type("");
    fireEvent.click(resend());
    expect(screen.getByText("The field is required")).toBeInTheDocument();
    // Still the one call from the first send: the empty field stops the resend before it reaches
    // the controller.
    expect(client.calls).toHaveLength(1);
    type("sita.gurung@example.com");
    fireEvent.click(resend());
    expect(client.calls[1]!.options).toEqual({ data: { email: "sita.gurung@example.com" } });
    expect(screen.getByText("sita.gurung@example.com")).toBeInTheDocument();
  });

  it("says so when the server cannot be reached, and lets the person try again", async () => {
    const { client } = mount();
    client.answer = () => Promise.reject(new ApiConnectionRefusedError({ address: "10.0.0.1", port: 443 }));
    const snackbar = vi.spyOn(UiHelper, "errorSnackbar").mockImplementation(() => {});
    type("ram.shrestha@example.com");
    fireEvent.click(resetButton());
    // Moving the clock by zero makes no countdown step and only lets the rejected request's
    // promises settle, so the buttons are released with the full minute still left.
    await act(() => vi.advanceTimersByTimeAsync(0));
    expect(snackbar).toHaveBeenCalledWith({ message: unreachableMessage });
    expect(screen.queryByText(/Please wait/)).not.toBeInTheDocument();
    expect(resetButton()).toBeEnabled();
  });
});
