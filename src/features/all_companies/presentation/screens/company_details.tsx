/*
 * Draws one company's page: a card with pictures and contacts, then the abstract, the HTML
 * description and previews of jobs and reviews. The company's own texts come from the record the
 * opener passes in, while jobs and reviews come from CompanyDetailsController, which has to be
 * registered before the page renders and is the source of both previews. From here the reader can
 * go on to the full job list, pushed onto the home tab, or to the review form, which opens as a
 * sheet and posts through the same controller.
 */
import EmailIcon from "@mui/icons-material/Email";
import HomeIcon from "@mui/icons-material/Home";
import PhoneIcon from "@mui/icons-material/Phone";
import VisibilityIcon from "@mui/icons-material/Visibility";
import { Box, Typography } from "@mui/material";
import { createElement } from "react";
import { appNavigator, PageEntry } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import type { ReviewedAgency } from "@/features/common/agencies/review_poster";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { DecoratedContainer } from "@/features/common/frame/decorated_container";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { useReturnTab } from "@/features/common/frame/use_return_tab";
import { HtmlBlock } from "@/features/common/html/html_block";
import { openPhoto } from "@/features/common/jobs/app_job_list_tile";
import { IconTextInfoWidget } from "@/features/common/jobs/icon_text_info_widget";
import { JobsPreview } from "@/features/common/jobs/jobs_preview";
import { AppCacheNetworkImage, CachedImage } from "@/features/common/media/app_cache_network_image";
import { ReviewsPreview } from "@/features/manpower_details";
import { UiHelper } from "@/utlis/ui_helper";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import type { CompanyResponse } from "../../data/model/company_response";
import { CompanyDetailsController } from "../company_details_controller";
import { showCompanyReviewSheet } from "../widgets/company_review_sheet";
import { CompanyAllJobs } from "./company_all_jobs";

/**
 * Picks the navigator that receives the full job list, so it has to stay equal to the home tab's
 * position among the tabs.
 */
const homeTab = 0;

/**
 * Missing fields are handled in two ways. The mail and phone rows are left out when the value is
 * absent or empty, whereas the address row stays with an empty text and an absent view count reads
 * "0 views". The tap handlers exist only inside rows that have a value, so their own fallbacks
 * merely satisfy the types.
 */
function CompanyCard({ company }: { company?: CompanyResponse }) {
  // One address serves both the picture and the full-size photo opened by a tap, so the two cannot
  // differ.
  const cover = company?.coverImage ?? "";
  return (
    <DecoratedContainer
      width="calc(100% - 8px)"
      child={
        <>
          <Box
            component="button"
            type="button"
            aria-label="Cover picture"
            onClick={() => openPhoto(cover)}
            sx={{ display: "block", width: "100%", height: 200, border: 0, p: 0, background: "none" }}
          >
            <CachedImage url={cover} alt="" style={{ width: "100%", height: 200, objectFit: "cover" }} />
          </Box>
          <Box sx={{ p: 1 }}>
            <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, textDecoration: "underline" }}>
              {company?.title ?? ""}
            </Typography>
            <Box sx={{ display: "flex", gap: 1, mt: 1 }}>
              <AppCacheNetworkImage url={company?.mainImage} height={72} fit="cover" memCacheWidth={360} />
              <Box sx={{ flex: 1, minWidth: 0, display: "flex", flexDirection: "column", gap: 0.5 }}>
                <IconTextInfoWidget icon={HomeIcon} text={company?.address ?? ""} maxLines={2} />
                {company?.email ? (
                  <IconTextInfoWidget
                    icon={EmailIcon}
                    text={company.email}
                    maxLines={1}
                    onTap={() => void UrlLauncherUtils.launchMail(company.email ?? "")}
                  />
                ) : null}
                <IconTextInfoWidget icon={VisibilityIcon} text={`${company?.views ?? 0} views`} />
                {company?.phone ? (
                  <IconTextInfoWidget
                    icon={PhoneIcon}
                    text={company.phone}
                    maxLines={1}
                    onTap={() => void UrlLauncherUtils.launchContact(company.phone ?? "")}
                  />
                ) : null}
              </Box>
            </Box>
          </Box>
        </>
      }
    />
  );
}

/** One company's page inside the home tab; leaving it selects the tab it was opened from. */
export function CompanyDetails({ company, index }: { company?: CompanyResponse; index: number }) {
  // The review sheet finds this same registered controller, which is how a review posted there can
  // refresh the preview on this page.
  const controller = useFind(CompanyDetailsController);
  useReturnTab(index);
  // Used by the two retry handlers alone, which pass a number even without a company. The review
  // form gets `reviewed` instead, where a missing id stays undefined.
  const id = company?.id ?? -1;
  // The review form and the full review list know the company by its id and, as a name, its title.
  const reviewed: ReviewedAgency = { id: company?.id, name: company?.title };
  // Without a company there is no job list to open, so the tap reports that and stops; past the
  // check the record is known to be set when it is handed to CompanyAllJobs.
  const viewAll = () => {
    if (!company) {
      UiHelper.errorSnackbar({ message: "Company is null" });
      return;
    }
    // The list goes onto the home tab's own stack whatever `index` says, so that going back from
    // it returns to this page. Nothing here depends on when the pushed page closes, hence the
    // void.
    void appNavigator
      .tab(homeTab)
      .push(new PageEntry(undefined, createElement(CompanyAllJobs, { company }), undefined, "cupertino"));
  };
  // The title row keeps its place while the box below takes the remaining height and scrolls on
  // its own. Each preview retries separately, so a failure in the reviews does not reload the
  // jobs, or the other way round.
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TitleWithBack title={company?.title ?? ""} />
        <Box className={actionRoom} sx={{ flex: 1, minHeight: 0, overflowY: "auto", px: 1 }}>
          <CompanyCard company={company} />
          <Typography sx={{ fontSize: 13, my: 2 }}>{company?.abstract ?? ""}</Typography>
          <HtmlBlock html={company?.description ?? ""} />
          <Box sx={{ height: 12 }} />
          <JobsPreview
            source={controller}
            fromIndex={index}
            onRetry={() => void controller.getInitialJobs(id)}
            onViewAll={viewAll}
          />
          <Box sx={{ height: 12 }} />
          <ReviewsPreview
            source={controller}
            errorMessage="Error getting reviews"
            onRetry={() => void controller.getInitialReviews(id)}
            manpower={reviewed}
            isCompany
            openReviewForm={() => void showCompanyReviewSheet(reviewed)}
          />
          <Box sx={{ height: 26 }} />
        </Box>
      </Box>
    </AppScaffold>
  );
}
