/*
 * Renders lazyScreen pages through NavigatorView and counts how often their bindings build a
 * controller. The loaders are async functions that resolve without any network, so an async `act`
 * or a `find` query gives their promises time to settle before the checks. `built` is shared by
 * the whole module, goes up with each constructed controller and is set back to zero before each
 * case. The cases turn on bindings running once per opened page, however often React renders it or
 * the user retries.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { testNavigator } from "@/testing";
import { Controller } from "../controller";
import { Get } from "../locator";
import { useFind } from "../use_find";
import { lazyScreen } from "./lazy_screen";
import { NavigatorView } from "./navigator_view";
import { PageEntry } from "./stack";

let built = 0;

class AccountLikeController extends Controller {
  readonly name = "Sita Gurung";
  constructor() {
    super();
    built += 1;
  }
}

function AccountLikeScreen() {
  const controller = useFind(AccountLikeController);
  return <p>{controller.name}</p>;
}

/**
 * /settings is opened first so that /account has a page beneath it and can be popped. lazyScreen
 * is called once, so both openings of /account share the fetched code, while each `page({})` call
 * keeps its own record of whether its bindings have run.
 */
function openAccountBeside(stack: "strict" | "plain") {
  const page = lazyScreen(
    async () => AccountLikeScreen,
    async () => ({ dependencies: () => Get.put(AccountLikeController, new AccountLikeController()) }),
  );
  const navigator = testNavigator();
  navigator.setRoutes([
    { name: "/settings", page: () => <p>settings</p> },
    { name: "/account", page: () => page({}) },
  ]);
  void navigator.open("/settings");
  const view = <NavigatorView stack={navigator.root} />;
  render(stack === "strict" ? <StrictMode>{view}</StrictMode> : view);
  return navigator;
}

describe("lazyScreen with its bindings", () => {
  beforeEach(() => {
    built = 0;
  });

  it("hands the bindings each opened page's props", async () => {
    const handed: unknown[] = [];
    const page = lazyScreen(
      async () => AccountLikeScreen,
      async () => ({
        dependencies: (props?: unknown) => {
          handed.push(props);
          // The first page stays on the stack when the second is pushed, so its controller is
          // still registered; removing it makes way for a new one. These entries are given no
          // route tag that would delete it for them.
          Get.delete(AccountLikeController);
          Get.put(AccountLikeController, new AccountLikeController());
        },
      }),
    );
    const navigator = testNavigator();
    render(<NavigatorView stack={navigator.root} />);
    await act(async () => {
      void navigator.root.push(new PageEntry(undefined, page({ id: 1 })));
    });
    await act(async () => {
      void navigator.root.push(new PageEntry(undefined, page({ id: 2 })));
    });
    // Both pages stay mounted, so the name occurs more than once and a query for a single match
    // would fail.
    await screen.findAllByText("Sita Gurung");
    expect(handed).toEqual([{ id: 1 }, { id: 2 }]);
  });

  // StrictMode renders twice and throws the first away, as a transition interrupted by a tap does.
  it.each(["strict", "plain"] as const)(
    "builds the route's controller once when a render is repeated (%s)",
    async (mode) => {
      const navigator = openAccountBeside(mode);
      await act(async () => {
        void navigator.open("/account");
      });
      expect(await screen.findByText("Sita Gurung")).toBeInTheDocument();
      expect(built).toBe(1);

      // Going back deletes the controller with the route's tag. The next opening finds the code
      // already loaded but is a new page, so its bindings run again and the count goes from 1 to
      // 2.
      await act(async () => {
        await navigator.back();
      });
      await act(async () => {
        void navigator.open("/account");
      });
      expect(await screen.findByText("Sita Gurung")).toBeInTheDocument();
      // Opened again, the route gets a fresh controller of its own, again only one.
      expect(built).toBe(2);
      expect(Get.find(AccountLikeController).isClosed).toBe(false);
    },
  );

  it("registers the route's services before the screen draws and deletes them with the route", async () => {
    const navigator = openAccountBeside("plain");

    await act(async () => {
      void navigator.open("/account");
    });
    // The screen draws the controller's own name, so this text can only appear once the bindings
    // have registered the controller.
    expect(await screen.findByText("Sita Gurung")).toBeInTheDocument();
    const controller = Get.find(AccountLikeController);

    await act(async () => {
      await navigator.back();
    });
    expect(Get.isRegistered(AccountLikeController)).toBe(false);
    expect(controller.isClosed).toBe(true);
  });

  it("offers another try when the screen's code cannot be fetched, and binds once when it comes", async () => {
    vi.spyOn(console, "error").mockImplementation(() => {}); // React reports the caught failure
    let attempts = 0;
    const page = lazyScreen(
      async () => {
        attempts += 1;
        // Only the first fetch fails. The failed promise is forgotten, so the next attempt calls
        // the loader again instead of receiving the same error.
        if (attempts === 1) throw new Error("offline");
        return AccountLikeScreen;
      },
      async () => ({ dependencies: () => Get.put(AccountLikeController, new AccountLikeController()) }),
    );
    const navigator = testNavigator();
    navigator.setRoutes([{ name: "/account", page: () => page({}) }]);
    void navigator.open("/account");
    await act(async () => {
      render(<NavigatorView stack={navigator.root} />);
    });

    const retry = await screen.findByRole("button", { name: "Retry" });
    await act(async () => {
      fireEvent.click(retry);
    });
    expect(await screen.findByText("Sita Gurung")).toBeInTheDocument();
    // Two fetches but one controller: bindings run only after a load succeeds, so the failed
    // attempt built nothing.
    expect([attempts, built]).toEqual([2, 1]);
  });

  it.each([true, false])(
    "draws the screen in the very render that opens it only when fetched ahead (%s)",
    async (preloaded) => {
      const page = lazyScreen(
        async () => AccountLikeScreen,
        async () => ({ dependencies: () => Get.put(AccountLikeController, new AccountLikeController()) }),
      );
      // Preloading fetches the code and the bindings but does not run them; they wait for a page
      // to be opened, which is when `built` becomes 1.
      if (preloaded) await page.preload();
      const navigator = testNavigator();
      navigator.setRoutes([{ name: "/account", page: () => page({}) }]);
      render(<NavigatorView stack={navigator.root} />);
      // One synchronous pass, as the browser's frame: React warns that `use` ran in it, fulfilled or not.
      vi.spyOn(console, "error").mockImplementation(() => {});
      // The callback is synchronous on purpose. An async `act` would let the loader's promises
      // settle, and the page not fetched ahead would then be drawn too, hiding the difference
      // under test.
      act(() => {
        void navigator.open("/account");
      });
      // Fetched ahead, it draws at once; otherwise React waits for the code to arrive first.
      expect(screen.queryByText("Sita Gurung") !== null).toBe(preloaded);
      expect(built).toBe(preloaded ? 1 : 0);
    },
  );
});
