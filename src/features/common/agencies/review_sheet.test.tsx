/*
 * Tests the review sheet through its visible controls, with a stubbed poster in place of the
 * agency page's controller. Messages appear only where UiHost is rendered, and the test that opens
 * the sheet through showReviewSheet needs it for the sheet itself too. The cases follow a review
 * from a missing rating through success and failure to an agency that can't be posted.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { UiHost } from "@/utlis/ui_host";
import type { ReviewPoster } from "./review_poster";
import { ReviewSheet, showReviewSheet } from "./review_sheet";

const agency = { id: 14, name: "Everest Overseas" };

/**
 * A promise settled by hand, so a test can look at the sheet while the post is still running. The
 * executor runs synchronously, so resolve is assigned before the function returns.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * Each half step of the rating is a radio button named after its value, such as "3.5 Stars".
 */
const star = (value: string) => screen.getByRole("radio", { name: value });

describe("ReviewSheet", () => {
  it("without a rating says Please provide rating and sends nothing", () => {
    const postRating = vi.fn(async () => true);
    render(
      <>
        <UiHost />
        <ReviewSheet manpower={agency} controller={{ postRating }} />
      </>,
    );
    fireEvent.click(screen.getByRole("button", { name: "Post Review" }));
    expect(screen.getByRole("alert")).toHaveTextContent("Please provide rating");
    expect(postRating).not.toHaveBeenCalled();
  });

  it("posts half stars and an empty text, and closes after success", async () => {
    const postRating = vi.fn(async () => true);
    render(<UiHost />);
    let closed = false;
    act(() => {
      // The promise settles only when the sheet closes, so the flag proves the closing and not
      // just the success message.
      void showReviewSheet(agency, { postRating }).then(() => {
        closed = true;
      });
    });
    expect(screen.getByText("Rate: Everest Overseas")).toBeInTheDocument();
    fireEvent.click(star("3.5 Stars"));
    // The async act lets the post, the message and the closing settle before the checks below.
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "Post Review" })));
    expect(postRating).toHaveBeenCalledWith(14, "", 3.5);
    expect(screen.getByRole("status")).toHaveTextContent("Successfully reviewed");
    expect(closed).toBe(true);
  });

  it("ignores a second tap while the post runs, and keeps text and rating after a failure", async () => {
    const answer = deferred<boolean>();
    const postRating = vi.fn<ReviewPoster["postRating"]>(() => answer.promise);
    render(<ReviewSheet manpower={agency} controller={{ postRating }} />);
    fireEvent.click(star("4 Stars"));
    fireEvent.change(screen.getByLabelText("Write your review"), { target: { value: "Helpful staff" } });
    const button = screen.getByRole("button", { name: "Post Review" });
    fireEvent.click(button);
    // No wait is needed between the taps: the first one sets the busy flag before the post is
    // awaited, and fireEvent applies that update before the second.
    fireEvent.click(button);
    expect(postRating).toHaveBeenCalledTimes(1);
    expect(button).toHaveAttribute("aria-busy", "true");
    // Answering false stands for a failed post, after which the sheet must be ready for another
    // try with nothing lost.
    await act(async () => answer.resolve(false));
    expect(screen.getByLabelText("Write your review")).toHaveValue("Helpful staff");
    expect(star("4 Stars")).toBeChecked();
    expect(button).not.toHaveAttribute("aria-busy");
  });

  it("an agency without an id is not posted", () => {
    const postRating = vi.fn(async () => true);
    // A rating is chosen first so that the missing id, and not the missing rating, is what stops
    // the post.
    render(<ReviewSheet manpower={{ name: "Unknown" }} controller={{ postRating }} />);
    fireEvent.click(star("2 Stars"));
    fireEvent.click(screen.getByRole("button", { name: "Post Review" }));
    expect(postRating).not.toHaveBeenCalled();
  });
});
