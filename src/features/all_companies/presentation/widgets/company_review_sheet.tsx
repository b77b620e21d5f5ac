import { useState } from "react";
import { Get } from "@/core/toolkit/locator";
import type { ReviewedAgency } from "@/features/common/agencies/review_poster";
import { ReviewSheet } from "@/features/common/agencies/review_sheet";
import { uiHostStore } from "@/utlis/ui_host_store";
import { CompanyDetailsController } from "../company_details_controller";

/** The review form of a company: the agency's form, posted through the company page's controller. */
export function CompanyReviewSheet({ manpower }: { manpower: ReviewedAgency }) {
  const [controller] = useState(() => Get.find(CompanyDetailsController));
  return <ReviewSheet manpower={manpower} controller={controller} />;
}

/** Opens the company's review form; completes when it closes. */
export async function showCompanyReviewSheet(manpower: ReviewedAgency): Promise<void> {
  await uiHostStore.present({ kind: "sheet", label: "Review" }, () => <CompanyReviewSheet manpower={manpower} />);
}
