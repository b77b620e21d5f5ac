/*
 * Draws the renewal page from a single controller found in the locator. The request state picks
 * the loader, the error or the content, and the loaded record's `screen` text then picks the
 * status view or the form. The form writes its texts and document ticks straight into that
 * controller, which builds the request from them when Apply is pressed. Agreement to the terms
 * stays in the form's own state and only unlocks the button.
 */
import BrokenImageIcon from "@mui/icons-material/BrokenImage";
import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { Box, Button, Checkbox, Divider, FormControlLabel, IconButton, Link, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ReactNode, useState } from "react";
import { homeSettings } from "@/core/config/home_settings";
import { primaryColor, textGrey, white } from "@/core/theme/app_colors";
import {
  alertRed,
  hintGrey,
  indigo700,
  linkBlue,
  redDark,
  whatsappGreen,
  whatsappGreenDark,
} from "@/core/theme/palette";
import { clock } from "@/core/toolkit/clock";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { toYYMMDD } from "@/extensions/show_data_in_own_format";
import { AppTextFormField, type AppTextFormFieldProps } from "@/features/common/controls/app_text_form_field";
import { WhatsappSupportButton } from "@/features/common/controls/whatsapp_support";
import { actionRoom } from "@/features/common/frame/action_room";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePagePort } from "@/features/common/frame/page_pushes";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { showHelpVideo } from "@/features/expert_video";
import { FormRules } from "@/features/login";
import { appUi } from "@/utlis/app_ui";
import { dayOf } from "@/utlis/calendar_day";
import { showDatePicker } from "@/utlis/date_picker_dialog";
import { UiHelper } from "@/utlis/ui_helper";
import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";
import { LaborPermitController } from "../labor_permit_controller";
import { getPaymentStatusColor, getPremiumStatusColor, sessionExpiryText } from "../request_status";

/** The renewal request: its status once sent, else the request form. */
export const LaborPermitScreen = observer(function LaborPermitScreen() {
  // The controller has to be in the locator before this renders. The page also counts on an
  // opening with `loadsRequest` true: without it the state stays at initial and the loader never
  // gives way.
  const controller = useFind(LaborPermitController);
  const state = controller.requestState;
  let body: ReactNode;
  // `apply` sets success after all other values, so both views can read the record's fields at
  // once. Only the exact text "status" leads to the status view; any other text, including the ""
  // stored when the record has no `screen`, leads to the form.
  if (state === TheStates.success) {
    body = controller.screen === "status" ? <StatusView /> : <FormView />;
  } else if (state === TheStates.error) {
    // Retry calls `getData`, which first sets the state to loading, so the error is replaced by
    // the loader until the new answer is in.
    body = <AppErrorWidget message={controller.errorMessage} onRetry={() => void controller.getData()} />;
  } else {
    // Initial lands here as well as loading, so a render before the request starts shows the
    // loader and not an empty form.
    body = <AppLoadingWidget />;
  }
  // The title sits outside the scrolling box, so it stays in place in every state while a long
  // form or status scrolls beneath it.
  return (
    <AppScaffold>
      <Box sx={{ display: "flex", flexDirection: "column", height: "100%", minHeight: 0 }}>
        <TitleWithBack title="श्रम नवीकरण सहजिकरण" />
        <Box className={actionRoom} sx={{ flex: 1, minHeight: 0, overflowY: "auto" }}>
          {body}
        </Box>
      </Box>
    </AppScaffold>
  );
});

/**
 * `color` has to be a six-digit hex value, because the shadow appends `4D` to it as an alpha pair:
 * 4D is 77 of 255, about 30 per cent. A colour name or an `rgb()` text would still fill the pill
 * but make the shadow invalid.
 */
function Pill({ text, color }: { text: string; color: string }) {
  return (
    <Box
      component="span"
      sx={{
        display: "inline-block",
        minWidth: 48,
        minHeight: 20,
        px: 1.5,
        py: 0.5,
        borderRadius: 20,
        backgroundColor: color,
        boxShadow: `0 2px 6px ${color}4D`,
        color: white,
        fontWeight: 700,
        fontSize: 12,
        textAlign: "center",
      }}
    >
      {text}
    </Box>
  );
}

/**
 * A failed load swaps the whole button for the icon, so a picture that can't be shown can't be
 * opened either. `failed` is never set back here; the caller keys this component by address, so a
 * new address mounts it afresh and is tried again.
 */
