/*
 * Shows the page where a passport number is searched and its labour permit reported as active,
 * expired, absent or not checked. The shared controller holds the field's text, the search state,
 * the records and the number last searched; the page observes these and redraws when they change.
 * A search goes from the field to checkPassport, and once the controller reports a check, the
 * result block turns the first record into text through permitStatus. The button for further
 * information depends on categories loaded by the main hub, which may not be registered.
 */
import SearchIcon from "@mui/icons-material/Search";
import { Box, Button, DialogContent, DialogTitle, IconButton, Link, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AppRoutes } from "@/constants/app_routes";
import { settings } from "@/core/config/settings";
import { successColor } from "@/core/theme/app_colors";
import { alertRed } from "@/core/theme/palette";
import { clock } from "@/core/toolkit/clock";
import { Get } from "@/core/toolkit/locator";
import { appNavigator } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppForm, FormKey } from "@/features/common/controls/app_form";
import { AppTextFormField } from "@/features/common/controls/app_text_form_field";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { InfoOrientationArgs } from "@/features/info_orientation_details/data/model/info_orientation_args";
import { LaborPermitController } from "@/features/labor_permit_request";
import { FormRules } from "@/features/login";
import { mainHubToken } from "@/features/main_screen";
import { AdSizes, GoogleBannerAds } from "@/platform/ads/google_banner_ads";
import { uiHostStore } from "@/utlis/ui_host_store";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import { permitStatus } from "../permit_status";

const green = successColor;
const red = alertRed;

/**
 * The paragraph break is a pair of newlines, which shows only because the Typography that renders
 * this text uses the pre-line white-space mode.
 */
const intro =
  "वैदेशिक रोजगारमा जाने नेपाली नागरिकहरूले नेपाल सरकार वैदेशिक रोजगार बिभागबाट श्रम-स्वीकृति लिनुपर्छ । एकपटक लिएको श्रम-स्वीकृति निश्चित अवधिको लागि मात्र हुन्छ । जसलाई पुन: नविकरण गर्न सकिन्छ ।\n\nश्रम-स्विकृति समयमै नविकरण नगर्दा म्याद गुज्रिएको अवस्थामा विदेसमा समस्यामा पर्दा वैदेशिक रोजगार वोर्डबाट पाईने सुविधा र बिमा कम्पनीबाट समेत पाईने सुविधाहरुबाट बन्चित हुनुपर्ने हुन्छ । साथै बिदामा नेपाल आएर फर्किन पर्दा पनि श्रम-स्वीकृतिको म्याद बाँकी रहेको हुनुपर्छ । बिदामा आएर वैदेशिक रोजगारमा जाँदा ९० दिन भन्दा कम म्यादको श्रम-स्वीकृति वा म्याद गुज्रिसकेको श्रम-स्वीकृति भएमा नेपाल एअरपोर्टबाटै गन्तव्य मूलुकमा जान रोकिन्छ ।";

/**
 * Ends with an opening quote mark. The result block appends the number and then a text that begins
 * with the closing quote, so the pieces must be changed together.
 */
const recordIntro =
  "According to the records of Department of Foreign Employment, Government of Nepal, 'DOFE', the record of passport number '";

/**
 * Exported so that the tests can compare with the exact wording.
 */
export const permitCheckFailed = "The permit could not be checked. Please search again.";

/** The first record of the last search, quoted with the number that was searched. */
const ResultBlock = observer(function ResultBlock({ controller }: { controller: LaborPermitController }) {
  // A search that failed found nothing out: it is no "no permit" finding.
  if (controller.passportSearchState === TheStates.error) {
    return <Typography sx={{ color: red, fontSize: 14 }}>{permitCheckFailed}</Typography>;
  }
  // An empty result list gives undefined here, which is the "no permit" finding below. Further
  // records are ignored, so the order in the controller's list decides which one is shown.
  const record = controller.passportResults[0];
  if (!record) {
    return <Typography sx={{ color: red, fontWeight: 700, fontSize: 14 }}>Status: No Work Permit Issued</Typography>;
  }
  // The status is worked out at each render from the current time. A policy ending 2026/5/20 gives
  // a permit ending 2025/11/21, active until that day's midnight begins. A record whose policy
  // date cannot be parsed shows as expired with "N/A" as its permit expiry, not as "no permit".
  const status = permitStatus(record, clock.now());
  // Taken from the controller's record of the search and not from the text field, which the user
  // may have edited since.
  const number = controller.searchedPassport ?? "";
  return (
    <Stack spacing={0.5} sx={{ textAlign: "left" }} aria-live="polite">
      <Typography sx={{ color: green, fontSize: 13 }}>
        {status.active
          ? `${recordIntro}${number}' is currently active based on the approval date:`
          : `${recordIntro}${number}' is as follows:`}
      </Typography>
      <Typography sx={{ color: status.active ? green : red, fontWeight: 700, fontSize: 14 }}>
        {status.active ? "Status: Active" : "Status: Expired"}
      </Typography>
      <Typography sx={{ fontSize: 13 }}>{`श्रम स्वीकृति Approved Date: ${status.approvedDate}`}</Typography>
      <Typography sx={{ fontSize: 13 }}>{`श्रम स्वीकृति Expiry Date: ${status.expiryDate}`}</Typography>
      <Typography sx={{ fontSize: 13 }}>{`Insurance Policy Expiry Date : ${status.policyExpiryDate}`}</Typography>
    </Stack>
  );
});

