/*
 * Ties the hire-me form to the endpoints that read and save its wishes and to its help video
 * topic; the class built by wishFormSource supplies the requests.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { wishFormSource } from "@/features/common_models/wish_form_source";
import type { HireMePostParam } from "../model/hire_me_post_param";
import { HireMeResponse } from "../model/hire_me_response";

export class HireMeRemoteSource extends wishFormSource<HireMeResponse, HireMePostParam>({
  stored: AppEndpoints.myPreferences,
  read: HireMeResponse.fromJson,
  save: AppEndpoints.updateUserPreference,
  videos: "hire_me",
}) {}
