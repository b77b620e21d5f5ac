/*
 * Draws the form for applying to a job: heading, company links, position table, cover letter,
 * profile summary and the apply and close buttons. The controller holds the job, the ticked
 * positions and the state of the send, while the letter's text lives with the screen and reaches
 * the controller only when APPLY is pressed. When the controller calls onApplied, the screen takes
 * its own page off the stack, then puts the success page on the root stack and asks for an ad. The
 * form appears only once the job's load state is success.
 */
import LocationOnIcon from "@mui/icons-material/LocationOn";
import { Box, Button, CircularProgress, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createElement, useEffect, useRef, useState } from "react";
import { NavigationHelper } from "@/constants/navigation_helper";
import { black, primaryColor, white } from "@/core/theme/app_colors";
import { alertRed, amberText, green800, grey400, grey500, grey600, grey700, linkBlue } from "@/core/theme/palette";
import { clock } from "@/core/toolkit/clock";
import { appNavigator, PageEntry, usePageScope } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { toRemainingDays } from "@/extensions/image_url_extension";
import { toYYMMDD } from "@/extensions/show_data_in_own_format";
import { TextController } from "@/features/common/controls/text_controller";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { useReturnTab } from "@/features/common/frame/use_return_tab";
import { AlreadyApplied } from "@/features/common/jobs/already_applied";
import { rowKey } from "@/features/common/lists/row_key";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import type { JobResponse } from "@/features/common_models/job_response";
import { ManpowerResponse } from "@/features/common_models/manpower_response";
import { UserProfileController } from "@/features/user_profile";
import { PositionRow, PositionTable, positionCells } from "@/features/view_job";
import { interstitialAds } from "@/platform/ads/ads_port";
import { GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { ApplyJobController } from "../apply_job_controller";
import { coverLetterFor } from "../cover_letter";
import { ApplyJobSucessScreen } from "./apply_job_sucess_screen";

const indigo = primaryColor;
/**
 * Both are pixel heights for the empty box under the form; 300 leaves room to scroll the letter
 * above an open keyboard.
 */
const keyboardSpace = 300;
const restingSpace = 50;

/**
 * Strips a button down to look like running text. The font shorthand has to come before
 * fontWeight, because it resets the weight and would undo the 700 if it came later.
 */
const linkSx = {
  border: 0,
  background: "none",
  p: 0,
  font: "inherit",
  fontWeight: 700,
  cursor: "pointer",
  color: "inherit",
} as const;

/** The heading line: country, title, time left and the posting date, each only when known. */
function headingParts(job: JobResponse) {
  // Each part carries its own separator, so a missing part leaves no stray dash or gap: the slug
  // "qatar" gives "QATAR - ", no slug gives an empty string.
  const slug = job.country?.slug;
  const remaining = toRemainingDays(job.expiresOn?.toIso8601String());
  return {
    country: slug ? `${slug.toUpperCase()} - ` : "",
    title: `${job.titleEn ?? ""}  `,
    remaining: remaining ? `${remaining}   ` : "",
    posted: job.createdAt ? `Posted on: ${toYYMMDD(job.createdAt)}` : "",
  };
}

/** The bottom space grows while the letter's keyboard is up; then the list shows its end. */
function useKeyboardSpace(scroller: React.RefObject<HTMLDivElement | null>): number {
  const [space, setSpace] = useState(restingSpace);
  // The listeners sit on the document because the textarea belongs to a child component; focusin
  // and focusout bubble up to it, which focus and blur do not. The ref object stays the same
  // between renders, so they are attached once per mount.
  useEffect(() => {
    let cancel: (() => void) | undefined;
    const isField = (target: EventTarget | null) => target instanceof HTMLTextAreaElement;
    const onIn = (event: FocusEvent) => {
      if (!isField(event.target)) return;
      setSpace(keyboardSpace);
      // One cancel handle serves both timers, so the latest focus change wins. If the letter loses
      // focus and regains it 300 ms later, the shrink due at 400 ms is dropped and the space stays
      // at 300.
      cancel?.();
      // The wait lets the taller space be drawn first; scrollHeight read straight away would still
      // be the old height, and the scroll would stop short of the end.
      cancel = clock.after(200, () => {
        const element = scroller.current;
        if (element) element.scrollTop = element.scrollHeight;
      });
    };
    // The space shrinks a moment after the keyboard goes, so that the tap that closed it (on
    // "APPLY", say) still lands on the button it aimed at.
    const onOut = (event: FocusEvent) => {
      if (!isField(event.target)) return;
      cancel?.();
      cancel = clock.after(400, () => setSpace(restingSpace));
    };
    document.addEventListener("focusin", onIn);
    document.addEventListener("focusout", onOut);
    // A timer still pending at unmount is cancelled too, so it can't set state or scroll for a
    // screen that has gone.
    return () => {
      cancel?.();
      document.removeEventListener("focusin", onIn);
      document.removeEventListener("focusout", onOut);
    };
  }, [scroller]);
  return space;
}

/** A label and, after it, a name that is a link. */
function LinkLine({
  label,
  text,
  underlined,
  onTap,
}: {
  label: string;
  /**
   * A missing name leaves just the label and two spaces, never the word "undefined".
   */
  text: string | undefined;
  underlined: boolean;
  onTap: () => void;
}) {
  return (
    <Typography sx={{ fontSize: 13, mt: 0.5 }}>
      {label}
      <Box
        component="button"
        type="button"
        onClick={onTap}
        sx={{ ...linkSx, textDecoration: underlined ? "underline" : "none" }}
      >
        {`${text ?? ""}  `}
      </Box>
    </Typography>
  );
}

const ProfileSummary = observer(function ProfileSummary({ controller }: { controller: ApplyJobController }) {
  // An unknown completion counts as 0. The ring needs a value from 0 to 100 and so gets it
  // clamped, while the label in its middle shows it rounded: 66.6 reads "67%".
  const completion = controller.user.profileCompletion ?? 0;
  // The hover rule repeats the background because the Material button otherwise swaps in its own
  // hover colour, which would leave the white text hard to read.
  const pill = (background: string) => ({
    borderRadius: 999,
    backgroundColor: background,
    color: white,
    textTransform: "none",
    fontSize: 12,
    px: 1.5,
    "&:hover": { backgroundColor: background },
  });
  return (
    <Box
      sx={{
        display: "flex",
        flexWrap: "wrap",
        alignItems: "center",
        gap: 1,
        p: 1.5,
        mt: 2,
        backgroundColor: white,
        border: `1px solid ${grey400}`,
        borderRadius: 2,
      }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>
        Profile Summary
      </Typography>
      <Box sx={{ position: "relative", display: "inline-flex" }}>
        <CircularProgress
          variant="determinate"
          value={Math.max(0, Math.min(100, completion))}
          size={44}
          aria-label="Profile completion"
        />
        <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
          <Typography sx={{ fontSize: 10 }}>{`${Math.round(completion)}%`}</Typography>
        </Box>
      </Box>
      <Button sx={pill(green800)} onClick={() => void controller.viewMyCv()}>
        View My CV
      </Button>
      <Button sx={pill(amberText)} onClick={() => controller.chooseCv()}>
        Choose CV
      </Button>
    </Box>
  );
});

const ApplyContent = observer(function ApplyContent({
  controller,
  jobId,
  letter,
  onClose,
}: {
  controller: ApplyJobController;
  onClose: () => void;
  jobId: number;
  letter: TextController;
}) {
  // The job comes from the controller, not from the page's argument, so the form shows the record
  // that was loaded, including its positions and whether the user has applied.
  const job = controller.job;
  const heading = headingParts(job);
  const company = job.company;
  // A job without positions gives an empty list, and the table is then left out altogether instead
  // of being drawn with no rows.
  const positions = job.positions ?? [];
  // True while an application is being sent; it disables APPLY so that a second tap can't send the
  // same one again. A job whose hasApplied is 1 shows the already-applied notice in place of the
  // button.
  const busy = controller.applyState === TheStates.loading;
  return (
    <Box sx={{ px: 1.5 }}>
      <Typography component="h2" sx={{ display: "flex", alignItems: "flex-start", gap: 0.5, fontSize: 14, mt: 1 }}>
        <LocationOnIcon sx={{ fontSize: 18, color: grey600 }} />
        <span>
          <Box component="span" sx={{ color: linkBlue, fontWeight: 700 }}>
            {heading.country}
          </Box>
          <Box component="span" sx={{ fontWeight: 700 }}>
            {heading.title}
          </Box>
          <Box component="span" sx={{ color: amberText }}>
            {heading.remaining}
          </Box>
          <Box component="span" sx={{ fontSize: 11, color: grey700, fontWeight: 400 }}>
            {heading.posted}
          </Box>
        </span>
      </Typography>
      <LinkLine
        label="Hiring Company: "
        text={job.companyNameEn}
        underlined={company !== undefined}
        onTap={() => {
          // Without a company record there is no page to open, so the name is drawn without an
          // underline and a tap does nothing. The recruiting company's link always opens, with an
          // empty record if need be.
          if (company) void NavigationHelper.gotoCompanyDetails(company);
        }}
      />
      <LinkLine
        label="Recruiting Company: "
        text={job.manpower?.name}
        underlined
        onTap={() => void NavigationHelper.gotoManpowerDetails(job.manpower ?? new ManpowerResponse())}
      />
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, mt: 2 }}>
        Job Position/ Salary Details
      </Typography>
      <Typography sx={{ color: alertRed, fontSize: 12 }}>* Please select atleast one job position</Typography>
      {positions.length > 0 ? (
        <PositionTable label="Job positions">
          {positions.map((position, index) => (
            <PositionRow
              key={rowKey(position.id, index)}
              cells={positionCells(position, { zeroSalary: true })}
              isChecked={controller.isSelected(position)}
              onChanged={(ticked) => controller.tickPosition(position, ticked)}
            />
          ))}
        </PositionTable>
      ) : null}
      <Typography
        component="label"
        htmlFor="cover-letter"
        sx={{ display: "block", fontWeight: 700, fontSize: 14, mt: 2 }}
      >
        Cover Letter
      </Typography>
      <Box
        component="textarea"
        id="cover-letter"
        value={letter.text}
        onChange={(event: React.ChangeEvent<HTMLTextAreaElement>) => letter.setText(event.target.value)}
        placeholder="Your description here...."
        rows={8}
        sx={{
          width: "100%",
          boxSizing: "border-box",
          minHeight: 6 * 20,
          maxHeight: 10 * 20,
          font: "inherit",
          fontSize: 13,
          lineHeight: "20px",
          p: 1,
          border: `1px solid ${grey500}`,
          borderRadius: "4px",
          resize: "vertical",
          "&:focus": { outline: "none", border: `2px solid ${primaryColor}` },
        }}
      />
      <ProfileSummary controller={controller} />
      <Box sx={{ display: "flex", alignItems: "center", gap: 2, mt: 2 }}>
        {job.hasApplied === 1 ? (
          <AlreadyApplied />
        ) : (
          <Button
            variant="contained"
            disabled={busy}
            sx={{ backgroundColor: indigo, color: white }}
            onClick={() => void controller.submit(letter.text, jobId)}
          >
            {"   APPLY   "}
          </Button>
        )}
        <Button
          variant="outlined"
          sx={{ color: black, borderColor: grey500, backgroundColor: white }}
          onClick={onClose}
        >
          {"   CLOSE   "}
        </Button>
      </Box>
      <GoogleBannerAds adSize={{ width: 300, height: 250 }} />
    </Box>
  );
});

