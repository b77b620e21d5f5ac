import AddIcon from "@mui/icons-material/Add";
import PlayArrowIcon from "@mui/icons-material/PlayArrow";
import { Box, Button, ButtonBase, Checkbox, IconButton, Slider, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ComponentType, ReactNode } from "react";
import { black, primaryColor, white } from "@/core/theme/app_colors";
import { alertRed, formBlue, grey595, hintGrey, orangeText, silverGrey } from "@/core/theme/palette";
import type { Token } from "@/core/toolkit/locator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { FilterContainers } from "@/features/common/filter_picker/filter_containers";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { pushOn, usePageStack } from "@/features/common/frame/page_pushes";
import { TitleWithBack } from "@/features/common/frame/title_with_back";
import { ViewHtmlArgument } from "@/features/common/html/view_html_argument";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import type { FilterModel } from "@/features/common_models/filter_model";
import { showHelpVideo, viewHtmlPage } from "@/features/expert_video";
import { appUi } from "@/utlis/app_ui";
import type { WishForm } from "./wish_form";
import type { RangeBounds, WishRange } from "./wish_range";

/** The frame of a wish form: its title, then the loading view, the error view or the form. */
export const WishFormFrame = observer(function WishFormFrame({
  title,
  controller,
  children,
}: {
  title: string;
  controller: WishForm;
  children: ReactNode;
}) {
  const state = controller.loadState;
  return (
    <AppScaffold
      appBar={
        <Box component="header">
          <TitleWithBack title={title} />
        </Box>
      }
    >
      {/* The bottom room keeps the buttons clear of the tab bar and the radio button. */}
      <Box sx={{ flex: 1, overflow: "auto", px: 1.5, pb: 16 }}>
        {state === TheStates.success ? (
          <Box sx={{ display: "flex", flexDirection: "column", gap: 1.5 }}>{children}</Box>
        ) : state === TheStates.error ? (
          <AppErrorWidget message="Something went wrong" onRetry={() => void controller.initializeFilters()} />
        ) : (
          <AppLoadingWidget />
        )}
      </Box>
    </AppScaffold>
  );
});

/** What a wish form's page says around the form's own fields. */
interface WishFormTexts {
  title: string;
  explanation: string;
  /** The tips row's question, beside the button that plays the form's help video. */
  tipsQuestion: string;
  termsTitle: string;
}

/**
 * A wish form's page: its controller, found once, in the frame and handed to the form, which the
 * explanation and the tips head and the terms and buttons end.
 */
export function WishFormScreen<C extends WishForm>({
  texts,
  controller,
  Form,
}: {
  texts: WishFormTexts;
  controller: Token<C>;
  Form: ComponentType<{ controller: C }>;
}) {
  const form = useFind(controller);
  return (
    <WishFormFrame title={texts.title} controller={form}>
      <Typography sx={{ fontSize: 13 }}>{texts.explanation}</Typography>
      <TipsRow question={texts.tipsQuestion} onPlay={() => void showHelpVideo(() => form.getExpertVideo(), appUi)} />
      <Form controller={form} />
      <TermsAndButtons controller={form} termsTitle={texts.termsTitle} />
    </WishFormFrame>
  );
}

/** "TIPS:", the question and the help-video button. */
function TipsRow({ question, onPlay }: { question: string; onPlay: () => void }) {
  return (
    <Box sx={{ display: "flex", alignItems: "center", justifyContent: "flex-end", gap: 0.75, flexWrap: "wrap" }}>
      <Typography sx={{ fontWeight: 700, fontSize: 12, color: orangeText }}>TIPS:</Typography>
      <Typography sx={{ fontWeight: 700, fontSize: 12 }}>{question}</Typography>
      <Button
        size="small"
        onClick={onPlay}
        startIcon={<PlayArrowIcon />}
        sx={{
          bgcolor: alertRed,
          color: white,
          borderRadius: 4,
          fontSize: 11,
          py: 0.25,
          px: 1,
          textTransform: "none",
        }}
      >
        भिडियो हेर्नुहोस्
      </Button>
    </Box>
  );
}

/**
 * A titled box of chosen items: removable chips, or "Default (all)". A tap on the box beside the
 * chips opens the picker; its add button does the same from the keyboard.
 */
