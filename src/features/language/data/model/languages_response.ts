/*
 * Defines the language record from a table that ties each field to its JSON key, and wraps a list
 * of records in one object under `languages`.
 */
import { type JsonObject } from "@/extensions/json_readers";
import { int, recordOf, text } from "@/extensions/record_kit";

/** One language the user knows. Its dates stay texts. */
export class LanguagesResponse extends recordOf("LanguagesResponse", {
  id: int("id"),
  userId: text("user_id"),
  languageName: text("language_name"),
  proficiency: text("proficiency"),
  createdAt: text("created_at"),
  updatedAt: text("updated_at"),
}) {
  /**
   * Type only: `declare` emits no code, so the reader itself comes from the base class.
   */
  declare static readonly fromJson: (value: unknown) => LanguagesResponse;

  static listToJson(list: readonly LanguagesResponse[]): JsonObject {
    return { languages: list.map((entry) => entry.toJson()) };
  }
}