/** The success screen over the whole app. */
function showSuccess(controller: ApplyJobController, profile: UserProfileController): void {
  // The root stack is used so that the page covers the tabs as well. The positions are copied into
  // a new array, so later changes to the controller's selection can't alter the list already on
  // show.
  appNavigator.root.push(
    new PageEntry(
      undefined,
      createElement(ApplyJobSucessScreen, {
        successResponse: controller.successResponse,
        positions: [...controller.selectedPositions],
        job: controller.job,
        userProfileController: profile,
      }),
    ),
  );
}

/** Applying for a job inside the jobs tab. */
export const ApplyJobScreen = observer(function ApplyJobScreen({
  job,
  tabIndex,
}: {
  job: JobResponse;
  tabIndex: number;
}) {
  const controller = useFind(ApplyJobController);
  const profile = useFind(UserProfileController);
  const scope = usePageScope();
  useReturnTab(tabIndex !== 1 ? tabIndex : undefined);
  // An id of -1 stands for a job without one, the same value the page bindings hand to the
  // controller. It goes with both the retry and the submit.
  const jobId = job.id ?? -1;
  // The initializer runs once per mount, so the letter is written from the profile and job as they
  // are when the screen opens. Later renders keep whatever the user has typed instead of writing
  // it afresh.
  const [letter] = useState(() => new TextController(coverLetterFor(profile.user, job, clock.now())));
  const scroller = useRef<HTMLDivElement>(null);
  const bottomSpace = useKeyboardSpace(scroller);
  const mounted = useRef(true);
  const close = () => {
    // Pops only while this page is on top; otherwise a late or repeated tap would close whichever
    // page had been opened over it.
    if (scope && scope.stack.top === scope.entry) scope.stack.pop();
  };

  useEffect(() => {
    // The cleanup sets this to false and also runs when a dependency changes, so each run of the
    // effect has to set it back to true.
    mounted.current = true;
    // The callback stays on the controller after the screen unmounts. An application accepted
    // after the user has left still brings up the success page, but then no page is popped.
    controller.onApplied = () => {
      // The form goes before the success page comes, so that leaving the success page lands on the
      // page the form was opened from, not on a form already sent.
      if (mounted.current && scope && scope.stack.top === scope.entry) scope.stack.pop();
      showSuccess(controller, profile);
      // The result is not waited for, so the ad can't hold up the success page, which has been
      // pushed by now.
      void interstitialAds.showAd({ force: true });
    };
    return () => {
      mounted.current = false;
    };
  }, [controller, profile, scope]);

  // Initial shows the loading widget and success the form. Every other state falls through to the
  // error widget, whose retry loads the job again by its id.
  const state = controller.jobState;
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
        <TitleWithBack title="Apply for Job" />
        <Box ref={scroller} className={actionRoom} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          {state === TheStates.success ? (
            <>
              <ApplyContent controller={controller} jobId={jobId} letter={letter} onClose={close} />
              <Box sx={{ height: bottomSpace }} />
            </>
          ) : state === TheStates.initial ? (
            <AppLoadingWidget />
          ) : (
            <AppErrorWidget onRetry={() => void controller.viewJob(jobId)} />
          )}
        </Box>
      </Box>
    </AppScaffold>
  );
});
