import { DioApiClient } from "@/core/dio_provider/dio_api_client";
import { Get } from "@/core/toolkit/locator";
import { JobPositionsRemoteSource } from "../data/source/job_positions_remote_source";
import { JobPositionsController } from "./job_positions_controller";

export class JobPositionInitializer {
  static initialize(): void {
    Get.lazyPut(JobPositionsRemoteSource, () => new JobPositionsRemoteSource(Get.find(DioApiClient)));
    Get.put(JobPositionsController, new JobPositionsController(Get.find(JobPositionsRemoteSource)));
  }

  static destroy(): void {
    Get.delete(JobPositionsRemoteSource);
    Get.delete(JobPositionsController);
  }
}
