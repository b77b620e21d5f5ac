/*
 * Draws the questions as a paged list of expandable rows. The list view works on the pager of the
 * registered FaqController, which must exist before the screen renders; pulling to refresh resets
 * that same pager. Rows hold no shared state.
 */
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import { Accordion, AccordionDetails, AccordionSummary, Typography } from "@mui/material";
import { useId } from "react";
import { useFind } from "@/core/toolkit/use_find";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { readableLinks } from "@/features/post";
import type { FaqResponse } from "../../data/model/faq_response";
import { FaqController } from "../faq_controller";

/** One question; it opens and closes on its own. */
function FaqTile({ faq }: { faq: FaqResponse }) {
  // A unique prefix for each row keeps the question and answer ids distinct, so aria-controls
  // points at the row's own answer.
  const id = useId();
  // No expanded prop is passed, so each accordion keeps its own open state. unmountOnExit takes
  // the answer's HTML out of the document while the row is closed.
  return (
    <Accordion disableGutters elevation={0} square slotProps={{ transition: { unmountOnExit: true } }}>
      <AccordionSummary expandIcon={<ExpandMoreIcon />} id={`${id}-question`} aria-controls={`${id}-answer`}>
        <Typography component="span" sx={{ fontSize: 14, fontWeight: 600 }}>
          {faq.question ?? ""}
        </Typography>
      </AccordionSummary>
      <AccordionDetails id={`${id}-answer`} sx={readableLinks}>
        <HtmlSmallFont html={faq.answer} />
      </AccordionDetails>
    </Accordion>
  );
}

/** The frequently asked questions. */
export function FaqScreen() {
  // The pager belongs to the controller and not to this component, so a new render does not lose
  // the loaded pages.
  const controller = useFind(FaqController);
  const pager = controller.pagingController;
  return (
    <AppScaffold appBar={<FormAppBar title="FAQ" />}>
      <PagedListView<number, FaqResponse>
        pagingController={pager}
        ariaLabel="Questions"
        separated
        onRefresh={() => pager.refresh()}
        itemContent={(_index, faq) => <FaqTile faq={faq} />}
      />
    </AppScaffold>
  );
}
