import {
  RecordSectionController,
  type SectionRequests,
} from "@/features/common/profile_section/record_section_controller";
import { TrainingResponse } from "../data/model/training_response";

/** The training courses the person took, one page each; saved whole without ids. */
export class TrainingController extends RecordSectionController<TrainingResponse> {
  readonly removeQuestion = "Are you sure you want to delete this training?";
  protected readonly record = TrainingResponse;
  protected readonly requests: SectionRequests<TrainingResponse> = {
    entriesOf: (user) => user.trainings,
    send: (source, list) => source.updateTraining(list),
    sendDelete: (source, id) => source.deleteTraining(id),
  };
  protected override readonly fillsAtOnce = true;

  updateEntry(index: number, change: Partial<TrainingResponse>): void {
    const entry = this.data[index];
    if (entry) this.replaceEntry(index, new TrainingResponse({ ...entry, ...change }));
  }
}
