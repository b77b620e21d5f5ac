import { asObject, type JsonObject } from "@/extensions/json_readers";

/** The policy texts; the job page reads them. */
export class InfoPolicyResponse {
  constructor(readonly raw: JsonObject = {}) {}

  static fromJson(value: unknown): InfoPolicyResponse {
    return new InfoPolicyResponse(asObject(value, "policy"));
  }
}
