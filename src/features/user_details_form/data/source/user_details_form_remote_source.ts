/*
 * Sends the profile forms' requests and turns the answers into results that hold either a value or
 * an error. The saves and the delete go through two private helpers, which build the endpoint and
 * read the answer's message in the same way. What a list section sends and where is decided by the
 * section passed in, so this class needs no branch per section. The suggestions request stands
 * apart because its answer is a list.
 */
import { AppEndpoints } from "@/constants/app_endpoints";
import { readAnswer } from "@/core/dio_provider/answer";
import type { ApiClient } from "@/core/dio_provider/api_client";
import type { AppError } from "@/core/dio_provider/app_error";
import { ApiResponse, ApiResponseForList } from "@/core/dio_provider/envelopes";
import type { Result } from "@/core/usecase/result";
import { asObject, JsonFormatError, type JsonObject, readString } from "@/extensions/json_readers";
import type { DrivingLicenseResponse } from "@/features/driving_license/data/model/driving_license_response";
import type { BasicDetailsPostParam } from "../model/basic_details_post_param";
import type { ListSection, SectionEntry } from "./profile_sections";

/**
 * The answer has to be an object, but its message may be absent: `{}` still counts as a success
 * with an undefined message.
 */
const withMessage = (body: unknown) =>
  new ApiResponse<string>(undefined, readString(asObject(body, "answer"), "message"));

/**
 * Throws where `withMessage` would accept a gap, because a suggestion without text is useless; the
 * error then fails the whole answer.
 */
const suggestion = (value: unknown): string => {
  const text = readString(asObject(value, "specialization"), "abstract_en");
  if (text === undefined) throw new JsonFormatError("abstract_en", "text", undefined);
  return text;
};

export type MessageResult = Promise<Result<AppError, ApiResponse<string>>>;

/** The profile forms' requests: each posts under "/user_profile/" and reads the answer's message. */
export class UserDetailsFormRemoteSource {
  constructor(private readonly client: ApiClient) {}

  /**
   * The endpoint and the body are the caller's; the error handling is left to `readAnswer`.
   */
  private post(section: string, data: JsonObject): MessageResult {
    return readAnswer(this.client.httpPost(AppEndpoints.profileSection(section), { data }), withMessage);
  }

  private remove(section: string, id: number): MessageResult {
    return readAnswer(this.client.httpDelete(AppEndpoints.profileEntry(section, id)), withMessage);
  }

  saveBasicDetails(param: BasicDetailsPostParam): MessageResult {
    return this.post("basic", param.toJson());
  }

  /** Saves a list section whole, written by its record. */
  saveSection<T extends SectionEntry>(section: ListSection<T>, list: readonly T[]): MessageResult {
    // The record's `listToJson` picks the key and the shape, so an empty list is still sent, as `{
    // socials: [] }` for the social section.
    return this.post(section.path, section.record.listToJson(list));
  }

  /** Only the first entry's codes go: the back end keeps one licence per person. */
  updateDrivingLicense(list: readonly DrivingLicenseResponse[]): MessageResult {
    // An empty list, or a first entry without codes, sends an empty array and not a missing key.
    return this.post("driving_license", { driving_license: [...(list[0]?.licenseCategories ?? [])] });
  }

  /**
   * Asks for just the path, so a section of any entry type can be passed.
   */
  deleteEntry(section: Pick<ListSection<SectionEntry>, "path">, id: number): MessageResult {
    return this.remove(section.path, id);
  }

  /** Suggested responsibilities for the chosen skills, in the answer's order. */
  getSpecialization(skillIds: readonly number[]): Promise<Result<AppError, ApiResponseForList<string>>> {
    // Does not use `post`, whose reader expects an object with a message; here the body is a bare
    // list and each element is read by `suggestion`.
    return readAnswer(
      this.client.httpPost(AppEndpoints.specializations, { data: { skill_ids: [...skillIds] } }),
      (body) => ApiResponseForList.fromList(body, suggestion),
    );
  }
}
