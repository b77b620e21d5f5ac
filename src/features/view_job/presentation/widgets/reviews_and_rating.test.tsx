/*
 * Renders a review row from raw JSON and checks the text a reader would see, with full data, with
 * nearly none, and as a plain comment.
 */
import { render, screen } from "@testing-library/react";
import { JobReviewsResponse } from "../../data/model/job_reviews_response";
import { ReviewsAndRating } from "./reviews_and_rating";

const review = (json: Record<string, unknown>) => JobReviewsResponse.fromJson(json);

describe("a review row", () => {
  it("shows the reviewer, the text and the stars", () => {
    render(
      <ReviewsAndRating
        review={review({ review: "Visa came in six weeks.", rating: 4, user: { name: "Sunita Rai" } })}
        showRating
      />,
    );
    // getByText throws unless exactly one element matches, so the lookup is itself the check.
    expect(screen.getByText("Sunita Rai")).toBeTruthy();
    expect(screen.getByText("Visa came in six weeks.")).toBeTruthy();
    expect(screen.getByText("(4.0/5)")).toBeTruthy();
  });

  it("without a reviewer, text or rating shows what there is, and five empty stars at 0", () => {
    const { container } = render(<ReviewsAndRating review={review({ user: null })} showRating />);
    expect(screen.getByText("(0.0/5)")).toBeTruthy();
    // Scans the text of the whole row, so an absent field printed as a word is caught wherever it
    // appears.
    expect(container.textContent).not.toMatch(/null|undefined/);
  });

  it("as a comment, without stars", () => {
    render(<ReviewsAndRating review={review({ review: "नमस्ते", user: { name: "Hari" } })} showRating={false} />);
    expect(screen.getByText("नमस्ते")).toBeTruthy();
    // queryByText returns null where getByText would throw, which an assertion of absence needs.
    expect(screen.queryByText(/\/5\)/)).toBeNull();
  });
});
