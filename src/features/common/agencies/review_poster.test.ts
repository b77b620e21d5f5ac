/*
 * Tests postReview without any rendering, using a fake sheet that records its busy changes and
 * closings. The first group covers input turned away before anything is sent; the second covers
 * what happens after the poster has answered.
 */
import { FakeUi } from "@/testing";
import { postReview, type ReviewPoster } from "./review_poster";

function sheet() {
  const state = { open: true, busy: [] as boolean[], closed: 0 };
  return {
    state,
    port: {
      // A getter, so postReview reads the current value after its await and not a copy made when
      // the port was built.
      get open() {
        return state.open;
      },
      setBusy: (busy: boolean) => void state.busy.push(busy),
      close: () => {
        state.closed++;
        state.open = false;
      },
    },
  };
}

describe("the review sheet's post", () => {
  it.each([
    { name: "no rating", agencyId: 7, rating: 0, message: "Please provide rating" },
    { name: "no agency id", agencyId: undefined, rating: 4, message: "Something went wrong" },
  ])("with $name posts nothing and says why", async ({ agencyId, rating, message }) => {
    const poster: ReviewPoster = { postRating: vi.fn(async () => true) };
    const ui = new FakeUi();
    const { state, port } = sheet();
    await postReview(poster, ui, port, { agencyId, comment: "Good", rating });
    expect(poster.postRating).not.toHaveBeenCalled();
    expect(ui.events).toEqual([{ kind: "error-snackbar", message, buttonText: undefined }]);
    // The empty busy list shows that the checks come before setBusy, so a rejected review never
    // makes the button flicker.
    expect(state).toEqual({ open: true, busy: [], closed: 0 });
  });

  it.each([
    {
      name: "a posted review says so and closes the sheet",
      posted: true,
      leave: false,
      closed: 1,
      busy: [true, false],
    },
    {
      name: "a refused one keeps the sheet open for another try",
      posted: false,
      leave: false,
      closed: 0,
      busy: [true, false],
    },
    { name: "a sheet gone meanwhile is left alone", posted: true, leave: true, closed: 0, busy: [true] },
  ])("$name", async ({ posted, leave, closed, busy }) => {
    const poster: ReviewPoster = { postRating: vi.fn(async () => posted) };
    const ui = new FakeUi();
    const { state, port } = sheet();
    const posting = postReview(poster, ui, port, { agencyId: 7, comment: "Good", rating: 3.5 });
    // postReview has already run up to its await by now, so the post is under way when the sheet
    // goes.
    if (leave) state.open = false;
    await posting;
    expect(poster.postRating).toHaveBeenCalledWith(7, "Good", 3.5);
    expect(state.closed).toBe(closed);
    // For the sheet that has gone the list ends at true: nothing is set on it after the answer.
    expect(state.busy).toEqual(busy);
    // A message is expected only where the sheet was closed by the post, so a review posted after
    // the sheet has gone stays silent.
    expect(ui.snackbars).toEqual(closed ? ["Successfully reviewed"] : []);
  });
});
