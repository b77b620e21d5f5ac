/*
 * Draws the fee slider by itself, bound to the train-me controller it finds instead of one passed
 * in. Moving it replaces `feeRange`, which the observer reads, so the slider redraws from the
 * controller's value.
 */
import { observer } from "mobx-react-lite";
import { useFind } from "@/core/toolkit/use_find";
import { WishRangeSlider } from "@/features/common/wish_form/wish_form_parts";
import { feeBounds, TrainMeController } from "../train_me_controller";

/** The training fee the user would pay, in whole rupees. */
export const TrainingFeeSlider = observer(function TrainingFeeSlider() {
  const controller = useFind(TrainMeController);
  return (
    <WishRangeSlider
      label="Fee"
      bounds={feeBounds}
      lowText="NRS 0"
      highText="NRS 1,00,000+"
      value={controller.feeRange}
      onChange={(range) => controller.updatefeeRange(range)}
    />
  );
});
