/*
 * Renders job cards handed in by the caller and decides where a tap leads. On the job page a card
 * normally replaces the current page, using the scope of the page around the row; elsewhere it
 * opens through gotoViewJob. The view-more tile first gives the jobs controller this row's title
 * and path, then switches the tab bar to the jobs tab. hasViewMore serves both decisions, so
 * changing it moves the tile and also alters the last card's tap on the job page.
 */
import { NavigationHelper } from "@/constants/navigation_helper";
import { Get } from "@/core/toolkit/locator";
import { usePageScope } from "@/core/toolkit/navigator";
import { AllJobsController } from "@/features/all_jobs";
import { ViewMoreWidget } from "@/features/common/controls/view_more_widget";
import { AppContentSeparator } from "@/features/common/frame/app_content_separator";
import { AppDescriptionWidget } from "@/features/common/jobs/app_description_widget";
import { jobImageUrl } from "@/features/common/jobs/job_image";
import { JobSubtitle } from "@/features/common/jobs/job_subtitle";
import { NoItemsFoundWidget } from "@/features/common/states/no_items_found_widget";
import type { JobResponse } from "@/features/common_models/job_response";
import { AppGlobals } from "@/utlis/app_globals";
import "./home_sections.css";
import { rowKey } from "@/features/common/lists/row_key";

/** The cards of a row that a phone's first screen shows. */
const firstScreenCards = 2;

/** The view-more tile follows the last card of a row of five or more. */
export const hasViewMore = (index: number, length: number) => index === length - 1 && index > 3;

/** A titled horizontal row of job cards, leading to the full list in the jobs tab. */
export function HomeLatestJobs({
  title,
  isUrgent,
  jobs,
  path,
  isJobPage = false,
  firstScreen = false,
}: {
  title: string;
  isUrgent: boolean;
  /**
   * Drawn in the given order and without a limit; an empty list shows the no-items widget under
   * the title.
   */
  jobs: JobResponse[];
  /**
   * Used by the view-more tile alone, as the source the jobs tab loads from.
   */
  path: string;
  /**
   * Turns off the view-more tile and makes the cards replace the page they stand on.
   */
  isJobPage?: boolean;
  /** The home's first row: the pictures of its first cards are on the first screen. */
  firstScreen?: boolean;
}) {
  // May be absent; the tap handler then falls back to the jobs tab even on the job page. The hook
  // is called at the top level because hooks must run on each render in the same order.
  const scope = usePageScope();
  // The reload is started before the jump and is not awaited, so the tab changes at once while the
  // new list may still be on its way.
  const viewAll = () => {
    Get.find(AllJobsController).refreshNewData(title, path);
    AppGlobals.bottomBarController.jumpToTab(1);
  };
  return (
    <section aria-label={title}>
      <h2 className="home-row__title">{title}</h2>
      {jobs.length === 0 ? (
        <NoItemsFoundWidget />
      ) : (
        <div className="home-row__cards">
          {jobs.map((job, index) => {
            // Not simply the final card: in a row of four, index 3 fails the test for being above
            // 3 and this stays false for all cards. In a row of five, index 4 gives true.
            const last = hasViewMore(index, jobs.length);
            const open = () => {
              // Three conditions must hold to replace the page. On the job page with five jobs,
              // cards 1 to 4 do so and card 5 goes through the jobs tab; with four jobs all of
              // them replace it.
              if (isJobPage && !last && scope) void NavigationHelper.navigateToJobFromViewJob(job, scope);
              else void NavigationHelper.gotoViewJob(job, { fromIndex: 0 });
            };
            // hasApplied arrives as a number, and any value but 1, a missing one included, counts
            // as not applied. The picture hint needs both the row's flag and an index below 2.
            return (
              <div key={rowKey(job.id, index)} className="home-row__card">
                <AppDescriptionWidget
                  job={job}
                  isJob
                  isUrgent={isUrgent}
                  hasApplied={job.hasApplied === 1}
                  isSaved={job.isLiked ?? false}
                  imageUrl={jobImageUrl(job)}
                  title={job.titleEn}
                  subtitle={job.manpower?.name}
                  jobSubtitle={
                    <JobSubtitle
                      expiresOn={job.expiresOn?.toIso8601String()}
                      location={job.manpower?.address}
                      salaryMin={job.salaryMin}
                      salaryMax={job.salaryMax}
                    />
                  }
                  fit="cover"
                  margin={index === 0 ? "0 0 0 4px" : undefined}
                  firstScreen={firstScreen && index < firstScreenCards}
                  onTap={open}
                />
                {last && !isJobPage ? (
                  <div className="home-row__more">
                    <ViewMoreWidget width={186} onTap={viewAll} />
                  </div>
                ) : null}
              </div>
            );
          })}
        </div>
      )}
      <AppContentSeparator />
    </section>
  );
}
