/*
 * Drives submit() through the real use case, repository and remote source, with fakes only at the
 * edges: the API client, the UI and the navigation. Trimming, error conversion and the order of
 * dialogs are therefore checked together, from the typed text to the recorded request and moves.
 */
import { AppRoutes } from "@/constants/app_routes";
import { ApiErrorResponse } from "@/core/dio_provider/app_error";
import { FakeApiClient, formFields } from "@/features/login/testing/fakes";
import { FakeNavigation, FakeUi } from "@/testing";
import { SignUpRepositoryImpl } from "../data/repository/sign_up_repository_impl";
import { SignUpRemoteSource } from "../data/source/sign_up_remote_source";
import { SignUpUsecase } from "../domain/usecase/sign_up_usecase";
import { SignuUpController } from "./signu_up_controller";

function setUp() {
  const client = new FakeApiClient();
  client.answer = () => ({ message: "User created successfully" });
  const ui = new FakeUi();
  const navigation = new FakeNavigation();
  const usecase = new SignUpUsecase(new SignUpRepositoryImpl(new SignUpRemoteSource(client)));
  const controller = new SignuUpController(usecase, ui, navigation);
  // Both texts carry outer spaces on purpose: the success test expects the email and the password
  // to reach the client without them.
  controller.emailController.setText(" gita.rai@example.com ");
  controller.passwordController.setText(" Secret@1 ");
  return { client, ui, navigation, controller };
}

describe("SignuUpController.submit", () => {
  it("creates the account behind the loader, says so, then replaces itself with the sign-in page", async () => {
    const { client, ui, navigation, controller } = setUp();
    await controller.submit();
    expect(formFields(client.calls[0]!.options)).toMatchObject({ email: "gita.rai@example.com", password: "Secret@1" });
    expect(ui.events.map((e) => e.kind)).toEqual(["loader-open", "loader-closed", "success-dialog"]);
    expect(ui.of("success-dialog")[0]!.message).toBe("User created successfully");
    // submit() navigates only from the success dialog's callback, so this move also proves that
    // the callback ran.
    expect(navigation.moves).toEqual([{ kind: "replace", name: AppRoutes.loginPageFromSignup, arguments: undefined }]);
  });

  // The two rows separate the kinds of failure: an ApiErrorResponse keeps its own message, while a
  // plain Error is shown as the generic text and its "network down" stays hidden.
  it.each([
    [
      "the server's refusal",
      new ApiErrorResponse("The email has already been taken."),
      "The email has already been taken.",
    ],
    ["no answer", new Error("network down"), "Something went wrong"],
  ])("shows %s in the error dialog and goes nowhere", async (_name, failure, message) => {
    const { client, ui, navigation, controller } = setUp();
    // Replaces the successful answer from setUp(), so the failure starts in the client and passes
    // through every real layer.
    client.answer = () => {
      throw failure;
    };
    await controller.submit();
    expect(ui.loaderOpen).toBe(false);
    expect(ui.of("error-dialog")).toEqual([{ kind: "error-dialog", message }]);
    expect(navigation.moves).toEqual([]);
  });
});
