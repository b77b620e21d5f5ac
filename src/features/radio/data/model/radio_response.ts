import { int, many, one, raw, recordOf, text } from "@/extensions/record_kit";
import { RadioPlayerResponse } from "./radio_player_response";

/** The paginator of the station list. */
export class Radios extends recordOf("Radios", {
  currentPage: int("current_page"),
  data: many("data", RadioPlayerResponse),
  firstPageUrl: text("first_page_url"),
  from: int("from"),
  lastPage: int("last_page"),
  lastPageUrl: text("last_page_url"),
  nextPageUrl: text("next_page_url"),
  path: text("path"),
  perPage: int("per_page"),
  prevPageUrl: raw("prev_page_url"),
  to: int("to"),
  total: int("total"),
}) {}

/** The station-list answer: the station shown first, and a page of stations. */
export class RadioResponse extends recordOf("RadioResponse", {
  radioPlayer: one("radio_player", RadioPlayerResponse),
  radios: one("radios", Radios),
}) {}
