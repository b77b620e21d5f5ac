import { act, render, screen } from "@testing-library/react";
import { Controller } from "../controller";
import { Get } from "../locator";
import { useFind } from "../use_find";
import { AppNavigator } from "./app_navigator";
import { lazyScreen } from "./lazy_screen";
import { NavigatorView } from "./navigator_view";

class AccountLikeController extends Controller {
  readonly name = "Sita Gurung";
}

function AccountLikeScreen() {
  const controller = useFind(AccountLikeController);
  return <p>{controller.name}</p>;
}

describe("lazyScreen with its bindings", () => {
  afterEach(() => Get.reset());

  it("registers the route's services before the screen draws and deletes them with the route", async () => {
    const page = lazyScreen(
      async () => AccountLikeScreen,
      async () => ({ dependencies: () => Get.put(AccountLikeController, new AccountLikeController()) }),
    );
    const navigator = new AppNavigator();
    navigator.setRoutes([
      { name: "/settings", page: () => <p>settings</p> },
      { name: "/account", page: () => page({}) },
    ]);
    void navigator.open("/settings");
    render(<NavigatorView stack={navigator.root} />);

    await act(async () => {
      void navigator.open("/account");
    });
    expect(await screen.findByText("Sita Gurung")).toBeInTheDocument();
    const controller = Get.find(AccountLikeController);

    await act(async () => {
      await navigator.back();
    });
    expect(Get.isRegistered(AccountLikeController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });
});
