import { lazyScreen, type PageStack } from "@/core/toolkit/navigator";
import { pushOn } from "@/features/common/frame/page_pushes";
import type { TrainingCenter } from "../data/model/training_center";

/** A centre's page; an empty centre is allowed. */
export const trainingDetailsPage = lazyScreen(() =>
  import("./screens/training_details_screen").then((m) => m.TrainingDetailsScreen),
);

/** Opens a centre's page inside `stack` (the tab it is opened from); an empty centre is allowed. */
export function pushTrainingDetails(stack: PageStack, center: TrainingCenter): Promise<unknown> {
  return pushOn(stack, trainingDetailsPage({ center }));
}