function RemarksImage({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <BrokenImageIcon aria-label="Image not available" sx={{ fontSize: 48, color: textGrey }} />;
  return (
    <Button onClick={() => void UiHelper.showPhoto(address)} sx={{ p: 0 }} aria-label="Open remarks image">
      <Box
        component="img"
        src={address}
        alt="Remarks"
        onError={() => setFailed(true)}
        sx={{ maxWidth: "100%", display: "block" }}
      />
    </Button>
  );
}

/**
 * Reads the controller itself and so needs its own `observer`: the one around the screen tracks
 * only what the screen's own render reads. Absent texts arrive as "", which gives an empty pill in
 * the default amber.
 */
const StatusView = observer(function StatusView() {
  const c = useFind(LaborPermitController);
  // Either part is enough to open the block, and each is then drawn only when it isn't empty. With
  // remarks "" and an image address, the heading and the picture show without a text line.
  const hasRemarks = c.remarks !== "" || c.remarksImage !== "";
  return (
    <Stack spacing={1.5} sx={{ p: 2 }}>
      <Typography component="h2" sx={{ fontSize: 14, fontWeight: 700 }}>
        तपाईले श्रम स्वीकृति नविकरणको लागि पठाउनु भएको अनुरोधको स्थिति:
      </Typography>
      <Divider />
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 1 }}>
        <Typography sx={{ fontSize: 14 }}>Payment Status: </Typography>
        <Pill text={c.paymentStatus} color={getPaymentStatusColor(c.paymentStatus)} />
      </Box>
      <Box sx={{ display: "flex", justifyContent: "center", alignItems: "center", gap: 1 }}>
        <Typography sx={{ fontSize: 14 }}>Process Status: </Typography>
        <Pill text={c.premiumStatus} color={getPremiumStatusColor(c.premiumStatus)} />
      </Box>
      {hasRemarks ? (
        <>
          <Typography component="h3" sx={{ color: alertRed, fontWeight: 700, fontSize: 14 }}>
            Remarks
          </Typography>
          <Box sx={{ border: `1px solid ${hintGrey}`, borderRadius: 1, p: 1.5 }}>
            {c.remarks !== "" ? <Typography sx={{ fontSize: 13, mb: 1 }}>{c.remarks}</Typography> : null}
            {c.remarksImage !== "" ? <RemarksImage key={c.remarksImage} address={c.remarksImage} /> : null}
          </Box>
        </>
      ) : null}
      <Typography sx={{ textAlign: "center", fontSize: 13 }}>
        {c.createdAt ? `Session expiry: ${sessionExpiryText(c.createdAt)}` : ""}
      </Typography>
      <WhatsappSupportButton />
    </Stack>
  );
});

/**
 * Takes out `label`, `hint` and `suffix` and passes the rest to the text field untouched. The
 * label is used twice, as the visible line above and as the field's own `label`, so the two can't
 * drift apart.
 */
function LabelledField({
  label,
  hint,
  suffix,
  ...field
}: Pick<AppTextFormFieldProps, "controller" | "validator" | "readOnly" | "onTap"> & {
  label: string;
  hint: string;
  suffix?: ReactNode;
}) {
  return (
    <Box>
      <Typography component="p" sx={{ fontSize: 13, fontWeight: 600, mb: 0.5 }}>
        {label}
      </Typography>
      <AppTextFormField {...field} hintText={hint} label={label} suffixIcon={suffix} />
    </Box>
  );
}

/** The fields typed in, in order, each with the controller it writes. */
const typedFields = [
  { label: "Full Name / पूरा नाम", hint: "Full Name", field: "fullNameController" },
  { label: "WhatsApp No. / व्हाट्सएप नम्बर", hint: "Mobile No.", field: "mobileNumberController" },
  {
    label: "Working Country / कार्यरत देश",
    hint: "Country",
    field: "workingCountryController",
    validator: FormRules.required,
  },
  { label: "Email ID / इमेल आईडी", hint: "Email ID", field: "emailController" },
  { label: "Passport No. / राहदानी नम्बर", hint: "Passport No.", field: "passportNumberController" },
] as const;

/**
 * The second entry of each pair names a boolean on the controller; `as const` keeps it a literal,
 * which lets `c[box]` and `setBox(box, …)` type-check. A further box also needs its key in
 * `setBox`, in `resetChecks` and in the parameter built by `postData`, since those list the four
 * by name.
 */
const boxes = [
  ["पासपोर्ट (राहदानी) को फोटोकपी ।", "passportCopy"],
  ["भिसा (Valid Visa) कपी ।", "validVisa"],
  ["Arrival and Departure stamp. (तपाईको पासपोर्टमा हालसालै एअरपोर्टमै हानिएको स्टाम्प भएको पेज)", "arrivalDepartureStamp"],
  ["Agreement Paper (रोजगारदाताले दिएको सम्झौता पत्र)", "agreementPaper"],
] as const;

/**
 * `termsAccepted` belongs to this mounted form and is not part of the posted request, so a remount
 * starts with it unticked. The typed texts and the four document ticks live in the controller and
 * outlast a remount.
 */
