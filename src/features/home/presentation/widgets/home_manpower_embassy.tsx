import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, Typography } from "@mui/material";
import { Fragment, type ReactNode, useState } from "react";
import { AppEndpoints } from "@/constants/app_endpoints";
import { NavigationHelper } from "@/constants/navigation_helper";
import { hintGrey } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { CompanyTile } from "@/features/all_companies";
import type { CompanyResponse } from "@/features/all_companies/data/model/company_response";
import { AllManpowerController } from "@/features/all_manpower";
import { AppListTile } from "@/features/common/controls/app_list_tile";
import { AppOrangeButton } from "@/features/common/controls/app_orange_button";
import { AppContentSeparator } from "@/features/common/frame/app_content_separator";
import { AppDivider } from "@/features/common/frame/app_divider";
import { AppVerticalDivider } from "@/features/common/frame/app_vertical_divider";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { AppGlobals } from "@/utlis/app_globals";
import { neighbourPages, pushOnHomeTab } from "../neighbour_pages";
import { HomeSectionTabs } from "./home_section_tabs";

const tabs = ["Manpowers", "Hiring Companies", "Ethical Companies"] as const;

function TabPage({ rows, button }: { rows: { key: string; row: ReactNode }[]; button: ReactNode }) {
  // As tall as its rows, so none is cut inside the page's own scroll; the button at its foot.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box>
        {rows.map(({ key, row }, index) => (
          <Fragment key={key}>
            {index > 0 ? <AppDivider /> : null}
            {row}
          </Fragment>
        ))}
      </Box>
      {button}
    </Box>
  );
}

function ManpowerRow({ manpower }: { manpower: ManpowerResponse }) {
  return (
    <AppListTile
      imageUrl={manpower.mainImage}
      imageSize={60}
      title={manpower.name ?? ""}
      titleMaxLines={1}
      onTap={() => void NavigationHelper.gotoManpowerDetails(manpower, { fromIndex: 0 })}
      subtitle={
        <Box sx={{ display: "flex", alignItems: "center", gap: "6px", fontSize: 11 }}>
          <VisibilityIcon sx={{ fontSize: 14, color: hintGrey }} />
          <Typography sx={{ fontSize: 11 }}>{`${manpower.views ?? 0} views`}</Typography>
          <AppVerticalDivider />
          <Typography sx={{ fontSize: 11 }}>{`${manpower.activeJobsCount ?? 0} Active Jobs`}</Typography>
        </Box>
      }
    />
  );
}

/** The tabs of agencies, hiring companies and ethical companies. */
export function HomeManpowerEmbassy({
  manpowers,
  companies,
  ethicalCompanies,
}: {
  manpowers: ManpowerResponse[];
  companies: CompanyResponse[];
  ethicalCompanies: CompanyResponse[];
}) {
  const [selected, setSelected] = useState(0);
  const companyRows = (list: CompanyResponse[]) =>
    list.map((company, index) => ({
      key: `company-${company.id ?? index}`,
      row: <CompanyTile company={company} />,
    }));
  return (
    <Box component="section" aria-label="Manpowers and companies">
      <HomeSectionTabs labels={tabs} selected={selected} onSelect={setSelected} />
      {selected === 0 ? (
        <TabPage
          rows={manpowers.map((manpower, index) => ({
            key: `manpower-${manpower.id ?? index}`,
            row: <ManpowerRow manpower={manpower} />,
          }))}
          button={
            <AppOrangeButton
              text="View All Manpowers"
              onPressed={() => {
                Get.maybeFind(AllManpowerController)?.refreshNewData("Manpowers", AppEndpoints.manpowers);
                AppGlobals.bottomBarController.jumpToTab(3);
              }}
            />
          }
        />
      ) : null}
      {selected === 1 ? (
        <TabPage
          rows={companyRows(companies)}
          button={
            <AppOrangeButton
              text="View All Hiring Companies"
              onPressed={() => void pushOnHomeTab(neighbourPages.allCompanies(false))}
            />
          }
        />
      ) : null}
      {selected === 2 ? (
        <TabPage
          rows={companyRows(ethicalCompanies)}
          button={
            <AppOrangeButton
              text="View All Ethical Companies"
              onPressed={() => void pushOnHomeTab(neighbourPages.allCompanies(true))}
            />
          }
        />
      ) : null}
      <AppContentSeparator />
    </Box>
  );
}
