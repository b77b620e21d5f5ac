/*
 * Turns a company record into a list tile with a picture, a title and a subtitle of rating,
 * country and pills. Absent texts become empty and an absent average becomes 0, so the row is
 * drawn whatever the record lacks. The tap hands the whole record to the navigation helper, not
 * just its id.
 */
import { Box, Typography } from "@mui/material";
import { NavigationHelper } from "@/constants/navigation_helper";
import { accentTextColor, successColor, white } from "@/core/theme/app_colors";
import { RatingInfoWidget } from "@/features/common/agencies/rating_info_widget";
import { AppListTile } from "@/features/common/controls/app_list_tile";
import { EthicalPromotedWidget } from "@/features/common/jobs/ethical_promoted_widget";
import type { CompanyResponse } from "../../data/model/company_response";

/** One company: picture, name, rating, country and its pills; a tap opens the company's page. */
export function CompanyTile({ company }: { company: CompanyResponse }) {
  // A missing count and 0 both leave the pill out, while 12 reads "12 jobs". The explicit
  // comparisons yield a boolean, so a bare 0 can never end up drawn as text.
  const openJobs = company.activeJobsCount;
  return (
    <AppListTile
      imageUrl={company.mainImage ?? ""}
      title={company.title ?? ""}
      titleMaxLines={1}
      onTap={() => void NavigationHelper.gotoCompanyDetails(company)}
      subtitle={
        <>
          <RatingInfoWidget rating={company.average ?? 0} />
          <Box sx={{ display: "flex", alignItems: "center" }}>
            <Typography sx={{ fontSize: 11 }}>{company.country?.titleEn ?? ""}</Typography>
            <Box sx={{ flex: 1 }} />
            {company.isEthical === 1 ? (
              <EthicalPromotedWidget backgroundColor={accentTextColor} textColor={white} text="Ethical" />
            ) : null}
            {openJobs !== undefined && openJobs !== 0 ? (
              <EthicalPromotedWidget backgroundColor={successColor} textColor={white} text={`${openJobs} jobs`} />
            ) : null}
          </Box>
        </>
      }
    />
  );
}