const FormView = observer(function FormView() {
  const c = useFind(LaborPermitController);
  // Handed to `sendRequest` and `openTerms`, which check `page.shown` after their wait, so an
  // answer that comes after the person has left neither closes nor pushes a page.
  const page = usePagePort();
  const [termsAccepted, setTermsAccepted] = useState(false);

  const pickBirthDate = async () => {
    // One reading of the clock serves both ends of the range, so they agree even when midnight
    // passes in between.
    const now = clock.now();
    const today = dayOf(now);
    // The earliest day is 1 January eighty years back, not eighty years to the day: on 15 June
    // 2025 the range runs from 1 January 1945 to 15 June 2025.
    const day = await showDatePicker({
      kind: "ad",
      title: "Date of Birth",
      initial: today,
      first: { year: now.getFullYear() - 80, month: 1, day: 1 },
      last: today,
    });
    // The picker counts months from 1 and `Date` from 0, hence the minus one: year 1990, month 5,
    // day 12 becomes `new Date(1990, 4, 12)`, 12 May. When no day comes back, the field keeps its
    // text.
    if (day) c.dateOfBirthController.setText(toYYMMDD(new Date(day.year, day.month - 1, day.day)));
  };

  return (
    <Stack spacing={1.5} sx={{ p: 2 }}>
      <Typography sx={{ fontSize: 13, whiteSpace: "pre-line" }}>
        {
          "तपाई आफैले श्रम-स्वीकृति नविकरण सेवा लिन जान्नु भएन ? हामीबाट सहजीकरण चाहनुहुन्छ ? तल विवरण भर्नुहोस् । तपाइँले श्रम-नविकरण गर्दा लाग्ने शुल्क तपाइको उमेर अनुसार फरक-फरक हुन्छ ।\n\nकृपया तपाइको श्रम-स्वीकृति नविकरण गर्न लाग्ने कुल शुल्कमा थप रु . ३००/- सेवा शुल्क हामीलाई अग्रिम भुक्तानी गरेर श्रम नविकरण सेवा प्राप्त गर्न सक्नुहुन्छ । नविकरण शुल्क ।"
        }
      </Typography>
      <Box sx={{ display: "flex", gap: 1 }}>
        <Button
          size="small"
          variant="contained"
          onClick={() => void UrlLauncherUtils.openUrl(homeSettings.labourRenewalCalculator)}
          sx={{ backgroundColor: whatsappGreen, "&:hover": { backgroundColor: whatsappGreenDark }, borderRadius: 20 }}
        >
          Calculator
        </Button>
        <Button
          size="small"
          variant="contained"
          startIcon={<PlayArrowIcon />}
          onClick={() => void showHelpVideo(() => c.getExpertVideo(), appUi)}
          sx={{ backgroundColor: alertRed, "&:hover": { backgroundColor: redDark } }}
        >
          भिडियो हेर्नुहोस्
        </Button>
      </Box>
      {typedFields.map(({ field, ...labels }) => (
        <LabelledField key={field} {...labels} controller={c[field]} />
      ))}
      <LabelledField
        label="Date of Birth / जन्म मिति"
        hint="Date of Birth"
        controller={c.dateOfBirthController}
        readOnly
        onTap={() => void pickBirthDate()}
        suffix={
          <IconButton
            aria-label="Choose date of birth"
            edge="end"
            onClick={(event) => {
              // The field itself opens the picker on a tap; the button is for the keyboard.
              event.stopPropagation();
              // Runs after the stop above, so one press of the button opens one picker and not a
              // second through the field.
              void pickBirthDate();
            }}
          >
            <CalendarMonthIcon />
          </IconButton>
        }
      />
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>
        श्रम-स्वीकृति नविकरणको लागि आवश्यक पर्ने निम्न कागजात छन् भने मात्र, तल बक्समा ✓ लगाउनुहोस् ।
      </Typography>
      <Box sx={{ display: "flex", flexDirection: "column" }}>
        {boxes.map(([text, box]) => (
          <FormControlLabel
            key={box}
            control={<Checkbox checked={c[box]} onChange={(event) => c.setBox(box, event.target.checked)} />}
            label={<Typography sx={{ fontSize: 13 }}>{text}</Typography>}
          />
        ))}
      </Box>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Checkbox
          checked={termsAccepted}
          onChange={(event) => setTermsAccepted(event.target.checked)}
          slotProps={{ input: { "aria-label": "I agree to the Terms & Conditions" } }}
        />
        <Typography sx={{ fontSize: 13 }}>
          {"I agree to the "}
          <Link
            component="button"
            type="button"
            onClick={() => void c.openTerms(page)}
            sx={{ color: linkBlue, fontWeight: 700, verticalAlign: "baseline", fontSize: 13 }}
          >
            Terms & Conditions
          </Link>
          {" as set out by the user agreement."}
        </Typography>
      </Box>
      <Button
        variant="contained"
        disabled={!termsAccepted}
        onClick={() => void c.sendRequest(page)}
        sx={{
          backgroundColor: primaryColor,
          "&:hover": { backgroundColor: indigo700 },
          "&.Mui-disabled": { backgroundColor: hintGrey, color: white },
        }}
      >
        Apply
      </Button>
      <Button variant="outlined" onClick={() => c.resetChecks()}>
        Reset
      </Button>
      <WhatsappSupportButton />
    </Stack>
  );
});
