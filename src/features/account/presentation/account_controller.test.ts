/*
 * Checks the account form rules, the controller's name change and deletion flows, and the requests
 * the remote source sends. The controller tests use a real source over a fake client and spy on
 * its methods, so no request leaves the test. Busy flags, reloads, logouts and snackbars are
 * recorded by fakes rebuilt before each test. Where timing matters, a deferred answer holds a
 * request open so that a second tap can arrive in between.
 */
import { ApiErrorResponse, type AppError, SessionEnded } from "@/core/dio_provider/app_error";
import { ApiResponse } from "@/core/dio_provider/envelopes";
import { err, ok, type Result } from "@/core/usecase/result";
import { TheStates } from "@/enum/the_states";
import { FakeApiClient, FakePage, FakeUi } from "@/testing";
import { AccountRemoteSource } from "../data/source/account_remote_source";
import { AccountController, type ForcedLogout } from "./account_controller";
import { deleteConfirmationRule, passwordRule } from "./account_rules";

type Answer = Result<AppError, ApiResponse<void>>;

function deferred() {
  // The Promise executor runs synchronously, so this placeholder is already replaced by the real
  // resolver when the function returns.
  let resolve: (value: Answer) => void = () => {};
  const promise = new Promise<Answer>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe("account rules", () => {
  // Five characters fail and six pass, which fixes the lower bound; the lengths 18, 19 and 64 show
  // that no upper limit applies up to there.
  it.each([
    ["", "The field is required"],
    ["12345", "The field must be at least 6 characters long"],
    ["123456", undefined],
    ["a".repeat(18), undefined],
    ["a".repeat(19), undefined],
    ["a".repeat(64), undefined],
  ])("password %j gives %j", (value, message) => {
    expect(passwordRule(value)).toBe(message);
  });

  // The match is exact: a trailing space fails, and so does a second line, which a pattern
  // matching line by line would let through.
  it.each([
    ["", "The field is required"],
    ["delete", "Enter 'DELETE' in all caps!"],
    ["Delete", "Enter 'DELETE' in all caps!"],
    ["DELETE ", "Enter 'DELETE' in all caps!"],
    ["DELETE\nDELETE", "Enter 'DELETE' in all caps!"],
    ["DELETE", undefined],
  ])("confirmation %j gives %j", (value, message) => {
    expect(deleteConfirmationRule(value)).toBe(message);
  });
});

describe("AccountController", () => {
  let source: AccountRemoteSource;
  // Keeps every value the controller writes, in order, so a test can tell one on-off cycle from
  // two.
  let busy: boolean[];
  let reloads: number;
  let logout: ReturnType<typeof vi.fn<ForcedLogout>>;
  let controller: AccountController;
  let ui: FakeUi;

  beforeEach(() => {
    source = new AccountRemoteSource(new FakeApiClient());
    busy = [];
    reloads = 0;
    logout = vi.fn<ForcedLogout>().mockResolvedValue(undefined);
    ui = new FakeUi();
    controller = new AccountController(
      source,
      { updateIsLoading: (value) => busy.push(value) },
      { user: { name: "Sita Gurung", email: "sita@example.com" }, getUserDetails: () => reloads++ },
      logout,
      ui,
    );
  });

  it("ignores a second tap while the name change is on its way", async () => {
    const answer = deferred();
    const update = vi.spyOn(source, "updateName").mockReturnValue(answer.promise);
    const first = controller.updateName("Sita G.", "secret1");
    // The state changes before the controller's first await, so it shows here although `first` is
    // still pending.
    expect(controller.updateState).toBe(TheStates.loading);
    expect(await controller.updateName("Sita G.", "secret1")).toBe(false);
    answer.resolve(ok(new ApiResponse<void>(undefined, "Profile updated")));
    expect(await first).toBe(true);
    expect(update).toHaveBeenCalledTimes(1);
    // One true-false pair and one reload prove that the ignored tap neither touched the busy flag
    // nor refreshed the user.
    expect([controller.updateState, busy, reloads]).toEqual([TheStates.initial, [true, false], 1]);
    expect(ui.of("success-snackbar")).toEqual([{ kind: "success-snackbar", message: "Profile updated" }]);
  });

  // Both errors make the call return false without a reload; they differ only in whether the user
  // sees a snackbar.
  it.each([
    [
      "a server error shows its message",
      new ApiErrorResponse("The password is incorrect."),
      "The password is incorrect.",
    ],
    ["a rejected token shows nothing", new SessionEnded(), undefined],
  ])("a failed name change: %s", async (_case, error, message) => {
    vi.spyOn(source, "updateName").mockResolvedValue(err(error));
    expect(await controller.updateName("Sita", "secret1")).toBe(false);
    expect(ui.snackbars).toEqual(message ? [message] : []);
    expect(reloads).toBe(0);
  });

  it("deletes once however often it is tapped, says so, then logs out without asking", async () => {
    const answer = deferred();
    const remove = vi.spyOn(source, "deleteAccount").mockReturnValue(answer.promise);
    const first = controller.deleteAccount("secret1");
    expect(controller.isDeleting).toBe(true);
    // This returns at once because a deletion is running. If it sent a second request, it would
    // wait on the same unresolved answer and the test would hang.
    await controller.deleteAccount("secret1");
    answer.resolve(ok(new ApiResponse<void>()));
    await first;
    expect(remove).toHaveBeenCalledTimes(1);
    // The answer carries no message, so the controller falls back to "Success".
    expect(ui.of("success-snackbar")).toEqual([{ kind: "success-snackbar", message: "Success" }]);
    expect(logout).toHaveBeenCalledWith({ directLogout: true, accountDeleted: true });
    expect(controller.deleteState).toBe(TheStates.initial);
  });

  it("keeps the user signed in after a refused deletion", async () => {
    vi.spyOn(source, "deleteAccount").mockResolvedValue(err(new ApiErrorResponse("The password is incorrect.")));
    await controller.deleteAccount("wrong1");
    expect(ui.of("error-snackbar")).toEqual([
      { kind: "error-snackbar", message: "The password is incorrect.", buttonText: undefined },
    ]);
    // A refused deletion must return before the logout, or the user would lose the session while
    // the account still exists.
    expect(logout).not.toHaveBeenCalled();
  });

  describe("the deletion's two questions", () => {
    it.each([
      { name: "both answered yes deletes", confirm: true, typed: true, leave: undefined, deletes: true },
      { name: "a declined dialog asks nothing more", confirm: false, typed: true, leave: undefined, deletes: false },
      {
        name: "a declined typed DELETE deletes nothing",
        confirm: true,
        typed: false,
        leave: undefined,
        deletes: false,
      },
      {
        name: "a page left during the dialog asks nothing more",
        confirm: true,
        typed: true,
        leave: "dialog",
        deletes: false,
      },
      {
        name: "a page left during the typing deletes nothing",
        confirm: true,
        typed: true,
        leave: "typed",
        deletes: false,
      },
    ] as const)("$name", async ({ confirm, typed, leave, deletes }) => {
      const remove = vi.spyOn(source, "deleteAccount").mockResolvedValue(ok(new ApiResponse<void>(undefined, "Gone")));
      ui.confirmAnswer = confirm;
      const page = new FakePage();
      const askTyped = vi.fn(async () => {
        // The typed answer is still true here, so only the controller's second look at
        // `page.shown` can stop the deletion.
        if (leave === "typed") page.shown = false;
        return typed;
      });
      // Not awaited yet: the call pauses at the confirm dialog, so hiding the page on the next
      // line takes effect before the controller checks it.
      const asking = controller.deleteAfterConfirming("secret1", askTyped, page);
      if (leave === "dialog") page.shown = false;
      await asking;
      expect(ui.of("confirm")).toEqual([
        { kind: "confirm", message: "Are you sure you want to delete this account", confirmText: "DELETE" },
      ]);
      // Leaving during the dialog gives 0 calls even with a yes; leaving during the typing gives
      // 1, because the question was already asked.
      expect(askTyped).toHaveBeenCalledTimes(confirm && leave !== "dialog" ? 1 : 0);
      // Comparing the whole call list checks both the number of deletions and the password passed
      // on.
      expect(remove.mock.calls).toEqual(deletes ? [["secret1"]] : []);
      expect(logout).toHaveBeenCalledTimes(deletes ? 1 : 0);
    });
  });
});

describe("AccountRemoteSource", () => {
  it("sends the name as typed and the password trimmed, as every other path does, and reads the answer's message", async () => {
    const client = new FakeApiClient();
    const post = vi.spyOn(client, "httpPost").mockResolvedValue({ message: "Done" });
    // An empty object is still a successful answer; it just has no message.
    const del = vi.spyOn(client, "httpDelete").mockResolvedValue({});
    const source = new AccountRemoteSource(client);
    const updated = await source.updateName(" Sita ", " pass12 ");
    // The name keeps its outer spaces while the password loses them.
    expect(post).toHaveBeenCalledWith("/user_profile/userinfo", { data: { password: "pass12", name: " Sita " } });
    expect(updated.isOk() && updated.value.message).toBe("Done");
    const deleted = await source.deleteAccount("\tpass12 ");
    expect(del).toHaveBeenCalledWith("/delete_my_account", { data: { password: "pass12" } });
    // An error result would make this expression false rather than undefined, so the check covers
    // success and the missing message together.
    expect(deleted.isOk() && deleted.value.message).toBeUndefined();
  });
});
