import {
  asObject,
  type JsonObject,
  readInt,
  readList,
  readObject,
  readRaw,
  readString,
} from "@/extensions/json_readers";
import { RadioPlayerResponse } from "./radio_player_response";

/** The paginator of the station list. */
export class Radios {
  constructor(
    readonly currentPage?: number,
    readonly data: RadioPlayerResponse[] = [],
    readonly firstPageUrl?: string,
    readonly from?: number,
    readonly lastPage?: number,
    readonly lastPageUrl?: string,
    readonly nextPageUrl?: string,
    readonly path?: string,
    readonly perPage?: number,
    readonly prevPageUrl?: unknown,
    readonly to?: number,
    readonly total?: number,
  ) {}

  static fromJson(value: unknown): Radios {
    const json = asObject(value, "Radios");
    return new Radios(
      readInt(json, "current_page"),
      readList(json, "data", RadioPlayerResponse.fromJson),
      readString(json, "first_page_url"),
      readInt(json, "from"),
      readInt(json, "last_page"),
      readString(json, "last_page_url"),
      readString(json, "next_page_url"),
      readString(json, "path"),
      readInt(json, "per_page"),
      readRaw(json, "prev_page_url"),
      readInt(json, "to"),
      readInt(json, "total"),
    );
  }

  toJson(): JsonObject {
    return {
      current_page: this.currentPage ?? null,
      data: this.data.map((station) => station.toJson()),
      first_page_url: this.firstPageUrl ?? null,
      from: this.from ?? null,
      last_page: this.lastPage ?? null,
      last_page_url: this.lastPageUrl ?? null,
      next_page_url: this.nextPageUrl ?? null,
      path: this.path ?? null,
      per_page: this.perPage ?? null,
      prev_page_url: this.prevPageUrl ?? null,
      to: this.to ?? null,
      total: this.total ?? null,
    };
  }
}

/** The station-list answer: the station shown first, and a page of stations. */
export class RadioResponse {
  constructor(
    readonly radioPlayer?: RadioPlayerResponse,
    readonly radios?: Radios,
  ) {}

  static fromJson(value: unknown): RadioResponse {
    const json = asObject(value, "RadioResponse");
    return new RadioResponse(
      readObject(json, "radio_player", RadioPlayerResponse.fromJson),
      readObject(json, "radios", Radios.fromJson),
    );
  }

  toJson(): JsonObject {
    return { radio_player: this.radioPlayer?.toJson() ?? null, radios: this.radios?.toJson() ?? null };
  }
}
