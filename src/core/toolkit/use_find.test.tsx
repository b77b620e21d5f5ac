/*
 * Mounts two views of one lazily registered controller under StrictMode and reads its build and
 * start counts from the rendered text.
 */
import { render, screen } from "@testing-library/react";
import { StrictMode } from "react";
import { Controller } from "./controller";
import { Get } from "./locator";
import { useFind } from "./use_find";

class InboxLikeController extends Controller {
  static built = 0;
  inits = 0;
  constructor() {
    super();
    InboxLikeController.built += 1;
  }
  override onInit(): void {
    this.inits += 1;
  }
}

function InboxLike() {
  const controller = useFind(InboxLikeController);
  return <p>{`built ${InboxLikeController.built}, started ${controller.inits}`}</p>;
}

describe("useFind over a lazily registered controller", () => {
  afterEach(() => {
    // The count is static, so without this reset it would carry over into the next test.
    InboxLikeController.built = 0;
  });

  it("builds and starts it once, though StrictMode renders twice and two views look it up", () => {
    Get.lazyPut(InboxLikeController, () => new InboxLikeController());
    render(
      <StrictMode>
        <InboxLike />
        <InboxLike />
      </StrictMode>,
    );
    // Nothing re-renders when `inits` changes, so "started 1" needs `onInit` to have run before
    // the views read it.
    expect(screen.getAllByText("built 1, started 1")).toHaveLength(2);
  });
});
