/*
 * Draws a country's page: a jobs block that follows the controller's state, then the contact
 * cards, which need only the country passed in. The controller is looked up, not created, so it
 * has to be registered before the page draws; the route's bindings do that and start the first
 * load. From then on the page asks for jobs again only through Retry.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Fragment } from "react";
import { NavigationHelper } from "@/constants/navigation_helper";
import { white } from "@/core/theme/app_colors";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import type { CountryResponse } from "@/features/all_country/data/model/country_response";
import { AppOrangeButton } from "@/features/common/controls/app_orange_button";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppDivider } from "@/features/common/frame/app_divider";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePageStack } from "@/features/common/frame/page_pushes";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { AppJobListTile } from "@/features/common/jobs/app_job_list_tile";
import { rowKey } from "@/features/common/lists/row_key";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { CountryDetailController } from "../country_detail_controller";
import { CountryPeopleInfo } from "../widgets/country_people_info";

/**
 * The cut is made here, not in the request: the controller keeps the full list, and its length
 * decides whether "View All" appears.
 */
const shownJobs = 3;

/**
 * observer makes this block redraw when jobs or jobsState change. The reads of those fields must
 * stay inside it, as the screen around it is not an observer.
 */
const JobsBlock = observer(function JobsBlock({
  controller,
  country,
}: {
  controller: CountryDetailController;
  country: CountryResponse;
}) {
  const stack = usePageStack();
  const slug = country.slug ?? "";
  // The controller leaves the state alone during a request, so after a tap on Retry this view
  // stays until the jobs arrive.
  if (controller.jobsState === TheStates.error)
    return (
      <Box sx={{ py: 2 }}>
        <AppErrorWidget
          message="Something went wrong"
          buttonText="Retry"
          onRetry={() => void controller.getCountryJobs(slug)}
        />
      </Box>
    );
  // Covers the initial state, before the first answer. Testing for "not success" means a state
  // added later would show the spinner rather than an empty list.
  if (controller.jobsState !== TheStates.success)
    return (
      <Box sx={{ display: "flex", justifyContent: "center", py: 2 }}>
        <AppLoadingWidget />
      </Box>
    );
  const jobs = controller.jobs;
  // Success with no jobs removes the whole section. A country without a slug ends here too, as the
  // controller reports success with an empty list for it.
  if (jobs.length === 0) return null;
  // With three jobs all are listed and there is no button; with four, the first three appear above
  // "View All". Dividers go before each row but the first, as hidden list items, because a ul may
  // only hold li children.
  return (
    <Box component="section" aria-label="Jobs">
      <ul style={{ listStyle: "none", margin: 0, padding: 0 }}>
        {jobs.slice(0, shownJobs).map((job, index) => (
          <Fragment key={rowKey(job.id, index)}>
            {index > 0 ? (
              <li aria-hidden="true" style={{ padding: "6px 0" }}>
                <AppDivider verticalMargin={2} />
              </li>
            ) : null}
            <li>
              <AppJobListTile job={job} fromIndex={0} />
            </li>
          </Fragment>
        ))}
      </ul>
      {jobs.length > shownJobs ? (
        <Box sx={{ pt: "6px" }}>
          <AppDivider verticalMargin={2} />
          <Box sx={{ display: "flex", justifyContent: "center", pt: "6px" }}>
            <AppOrangeButton
              text="View All"
              textColor={white}
              onPressed={() => void NavigationHelper.gotoCountryJobs(country, stack)}
            />
          </Box>
        </Box>
      ) : null}
    </Box>
  );
});

/** One destination country: its latest jobs, then its contact cards. */
export function CountryDetailScreen({ country }: { country: CountryResponse }) {
  const controller = useFind(CountryDetailController);
  return (
    <AppScaffold>
      <Box className={actionRoom} sx={{ overflow: "auto", height: "100%" }}>
        <TitleWithBack title={`${country.titleEn ?? ""} Detail`} />
        <JobsBlock controller={controller} country={country} />
        <CountryPeopleInfo country={country} />
        <Box sx={{ height: 60 }} />
      </Box>
    </AppScaffold>
  );
}
