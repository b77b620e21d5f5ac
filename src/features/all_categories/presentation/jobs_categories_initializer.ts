import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { JobCategoriesRemoteSource } from "../data/source/job_categories_remote_source";
import { JobCategoriesController } from "./job_categories_controller";

export class JobsCategoriesInitializer extends sourceAndController(
  JobCategoriesRemoteSource,
  JobCategoriesController,
) {}

/** The bindings of the named route of the list: the same two registrations. */
export class JobsCategoriesBindings {
  dependencies(): void {
    JobsCategoriesInitializer.initialize();
  }
}
