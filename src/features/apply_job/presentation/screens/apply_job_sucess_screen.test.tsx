/*
 * Renders the success screen on its own, with plain records and no navigator around it, and checks
 * the text it builds. One case supplies the fields the text uses and the other leaves them out, so
 * both sides of each fallback are tried.
 */
import { render, screen } from "@testing-library/react";
import { JobResponse } from "@/features/common_models/job_response";
import { PositionResponse } from "@/features/common_models/position_response";
import { UserFromResponse } from "@/features/common_models/user_from_response";
import { ApplyJobSuccessResposne } from "../../data/model/apply_job_success_resposne";
import { ApplyJobSucessScreen } from "./apply_job_sucess_screen";

/**
 * The screen reads only the user, so a plain object can stand in for the profile controller; the
 * second member is there to satisfy the type.
 */
const holder = (user: UserFromResponse) => ({ user, isProfileIncomplete: () => false });

describe("the application success screen", () => {
  // The ids run 2 then 1, so a list sorted by id would fail here.
  it("lists the positions in the order ticked, the application id and how the agency will answer", () => {
    render(
      <ApplyJobSucessScreen
        successResponse={new ApplyJobSuccessResposne({ applicationId: 52001 })}
        positions={[
          new PositionResponse({ id: 2, titleEn: "Cook" }),
          new PositionResponse({ id: 1, titleEn: "Waiter" }),
        ]}
        job={JobResponse.fromJson({
          expires_on: "2027-01-15",
          manpower: { name: "Himalayan Overseas Pvt. Ltd.", contact: "01-4412345" },
        })}
        userProfileController={holder(
          UserFromResponse.fromJson({ email: "bikash.tamang@example.com", profile: { mobile_number: "9841234567" } }),
        )}
      />,
    );
    expect(screen.getAllByRole("listitem").map((item) => item.textContent)).toEqual(["• Cook", "• Waiter"]);
    expect(screen.getByText("Application ID: 52001")).toBeTruthy();
    expect(
      screen.getByText(
        "Manpower can reply to your email bikash.tamang@example.com or they can call you on 9841234567. If not contacted before this date 2027-01-15, contact the manpower number 01-4412345 or visit the manpower office directly.",
      ),
    ).toBeTruthy();
  });

  it("never shows null for what the records lack", () => {
    const { container } = render(
      <ApplyJobSucessScreen
        successResponse={undefined}
        positions={[new PositionResponse({ id: 1 })]}
        job={new JobResponse()}
        userProfileController={holder(new UserFromResponse())}
      />,
    );
    // The whole tree's text is searched, since a template string prints a missing value as the
    // word "undefined" wherever it occurs.
    expect(container.textContent).not.toMatch(/null|undefined/);
    expect(screen.getByText("Application ID: -")).toBeTruthy();
  });
});
