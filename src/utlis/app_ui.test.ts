/*
 * Runs the same expectations against the app's UI port and FakeUi, so the fake cannot drift from
 * what the app shows for a failure. Each entry in the table builds a port and a told function that
 * reduces its own record to a common list, where an empty list means nothing was shown. The cases
 * report a failure first and read told afterwards.
 */
import {
  ApiErrorResponse,
  type AppError,
  InternalAppError,
  NoAnswer,
  SessionEnded,
} from "@/core/dio_provider/app_error";
import type { UiPort } from "@/core/toolkit/ui_port";
import { FakeUi } from "@/testing";
import { appUi } from "./app_ui";
import { uiHostStore } from "./ui_host_store";

interface Told {
  message?: string;
  buttonText?: string;
  onRetry?: () => void;
}

/** Each port with what it has shown: the app's through the UI host, the fake's from its record. */
const ports: [string, () => { ui: UiPort; told: () => Told[] }][] = [
  [
    "the app's UI",
    () => ({ ui: appUi, told: () => (uiHostStore.snackbar?.kind === "error" ? [uiHostStore.snackbar] : []) }),
  ],
  [
    "FakeUi",
    () => {
      const ui = new FakeUi();
      // The record is read only when told is called, after the report. Every entry gets the latest
      // retry, which is exact as long as a test reports one failure.
      return { ui, told: () => ui.of("error-snackbar").map((shown) => ({ ...shown, onRetry: ui.lastRetry })) };
    },
  ],
];

// The factory runs inside each test, so every case has a new FakeUi. The app's side reads the
// shared host store, which must be empty when a case starts.
describe.each(ports)("reportFailure on %s", (_name, make) => {
  it.each<[string, AppError, string[]]>([
    ["a rejected token says nothing", new SessionEnded(), []],
    [
      "the server's words are shown",
      new ApiErrorResponse("The passport number has already been taken."),
      ["The passport number has already been taken."],
    ],
    ["a server failure without words", new ApiErrorResponse(), ["Something went wrong"]],
    ["an internal failure", new InternalAppError(), ["Something went wrong"]],
    ["no answer at all", new NoAnswer(), ["Something went wrong"]],
  ])("%s", (_case, error, messages) => {
    const { ui, told } = make();
    ui.reportFailure(error);
    expect(told().map((shown) => shown.message)).toEqual(messages);
    // Mapping the messages to undefined keeps the lengths equal: an empty list for the rejected
    // token, one undefined for the others.
    expect(told().map((shown) => shown.onRetry)).toEqual(messages.map(() => undefined));
  });

  it("offers Retry when given one, and the button calls it back", () => {
    const { ui, told } = make();
    const retry = vi.fn();
    ui.reportFailure(new ApiErrorResponse("Server Error"), { retry });
    const [shown] = told();
    expect([shown?.message, shown?.buttonText]).toEqual(["Server Error", "Retry"]);
    expect(retry).not.toHaveBeenCalled();
    shown?.onRetry?.();
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it("a rejected token offers no Retry either", () => {
    const { ui, told } = make();
    ui.reportFailure(new SessionEnded(), { retry: vi.fn() });
    expect(told()).toEqual([]);
  });
});

it("FakeUi records every failure reported, the silent ones too", () => {
  const ui = new FakeUi();
  const ended = new SessionEnded();
  const refused = new ApiErrorResponse("Invalid password");
  ui.reportFailure(ended);
  ui.reportFailure(refused, { retry: () => {} });
  // The ended session is recorded as a failure but adds no snackbar text, so a test can tell a
  // silent failure from none at all.
  expect(ui.failures).toEqual([ended, refused]);
  expect(ui.snackbars).toEqual(["Invalid password"]);
});
