/*
 * Joins the category jobs' remote source and controller through the shared `sourceAndController`
 * base, adding nothing of its own.
 */
import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { JobFromCategoryRemoteSource } from "../data/source/job_from_category_remote_source";
import { JobFromCategoryController } from "./job_from_category_controller";

export class JobFromCategoryInitializer extends sourceAndController(
  JobFromCategoryRemoteSource,
  JobFromCategoryController,
) {}
