/*
 * Presents the comments of one station in a sheet and sends new ones. The list is driven by a
 * pager that the RadioController opens for the station, while the form below validates the text
 * and passes it to the same controller along with a sheet port. That port reports back when
 * sending starts and ends, which drives both the spinner and the lock against a second send.
 */
import SendIcon from "@mui/icons-material/Send";
import { Box, IconButton } from "@mui/material";
import { useRef, useState } from "react";
import { white } from "@/core/theme/app_colors";
import { grey300 } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { useSheetPort } from "@/features/common/agencies/use_sheet_port";
import { AppForm, FormKey } from "@/features/common/controls/app_form";
import { AppTextFormField } from "@/features/common/controls/app_text_form_field";
import { TextController } from "@/features/common/controls/text_controller";
import { PagedListView } from "@/features/common/lists/paged_list_view";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { ReviewsAndRating } from "@/features/view_job";
import { uiHostStore } from "@/utlis/ui_host_store";
import type { RadioCommentResponse } from "../../data/model/radio_comment_response";
import type { RadioPlayerResponse } from "../../data/model/radio_player_response";
import { RadioController } from "../radio_controller";

/**
 * Undefined and the empty string are refused; a text of spaces alone is not empty and passes.
 * Returning undefined means the field is valid.
 */
const required = (value: string | undefined) => (value ? undefined : "The field is required");

/** A station's comments, paged, with a field to add one. */
export function RadioReviewSheet({ radio, controller }: { radio: RadioPlayerResponse; controller?: RadioController }) {
  // Lazy initialisers run once per mount, so the locator is searched only when no controller was
  // passed in, and the form key and text survive re-renders.
  const [radioController] = useState(() => controller ?? Get.find(RadioController));
  const stationId = radio.id ?? -1;
  // Opened once for the station first shown; a different radio prop on a mounted sheet would not
  // open a new pager.
  const [pager] = useState(() => radioController.openComments(stationId));
  const [formKey] = useState(() => new FormKey());
  const [text] = useState(() => new TextController());
  const [isSending, setSending] = useState(false);
  // Kept beside isSending because a ref changes at once, while state is seen only after the next
  // render. A quick second tap therefore meets the new value.
  const sending = useRef(false);
  const sheet = useSheetPort((busy) => {
    // The ref is updated even after the sheet has closed; the state, which only matters for
    // drawing, is set while it is open.
    sending.current = busy;
    if (sheet.open) setSending(busy);
  });
  const send = () => {
    // A second tap while the comment is on its way would post it twice.
    if (sending.current || !formKey.validate()) return;
    // Nothing here marks the sheet busy: that happens when the port passed along calls back.
    void radioController.sendComment(text.text, stationId, sheet);
  };

  return (
    <Box sx={{ height: "75vh", display: "flex", flexDirection: "column", bgcolor: white }}>
      <Box sx={{ flex: 1, minHeight: 0 }} onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur()}>
        <PagedListView<number, RadioCommentResponse>
          pagingController={pager}
          ariaLabel="Comments"
          separated
          itemContent={(_index, comment) => (
            <Box sx={{ px: 1.5 }}>
              <ReviewsAndRating review={comment.toReview()} showRating={false} />
            </Box>
          )}
        />
      </Box>
      <Box sx={{ p: 1, borderTop: `1px solid ${grey300}` }}>
        <AppForm formKey={formKey}>
          <AppTextFormField
            controller={text}
            hintText="Add a comment"
            keyboardType="name"
            textInputAction="next"
            validator={required}
            suffixIcon={
              <IconButton edge="end" aria-label="Send comment" aria-busy={isSending} onClick={() => void send()}>
                {isSending ? <AppLoadingWidget size={20} /> : <SendIcon />}
              </IconButton>
            }
          />
        </AppForm>
      </Box>
    </Box>
  );
}

/** Opens a station's comments as a sheet; completes when it closes. */
export async function showRadioReviewSheet(radio: RadioPlayerResponse): Promise<void> {
  await uiHostStore.present({ kind: "sheet", label: "Comments" }, () => <RadioReviewSheet radio={radio} />);
}
