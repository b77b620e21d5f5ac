/*
 * Ties the position list's remote source and controller together through the shared wiring helper,
 * for registration as a pair.
 */
import { sourceAndController } from "@/features/common/wiring/source_and_controller";
import { JobPositionsRemoteSource } from "../data/source/job_positions_remote_source";
import { JobPositionsController } from "./job_positions_controller";

export class JobPositionInitializer extends sourceAndController(JobPositionsRemoteSource, JobPositionsController) {}