export function ChoiceBox({
  title,
  items,
  onOpen,
  onRemove,
  onTap,
}: {
  title: string;
  items: readonly FilterModel[];
  onOpen: () => void;
  onRemove: (id: number) => void;
  onTap?: (id: number) => void;
}) {
  return (
    <Box role="group" aria-label={title}>
      <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.5 }}>{title}</Typography>
      {/* biome-ignore lint/a11y/noStaticElementInteractions: the add button below is the keyboard's way in */}
      {/* biome-ignore lint/a11y/useKeyWithClickEvents: the add button below is the keyboard's way in */}
      <div
        onClick={(event) => {
          if (event.target === event.currentTarget) onOpen();
        }}
        style={{
          border: `1px solid ${silverGrey}`,
          borderRadius: 8,
          padding: 8,
          minHeight: 40,
          display: "flex",
          alignItems: "center",
          gap: 8,
          cursor: "pointer",
        }}
      >
        {items.length === 0 ? (
          <ButtonBase onClick={onOpen} sx={{ flex: 1, justifyContent: "flex-start", color: grey595, fontSize: 14 }}>
            Default (all)
          </ButtonBase>
        ) : (
          <>
            <Box sx={{ flex: 1 }}>
              <FilterContainers items={items} onRemove={onRemove} onTap={onTap} />
            </Box>
            <IconButton size="small" aria-label={`Add to ${title}`} onClick={onOpen}>
              <AddIcon fontSize="small" />
            </IconButton>
          </>
        )}
      </div>
    </Box>
  );
}

/** What a wish form's range is: the row's title, the thumbs' name, its bounds and the texts under its ends. */
export interface RangeScale {
  readonly title: string;
  readonly label: string;
  readonly bounds: RangeBounds;
  readonly lowText: string;
  readonly highText: string;
}

/** The title beside a two-thumb range in whole-rupee labels; `step` splits the span in 1800. */
export function WishRangeRow({
  scale: { title, label, bounds, lowText, highText },
  value,
  onChange,
}: {
  scale: RangeScale;
  value: WishRange;
  onChange: (range: WishRange) => void;
}) {
  const whole = (v: number) => String(Math.round(v));
  return (
    <Box sx={{ display: "flex", alignItems: "center", gap: 1 }}>
      <Typography sx={{ fontSize: 13, fontWeight: 600 }}>{title}</Typography>
      <Box sx={{ flex: 1, px: 1 }}>
        <Box sx={{ display: "flex", justifyContent: "space-between" }}>
          <Typography sx={{ fontSize: 11, fontWeight: 300 }}>{lowText}</Typography>
          <Typography sx={{ fontSize: 11, fontWeight: 300, p: "8px" }}>{highText}</Typography>
        </Box>
        <Slider
          value={[value[0], value[1]]}
          min={bounds.min}
          max={bounds.max}
          step={(bounds.max - bounds.min) / 1800}
          valueLabelDisplay="auto"
          valueLabelFormat={whole}
          getAriaValueText={whole}
          getAriaLabel={(thumb) => `${label} ${thumb === 0 ? "from" : "to"}`}
          onChange={(_event, next) => {
            if (Array.isArray(next)) onChange([next[0]!, next[1]!]);
          }}
          sx={{ "& .MuiSlider-track, & .MuiSlider-rail": { height: 2 } }}
        />
      </Box>
    </Box>
  );
}

/** Opens the feature's terms inside the tab the form sits in. */
function useOpenTerms(title: string, html: () => string | undefined): () => void {
  const stack = usePageStack();
  return () => void pushOn(stack, viewHtmlPage({ argument: new ViewHtmlArgument({ title, html: html() }) }));
}

/** The terms box (its link opens the terms titled `termsTitle`), then "Apply" and "Reset". */
const TermsAndButtons = observer(function TermsAndButtons({
  controller,
  termsTitle,
}: {
  controller: WishForm;
  termsTitle: string;
}) {
  const onTerms = useOpenTerms(termsTitle, () => controller.termsHtml);
  const accepted = controller.isTermsAccepted;
  return (
    <>
      <Box sx={{ display: "flex", alignItems: "center" }}>
        <Checkbox
          checked={accepted}
          onChange={(event) => controller.setTermsAccepted(event.target.checked)}
          slotProps={{ input: { "aria-label": "I agree to the terms and conditions" } }}
        />
        <Typography sx={{ fontSize: 13 }}>
          I agree to the
          <ButtonBase onClick={onTerms} sx={{ color: formBlue, fontSize: 13, verticalAlign: "baseline" }}>
            &nbsp;terms and conditions&nbsp;
          </ButtonBase>
          as set out by the user agreement.
        </Typography>
      </Box>
      <Box sx={{ display: "flex", gap: 2 }}>
        <Button
          variant="contained"
          disabled={!accepted}
          onClick={() => void controller.updateUserPreference()}
          sx={{
            bgcolor: primaryColor,
            color: white,
            whiteSpace: "pre",
            "&.Mui-disabled": { bgcolor: hintGrey, color: white },
          }}
        >
          {"     Apply     "}
        </Button>
        <Button
          variant="outlined"
          onClick={() => void controller.initializeFilters()}
          sx={{ bgcolor: white, color: black, borderColor: silverGrey, whiteSpace: "pre" }}
        >
          {"     Reset     "}
        </Button>
      </Box>
    </>
  );
});
