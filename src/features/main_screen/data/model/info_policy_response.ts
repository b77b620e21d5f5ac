import { int, recordOf, text } from "@/extensions/record_kit";

/** The policy texts shown on the job page. */
export class InfoPolicyResponse extends recordOf("InfoPolicyResponse", {
  id: int("id"),
  normalPolicy: text("normal_policy"),
  ethicalPolicy: text("ethical_policy"),
  dofeInformation: text("dofe_information"),
  updatedBy: int("updated_by"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
}) {}
