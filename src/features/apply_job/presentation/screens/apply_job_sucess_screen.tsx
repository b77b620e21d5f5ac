/*
 * Shows the outcome of an accepted application: the agency, the positions applied for, the
 * application id and how the agency will get in touch. Everything arrives through props and the
 * screen loads nothing itself; missing fields are replaced as the text is put together. Continue
 * takes the page off whichever stack it was opened on.
 */
import { Box, Button, Typography } from "@mui/material";
import { primaryColor, white } from "@/core/theme/app_colors";
import { amberText } from "@/core/theme/palette";
import { appNavigator, usePageScope } from "@/core/toolkit/navigator";
import { toYYMMDD } from "@/extensions/show_data_in_own_format";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { bareList } from "@/features/common/frame/bare_list";
import { rowKey } from "@/features/common/lists/row_key";
import { AppCacheNetworkImage } from "@/features/common/media/app_cache_network_image";
import type { JobResponse } from "@/features/common_models/job_response";
import type { PositionResponse } from "@/features/common_models/position_response";
import type { ApplyJobSuccessResposne } from "../../data/model/apply_job_success_resposne";
import type { ProfileHolder } from "../apply_job_controller";
import applySuccessImage from "./apply_success.svg";

const indigo = primaryColor;
/**
 * A stretchable gap that shares out the column's spare height. Four gaps weigh 1 and the last
 * weighs 4, so of 80 spare pixels the last takes 40 and the others 10 each, which pushes the
 * button to the bottom. The minimum height keeps 4 pixels between blocks when the content fills
 * the screen.
 */
const Space = ({ flex = 1 }: { flex?: number }) => <Box sx={{ flex, minHeight: 4 }} />;

/** The paragraph on how the agency will answer; a field the records lack shows as "-". */
export function contactParagraph(job: JobResponse, profile: ProfileHolder): string {
  const user = profile.user;
  const expires = job.expiresOn ? toYYMMDD(job.expiresOn) : "-";
  // The || on the two phone numbers turns an empty string into "-" as well as a missing one, so
  // the sentence never has a hole where a number belongs.
  return (
    `Manpower can reply to your email ${user.email ?? ""} or they can call you on ${user.profile?.mobileNumber || "-"}. ` +
    `If not contacted before this date ${expires}, contact the manpower number ${job.manpower?.contact || "-"} ` +
    "or visit the manpower office directly."
  );
}

/** Covers the app after an accepted application; "Continue" goes back to where it started. */
export function ApplyJobSucessScreen({
  successResponse,
  positions,
  job,
  userProfileController,
}: {
  /**
   * May be undefined when no answer was kept; the id line then reads "Application ID: -".
   */
  successResponse: ApplyJobSuccessResposne | undefined;
  /**
   * Shown in the order given. The row key is made with the index as well as the id, because a
   * position's id may be missing.
   */
  positions: readonly PositionResponse[];
  job: JobResponse;
  userProfileController: ProfileHolder;
}) {
  const scope = usePageScope();
  const close = () => {
    // A page on an inner stack pops that stack itself. On the root stack, where the apply screen
    // puts this page, or with no page scope at all, the app's navigator does the pop.
    if (scope && scope.stack !== appNavigator.root) scope.stack.pop();
    else appNavigator.pop();
  };
  const user = userProfileController.user;
  return (
    <AppScaffold>
      <Box
        component="div"
        sx={{
          display: "flex",
          flexDirection: "column",
          height: "100%",
          p: 2,
          boxSizing: "border-box",
          userSelect: "text",
          paddingTop: "max(16px, env(safe-area-inset-top))",
          paddingBottom: "max(16px, env(safe-area-inset-bottom))",
        }}
      >
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 22, textAlign: "center" }}>
          Congratulations!!!
        </Typography>
        <Space />
        <Typography sx={{ fontSize: 14 }}>
          {`Your application at ${job.manpower?.name ?? ""}. has been submitted for positions: `}
        </Typography>
        <Box
          component="ul"
          aria-label="Positions applied for"
          sx={{ ...bareList, display: "flex", flexWrap: "wrap", gap: 1 }}
        >
          {positions.map((position, index) => (
            <Typography component="li" key={rowKey(position.id, index)} sx={{ fontSize: 14, fontWeight: 700 }}>
              {`• ${position.titleEn ?? ""}`}
            </Typography>
          ))}
        </Box>
        <Space />
        <Box sx={{ display: "flex", justifyContent: "center", gap: 2 }}>
          <AppCacheNetworkImage url={user.profilePicture} width={72} height={72} fit="cover" alt="" />
          <AppCacheNetworkImage url={job.manpower?.mainImage} width={72} height={72} fit="cover" alt="" />
        </Box>
        <Box sx={{ display: "flex", justifyContent: "center" }}>
          <img src={applySuccessImage} alt="" style={{ height: 232, maxWidth: "100%" }} />
        </Box>
        <Typography sx={{ color: amberText, fontWeight: 700, textAlign: "center" }}>
          {`Application ID: ${successResponse?.applicationId ?? "-"}`}
        </Typography>
        <Space />
        <Typography sx={{ fontSize: 13 }}>{contactParagraph(job, userProfileController)}</Typography>
        <Space />
        <Typography sx={{ fontSize: 11, fontStyle: "italic" }}>
          If your CV is not good or your profile is not complete, you may not get the priority of manpower/company. So
          complete your profile 100% and save by creating a good CV. You can also download your CV
        </Typography>
        <Space flex={4} />
        <Button variant="contained" fullWidth sx={{ backgroundColor: indigo, color: white }} onClick={close}>
          Continue
        </Button>
      </Box>
    </AppScaffold>
  );
}
