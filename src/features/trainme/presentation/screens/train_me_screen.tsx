/*
 * Draws the train-me form and ties its controls to the controller, which holds the form's state.
 * Picked items come back through the shared `CurrentFilterValue` and are merged into one of two
 * lists; removing a chip replaces its list with one that lacks the id. The centre box depends on
 * the positions box and opens its picker only once a position is chosen.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { NavigationHelper } from "@/constants/navigation_helper";
import { formBlue } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { AppTextFormField } from "@/features/common/controls/app_text_form_field";
import type { TextController } from "@/features/common/controls/text_controller";
import { CurrentFilterValue } from "@/features/common/filter_picker/current_filter_value";
import { FilterEnum } from "@/features/common/filter_picker/filter_enum";
import { usePagePort } from "@/features/common/frame/page_pushes";
import { idsOf, withoutId } from "@/features/common/wish_form/wish_form";
import { ChoiceBox, type RangeScale, WishFormScreen, WishRangeRow } from "@/features/common/wish_form/wish_form_parts";
import { FilterHelper } from "@/features/filter";
import { appUi } from "@/utlis/app_ui";
import { feeBounds, TrainMeController } from "../train_me_controller";

/** The training fee the user would pay, in whole rupees. */
const feeScale: RangeScale = {
  title: "Fee Range",
  label: "Fee",
  bounds: feeBounds,
  lowText: "NRS 0",
  highText: "NRS 1,00,000+",
};

/** What the page says around the form. */
const texts = {
  title: "Train Me",
  explanation:
    "(कृपया तपाइँ वैदेशिक रोजगारमा जान चाहनुहुन्छ भने सीप सिकेर मात्र जानु राम्रो हुन्छ । सीप सिक्नु भयो भने स्वदेशमै पनि रोजगारमा जोडिन सकिन्छ । तल आफ्नो व्यक्तिगत विवरण भरेर तपाइँले लिन चाहेको तालिम छान्नुहोस् र तालिम केन्द्र पनि छनौट गर्नुहोस् । तालिम केन्द्र छनौट गर्दा आफूलाई पायक पर्ने तालिम केन्द्र छान्नुहोला । यसरी छनौट गरेपछि तपाइँलाई तालिम प्रदायकले सिधा सम्पर्क गरेर तालिमको लागि बोलाउन सक्नेछन् ।)",
  tipsQuestion: "Train Me किन र कसरी?",
  termsTitle: "Train me terms and conditions",
};

/**
 * These names are also property names of the controller, so one value serves both to read a list
 * and to tell `setChosen` which one to replace.
 */
type ChosenList = "chosenPositions" | "chosenTrainingCenters";

/**
 * Any other kind gives undefined; the picker then opens with nothing preselected and its result is
 * not written to the form.
 */
const listOf = (kind: FilterEnum): ChosenList | undefined =>
  kind === FilterEnum.positionWithTraing
    ? "chosenPositions"
    : kind === FilterEnum.trainingCenters
      ? "chosenTrainingCenters"
      : undefined;

/** Opens the picker for one box; the items ticked there join that box's list. */
async function pickFilter(
  context: HTMLElement | undefined,
  kind: FilterEnum,
  controller: TrainMeController = Get.find(TrainMeController),
): Promise<void> {
  const list = listOf(kind);
  // The result is read from shared state, so this call must be awaited first; reading earlier
  // would give whatever the previous picker left there.
  await FilterHelper.pickFilter(context, list ? idsOf(controller[list]) : [], kind);
  const picked = CurrentFilterValue.filters;
  // The picks go after the present items: a box holding 3 with a pick of 9 becomes 3, 9. An empty
  // result changes nothing, so it cannot clear the box. A new array is built because the
  // controller's observables notice replacement, not changes in place.
  if (list && picked.length > 0) controller.setChosen(list, [...controller[list], ...picked]);
}

/**
 * The text lives in the controller passed in, which the form fills from the user's profile.
 */
function ReadOnlyField({ label, controller }: { label: string; controller: TextController }) {
  return (
    <Box>
      <Typography sx={{ fontSize: 13, fontWeight: 600, mb: 0.5 }}>{label}</Typography>
      <AppTextFormField controller={controller} readOnly label={label} />
    </Box>
  );
}

/**
 * Reading the lists and the range while drawing is what subscribes this component to them. The
 * form must be started by then, as the getters of the three text controllers throw before and
 * after its life.
 */
const TrainMeForm = observer(function TrainMeForm({ controller }: { controller: TrainMeController }) {
  // Taken while drawing because a hook cannot be called inside the tap handler that needs it.
  const page = usePagePort();
  return (
    <>
      <Box sx={{ display: "flex", justifyContent: "flex-end" }}>
        <ButtonBase
          onClick={() => void NavigationHelper.gotoTrainMe(4)}
          sx={{ color: formBlue, fontSize: 13, textDecoration: "underline" }}
        >
          View All Training Centers
        </ButtonBase>
      </Box>
      <ReadOnlyField label="Full Name" controller={controller.fullNameController} />
      <ReadOnlyField label="Mobile Number" controller={controller.mobileNumberController} />
      <ReadOnlyField label="Current Address" controller={controller.currentAddressController} />
      <ChoiceBox
        title="Training Positions"
        items={controller.chosenPositions}
        onOpen={() => void pickFilter(undefined, FilterEnum.positionWithTraing, controller)}
        onRemove={(id) => controller.setChosen("chosenPositions", withoutId(controller.chosenPositions, id))}
      />
      <ChoiceBox
        title="Training Center"
        items={controller.chosenTrainingCenters}
        onOpen={() => {
          // The picker lists centres that train for the chosen positions, so without a position
          // there is nothing to narrow them by.
          if (controller.chosenPositions.length === 0) appUi.errorSnackbar({ message: "Pick positions first" });
          else void pickFilter(undefined, FilterEnum.trainingCenters, controller);
        }}
        onRemove={(id) =>
          controller.setChosen("chosenTrainingCenters", withoutId(controller.chosenTrainingCenters, id))
        }
        onTap={(id) => void controller.openCentre(id, page)}
      />
      <WishRangeRow
        scale={feeScale}
        value={controller.feeRange}
        onChange={(range) => controller.updatefeeRange(range)}
      />
    </>
  );
});

/** The train-me form. */
export const TrainMeScreen = () => <WishFormScreen texts={texts} controller={TrainMeController} Form={TrainMeForm} />;
