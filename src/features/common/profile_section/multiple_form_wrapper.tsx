/*
 * Draws the shared screen around a profile section and passes each tap on to the section's
 * controller, which holds the entries, the pager position and the saving state. SectionScreen
 * finds the controller by its token and hands the same one to the frame and to the entry forms, so
 * the title, arrows, dots and buttons follow the data being edited. Pages and buttons appear once
 * the record has loaded; until then the loader or the retry takes their place. Leaving goes
 * through the controller's confirmLeave.
 */
import ArrowBackIosNewIcon from "@mui/icons-material/ArrowBackIosNew";
import ArrowForwardIosIcon from "@mui/icons-material/ArrowForwardIos";
import InfoIcon from "@mui/icons-material/Info";
import InfoOutlinedIcon from "@mui/icons-material/InfoOutlined";
import { Box, ButtonBase, Collapse, IconButton, Stack, Tooltip, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { type ComponentType, type ReactNode, useState } from "react";
import { primaryColor } from "@/core/theme/app_colors";
import { formTint, hintGrey } from "@/core/theme/palette";
import type { Token } from "@/core/toolkit/locator";
import { appNavigator, usePageScope, useWillPop } from "@/core/toolkit/navigator/index";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { usePagePort } from "@/features/common/frame/page_pushes";
import { ProfileDrawer } from "@/features/common/profile/profile_drawer";
import type { MultipleFormController } from "./multiple_form_controller";
import { ProfileFormBar } from "./profile_form_bar";
import { RecordPending } from "./record_pending";
import { SaveAndContinue } from "./save_and_continue";
import { SectionPager } from "./section_pager";
import type { WizardStep } from "./wizard_steps";

const indigo = primaryColor;

/** The section's back: asks about unsaved changes, then closes the page. */
export function useSectionBack(controller: MultipleFormController<unknown>): () => void {
  const scope = usePageScope();
  return () => {
    void controller.confirmLeave().then((leave) => {
      // The answer arrives later, and by then another page may be on top or this one gone.
      // Comparing the top entry with this page's own keeps the pop from closing a different page.
      if (leave && appNavigator.root.top === scope?.entry) appNavigator.pop();
    });
  };
}

/** "2 of 3 Language ": the page in view, the number of entries and the section. */
export function sectionTitle(controller: MultipleFormController<unknown>, title: string): string {
  const count = controller.data.length;
  // A lone entry always reads "1 of 1". When the first of two entries is removed, the pager has
  // moved to index 1 and the list shrinks before the index settles, so index + 1 would briefly
  // give "2 of 1".
  const shown = count === 1 ? 1 : controller.currentIndex + 1;
  return `${shown} of ${count} ${title} `;
}

/**
 * One of the two side arrows over the pages. It stays mounted when there is nowhere to go, so it
 * can fade rather than vanish, and being an observer it redraws when the index or the number of
 * entries changes.
 */
const Arrow = observer(function Arrow({
  controller,
  direction,
}: {
  controller: MultipleFormController<unknown>;
  direction: "back" | "forward";
}) {
  const index = controller.currentIndex;
  // With three entries, back hides at index 0 and forward at index 2, since 2 + 1 equals the
  // length; with a single entry both are hidden.
  const hidden = direction === "back" ? index === 0 : index + 1 === controller.data.length;
  // Zero opacity does not stop clicks, so the end checks are repeated here for a hidden arrow.
  const go = () => {
    if (direction === "back" && index !== 0) controller.goToFormPage(index - 1);
    if (direction === "forward" && index + 1 !== controller.data.length) controller.goToFormPage(index + 1);
  };
  return (
    <IconButton
      aria-label={direction === "back" ? "Previous entry" : "Next entry"}
      aria-hidden={hidden || undefined}
      tabIndex={hidden ? -1 : undefined}
      onClick={go}
      sx={{
        position: "absolute",
        top: "50%",
        transform: "translateY(-50%)",
        [direction === "back" ? "left" : "right"]: 0,
        zIndex: 1,
        opacity: hidden ? 0 : 1,
        transition: "opacity 500ms",
        color: indigo,
        backgroundColor: "rgba(255,255,255,0.8)",
      }}
    >
      {direction === "back" ? <ArrowBackIosNewIcon fontSize="small" /> : <ArrowForwardIosIcon fontSize="small" />}
    </IconButton>
  );
});

const Dots = observer(function Dots({ controller }: { controller: MultipleFormController<unknown> }) {
  // The pager's own page is the one asked for, so the marked dot changes as soon as a move starts,
  // not when its animation ends.
  const page = controller.pageViewController.page;
  return (
    <Stack direction="row" role="group" aria-label="Entries" sx={{ justifyContent: "center", gap: "8px" }}>
      {controller.data.map((_, i) => (
        <ButtonBase
          // biome-ignore lint/suspicious/noArrayIndexKey: a dot is a position, nothing else
          key={i}
          aria-label={`Entry ${i + 1}`}
          aria-current={i === page ? "true" : undefined}
          onClick={() => controller.goToFormPage(i)}
          sx={{ width: 12, height: 12, borderRadius: "50%", bgcolor: i === page ? indigo : hintGrey }}
        />
      ))}
    </Stack>
  );
});

/**
 * The frame of the profile's section screens: the counter, the help panel, the section's
 * pages with their arrows and dots, and the save and continue buttons. The last step's
 * continue closes the screen; the others open the next step in its place.
 */
export const MultipleFormWrapper = observer(function MultipleFormWrapper({
  step,
  pageView,
  controller,
}: {
  step: WizardStep;
  pageView: ReactNode;
  /**
   * Typed over unknown because the frame works through the shared interface and never looks inside
   * an entry; the forms in pageView know the real type.
   */
  controller: MultipleFormController<unknown>;
}) {
  const { title, englishDescription, nepaliDescription, nextRoute, nextLabel } = step;
  const onBack = useSectionBack(controller);
  // The help panel starts open each time the screen mounts.
  const [showInfo, setShowInfo] = useState(true);
  const page = usePagePort();
  // Gives the navigator the same question that the bar's close button asks through onBack.
  useWillPop(() => controller.confirmLeave());

  const save = () => {
    // updateForm refuses a second run by itself, but returning here also keeps the validator from
    // turning the pager while a save or removal runs.
    if (controller.busy) return;
    controller.toggleFormValidator();
    void controller.updateForm();
  };
  // saveAndGoOn checks the page port after the save and stays put if this page is no longer shown,
  // so a slow save cannot navigate from under another screen.
  const proceed = () => controller.saveAndGoOn(nextRoute, page);

  // Both the pages and the button row depend on this, so nothing can be edited or saved before the
  // record has filled the section.
  const loaded = controller.recordState === TheStates.success;
  return (
    <AppScaffold
      appBar={
        <ProfileFormBar
          title={sectionTitle(controller, title)}
          onClose={onBack}
          actions={
            <Tooltip title="Show info">
              <IconButton aria-label="Show info" aria-expanded={showInfo} onClick={() => setShowInfo((open) => !open)}>
                {showInfo ? <InfoIcon /> : <InfoOutlinedIcon />}
              </IconButton>
            </Tooltip>
          }
        />
      }
      drawer={<ProfileDrawer />}
    >
      <Box sx={{ flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
        <Collapse in={showInfo} timeout={300}>
          <Box sx={{ px: 1, py: 1 }}>
            <Typography sx={{ fontSize: 12 }}>{englishDescription}</Typography>
            <Typography sx={{ fontSize: 11 }}>{nepaliDescription}</Typography>
          </Box>
        </Collapse>
        {loaded ? (
          <Box sx={{ position: "relative", flex: 1, minHeight: 0, display: "flex", flexDirection: "column" }}>
            {pageView}
            <Arrow controller={controller} direction="back" />
            <Arrow controller={controller} direction="forward" />
          </Box>
        ) : (
          <RecordPending state={controller.recordState} main={false} onRetry={() => void controller.loadSection()} />
        )}
        {loaded ? (
          <Box sx={{ backgroundColor: formTint, boxShadow: "0 -2px 6px rgba(0,0,0,0.12)", p: 1 }}>
            <Dots controller={controller} />
            <Box sx={{ height: 4 }} />
            <SaveAndContinue
              next={nextLabel}
              busy={controller.busy}
              onSave={save}
              onContinue={() => void proceed()}
              shares={[3, 4]}
            />
          </Box>
        ) : null}
      </Box>
    </AppScaffold>
  );
});

/** A wizard step's screen: the frame over the step's controller, one `Form` a page, for the entry at `index`. */
export function SectionScreen<C extends MultipleFormController<unknown>>({
  section,
  step,
  Form,
}: {
  section: Token<C>;
  step: WizardStep;
  Form: ComponentType<{ controller: C; index: number }>;
}) {
  const controller = useFind(section);
  // The pager calls renderPage with an index, and each Form reads and writes its entry through the
  // controller at that index.
  return (
    <MultipleFormWrapper
      step={step}
      pageView={<SectionPager controller={controller} renderPage={(i) => <Form controller={controller} index={i} />} />}
      controller={controller}
    />
  );
}