/**
 * Uses one setting for both the visible text and the address opened, so the two cannot differ. It
 * is rendered as a button because the opening goes through UrlLauncherUtils and not through an
 * href.
 */
function DofeLink() {
  return (
    <Link
      component="button"
      type="button"
      onClick={() => void UrlLauncherUtils.openUrl(settings.dofeWebsite)}
      sx={{ verticalAlign: "baseline", fontSize: "inherit", textDecoration: "underline" }}
    >
      {settings.dofeWebsite}
    </Link>
  );
}

/**
 * Needs no component state: it hands the dialog's content to the UI host store, so it can serve
 * directly as a click handler. The returned promise is dropped, as nothing here waits for the
 * dialog to close.
 */
export function showDisclaimer(): void {
  void uiHostStore.present({ kind: "dialog", label: "Disclaimer" }, () => (
    <>
      <DialogTitle sx={{ color: red }}>Disclaimer</DialogTitle>
      <DialogContent>
        <Typography sx={{ fontSize: 13 }}>
          {
            "The information provided herein, including passport verification or employment record details, is retrieved from publicly accessible sources such as the official website of the Department of Foreign Employment (DoFE), Government of Nepal — "
          }
          <DofeLink />
          {
            ". We do not store, alter, or guarantee the accuracy or completeness of the information. The data shown may be subject to change, delay in updates, or human error in the government database. If you believe there is a mistake or need verified information, please reverify from "
          }
          <DofeLink />
          {
            " directly. This service is intended solely for informational purposes and should not be considered an official verification. Use of this information is at your own discretion and risk."
          }
        </Typography>
      </DialogContent>
    </>
  ));
}

/** The labour-permit record of a passport number, with whether the permit still holds. */
export const CheckWorkPermitScreen = observer(function CheckWorkPermitScreen() {
  // The controller must be registered before this page renders; the route's bindings do that when
  // the page is opened through navigation.
  const controller = useFind(LaborPermitController);
  // The field's text lives in the controller, so a number filled in from the profile and one typed
  // by the user are read from the same place.
  const passportController = controller.passportNumberController;
  // The initializer function makes one form key for the life of the page; creating it directly in
  // the body would give the form a new key at each render.
  const [form] = useState(() => new FormKey());
  // The hub is optional: without it the category list is empty and the information button stays
  // disabled, while the search still works.
  const hub = Get.maybeFind(mainHubToken);
  // Shared by the form's submit and the search icon. Both read the text at the moment of the
  // event, not at the last render.
  const search = (passportNumber: string) => controller.checkPassport(passportNumber);

  const categories = hub?.infoOrientations ?? [];
  // Success alone is not enough, because the button opens the details with index 0 selected and an
  // empty list has no such entry.
  const categoriesReady = hub?.infoOrientationState === TheStates.success && categories.length > 0;

  // The zero minimum heights let the inner Stack shrink below its content, so it scrolls while the
  // title and banner stay in place. The result block is left out until a check was made, since an
  // empty list would otherwise read as "no permit". The categories are copied into a new array
  // before they are passed on as route arguments.
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <TitleWithBack title="मेरो श्रम म्याद" />
        <GoogleBannerAds adSize={AdSizes.banner} />
        <Stack spacing={1.5} sx={{ p: 2, flex: 1, minHeight: 0, overflowY: "auto" }}>
          <Typography sx={{ fontSize: 13, whiteSpace: "pre-line" }}>{intro}</Typography>
          <Typography component="p" sx={{ fontSize: 13, fontWeight: 600 }}>
            Passport Number
          </Typography>
          <AppForm formKey={form} onSubmit={() => void search(passportController.text)}>
            <AppTextFormField
              controller={passportController}
              label="Passport Number"
              validator={FormRules.required}
              suffixIcon={
                <IconButton aria-label="Search" edge="end" onClick={() => void search(passportController.text)}>
                  <SearchIcon />
                </IconButton>
              }
            />
          </AppForm>
          {controller.checked ? <ResultBlock controller={controller} /> : null}
          <Button
            variant="outlined"
            disabled={!categoriesReady}
            onClick={() =>
              void appNavigator.open(AppRoutes.infoOrientationScreen, {
                arguments: new InfoOrientationArgs({
                  infoOrientationResponses: [...categories],
                  selectedIndex: 0,
                }).toJson(),
              })
            }
          >
            श्रम स्वीकृतिबारे अधिक जानकारी
          </Button>
          <Button
            variant="text"
            onClick={showDisclaimer}
            sx={{ color: red, textDecoration: "underline", alignSelf: "center" }}
          >
            Disclaimer
          </Button>
        </Stack>
      </Box>
    </AppScaffold>
  );
});
