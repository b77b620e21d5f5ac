import { AppEndpoints } from "@/constants/app_endpoints";
import { wishFormSource } from "@/features/common_models/wish_form_source";
import type { TrainMePostParam } from "../model/train_me_post_param";
import { TrainMeResponse } from "../model/train_me_response";

/** The stored request and a new one share "/train_me": GET reads it, POST replaces it. */
export class TrainMeRemoteSource extends wishFormSource<TrainMeResponse, TrainMePostParam>({
  stored: AppEndpoints.trainMe,
  read: TrainMeResponse.fromJson,
  save: AppEndpoints.trainMe,
  videos: "train_me",
}) {}
