import type { JsonObject } from "@/extensions/json_readers";
import { PagedSectionController } from "@/features/common/profile_section/multiple_form_controller";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import type { MessageResult } from "@/features/user_details_form/data/source/user_details_form_remote_source";
import { TrainingResponse } from "../data/model/training_response";

/** The training courses the person took, one page each; saved whole without ids. */
export class TrainingController extends PagedSectionController<TrainingResponse> {
  readonly removeQuestion = "Are you sure you want to delete this training?";
  protected override readonly fillsAtOnce = true;

  protected listToJson(list: readonly TrainingResponse[]): JsonObject {
    return TrainingResponse.listToJson(list);
  }

  protected send(list: readonly TrainingResponse[]): MessageResult {
    return this.remoteSource.updateTraining(list);
  }

  protected sendDelete(id: number): MessageResult {
    return this.remoteSource.deleteTraining(id);
  }

  protected entriesOf(user: UserFromResponse): readonly TrainingResponse[] | undefined {
    return user.trainings;
  }

  protected copyOf(entry: TrainingResponse): TrainingResponse {
    return TrainingResponse.fromJson(entry.toJson());
  }

  protected emptyEntry(): TrainingResponse {
    return new TrainingResponse();
  }

  protected idOf(entry: TrainingResponse): number | undefined {
    return entry.id;
  }

  updateEntry(index: number, change: Partial<TrainingResponse>): void {
    const entry = this.data[index];
    if (entry) this.replaceEntry(index, new TrainingResponse({ ...entry, ...change }));
  }
}
