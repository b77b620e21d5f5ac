/*
 * Shows three lists under one set of tabs and mounts the chosen one alone. The lists come from the
 * caller; the sole state held here is the selected index. TabPage lays out rows, dividers and the
 * closing button for all three, while the row and button passed in make the difference. The
 * manpower button reloads a controller and switches the bottom bar, whereas the company buttons
 * push a page on the home tab.
 */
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
import { rowKey } from "@/features/common/lists/row_key";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";
import { AppGlobals } from "@/utlis/app_globals";
import { neighbourPages, pushOnHomeTab } from "../neighbour_pages";
import { HomeSectionTabs } from "./home_section_tabs";

/**
 * The order is tied to the selected index: 0, 1 and 2 are compared by number in
 * HomeManpowerEmbassy, so a moved label would stand over another list. The labels also serve as
 * React keys in HomeSectionTabs and must stay distinct.
 */
const tabs = ["Manpowers", "Hiring Companies", "Ethical Companies"] as const;

/**
 * Items need no more than an optional id, from which, with the index, the row key is made.
 * Dividers go before each row except the first, so three rows get two. An empty list leaves just
 * the button, without a no-items text.
 */
function TabPage<T extends { id?: number }>({
  items,
  kind,
  row,
  button,
}: {
  items: T[];
  /**
   * Prefix of the row keys, which keeps a manpower and a company with the same id apart.
   */
  kind: string;
  /**
   * Draws one item. The result needs no key of its own, because the surrounding Fragment carries
   * it.
   */
  row: (item: T) => ReactNode;
  button: ReactNode;
}) {
  // As tall as its rows, so none is cut inside the page's own scroll; the button at its foot.
  return (
    <Box sx={{ display: "flex", flexDirection: "column" }}>
      <Box>
        {items.map((item, index) => (
          <Fragment key={`${kind}-${rowKey(item.id, index)}`}>
            {index > 0 ? <AppDivider /> : null}
            {row(item)}
          </Fragment>
        ))}
      </Box>
      {button}
    </Box>
  );
}

/**
 * Missing counts are shown as 0 and a missing name as an empty title, so an incomplete record
 * still gives a full row. The tap hands over the whole record, not just its id.
 */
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

/** The hiring or the ethical companies, with the button to the whole list of them. */
function CompaniesTab({ companies, ethical }: { companies: CompanyResponse[]; ethical: boolean }) {
  // The ethical flag picks the button's text and the list it opens; it does not filter the
  // companies. The caller has to pass the list that matches the flag.
  return (
    <TabPage
      items={companies}
      kind="company"
      row={(company) => <CompanyTile company={company} />}
      button={
        <AppOrangeButton
          text={ethical ? "View All Ethical Companies" : "View All Hiring Companies"}
          onPressed={() => void pushOnHomeTab(neighbourPages.allCompanies(ethical))}
        />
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
  // Kept in this component, so it starts again at the manpowers whenever the section is mounted
  // anew.
  const [selected, setSelected] = useState(0);
  // The controller may not be registered yet: maybeFind with the optional call then skips the
  // reload, and the tab still opens. When it is there, the reload starts before the jump and is
  // not awaited.
  const viewAllManpowers = () => {
    Get.maybeFind(AllManpowerController)?.refreshNewData("Manpowers", AppEndpoints.manpowers);
    AppGlobals.bottomBarController.jumpToTab(3);
  };
  // Leaving a tab unmounts its rows, and coming back builds them again from the same props.
  return (
    <Box component="section" aria-label="Manpowers and companies">
      <HomeSectionTabs labels={tabs} selected={selected} onSelect={setSelected} />
      {selected === 0 ? (
        <TabPage
          items={manpowers}
          kind="manpower"
          row={(manpower) => <ManpowerRow manpower={manpower} />}
          button={<AppOrangeButton text="View All Manpowers" onPressed={viewAllManpowers} />}
        />
      ) : null}
      {selected === 1 ? <CompaniesTab companies={companies} ethical={false} /> : null}
      {selected === 2 ? <CompaniesTab companies={ethicalCompanies} ethical /> : null}
      <AppContentSeparator />
    </Box>
  );
}
