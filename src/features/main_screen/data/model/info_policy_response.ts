import { asObject, type JsonObject, readInt, readString } from "@/extensions/json_readers";
import type { RecordFields } from "@/features/common_models/record_fields";

/** The policy texts shown on the job page. */
export class InfoPolicyResponse {
  readonly id?: number;
  readonly normalPolicy?: string;
  readonly ethicalPolicy?: string;
  readonly dofeInformation?: string;
  readonly updatedBy?: number;
  readonly createdAt?: string;
  readonly updatedAt?: string;

  constructor(init: RecordFields<InfoPolicyResponse> = {}) {
    Object.assign(this, init);
  }

  static fromJson(value: unknown): InfoPolicyResponse {
    const json = asObject(value, "InfoPolicyResponse");
    return new InfoPolicyResponse({
      id: readInt(json, "id"),
      normalPolicy: readString(json, "normal_policy"),
      ethicalPolicy: readString(json, "ethical_policy"),
      dofeInformation: readString(json, "dofe_information"),
      updatedBy: readInt(json, "updated_by"),
      createdAt: readString(json, "created_at"),
      updatedAt: readString(json, "updated_at"),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      normal_policy: this.normalPolicy ?? null,
      ethical_policy: this.ethicalPolicy ?? null,
      dofe_information: this.dofeInformation ?? null,
      updated_by: this.updatedBy ?? null,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
    };
  }
}
