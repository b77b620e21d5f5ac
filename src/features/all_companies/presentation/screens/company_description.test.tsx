// @vitest-environment jsdom
import { render, screen } from "@testing-library/react";
import { Get } from "@/core/toolkit/locator";
import { FakeApiClient, FakeUi } from "@/testing";
import { CompanyResponse } from "../../data/model/company_response";
import { CompanyDetailsRemoteSource } from "../../data/source/company_details_remote_source";
import { CompanyDetailsController } from "../company_details_controller";
import { CompanyDetails } from "./company_details";

describe("the company's description", () => {
  it("is drawn from the server's HTML with its scripts, handlers and unsafe links taken out", async () => {
    // The page loads its jobs and reviews beside the description; an empty list with no next page
    // lets both previews settle into their empty state.
    const client = new FakeApiClient().answerAll(() => ({ data: [], next_page_url: null }));
    // The page looks its controller up by class instead of taking it as a prop, so it has to be
    // registered before the render.
    Get.put(
      CompanyDetailsController,
      new CompanyDetailsController(new CompanyDetailsRemoteSource(client), new FakeUi(), 7),
    );
    const description =
      '<p>Free <b>accommodation</b></p><img src="x" onerror="alert(1)"><script>alert(2)</script>' +
      '<a href="javascript:alert(3)">bad</a><a href="https://gulfstar.example/jobs">careers</a>';
    render(<CompanyDetails company={CompanyResponse.fromJson({ id: 7, description })} index={0} />);
    const block = screen.getByTestId("html-block");
    expect(block).toHaveTextContent("Free accommodation");
    expect(block.querySelector("script")).toBeNull();
    expect(block.querySelector("[onerror]")).toBeNull();
    // The link loses its address but keeps its text, which is why it can still be found by "bad".
    expect(screen.getByText("bad")).not.toHaveAttribute("href");
    expect(screen.getByText("careers")).toHaveAttribute("href", "https://gulfstar.example/jobs");
    // Waiting for the empty reviews text lets the preview's loading finish inside the test instead
    // of updating the page after it has ended.
    await screen.findByText("No Reviews yet");
  });
});
