import { asObject, type JsonObject, readInt, readList, readString } from "@/extensions/json_readers";

/** The paginator of one page of a list answer. */
export class PaginationInfo {
  constructor(
    readonly currentPage?: number,
    readonly nextPageUrl?: string,
  ) {}

  /** Reads the eleven paginator keys, checking each; only two are kept. */
  static fromResponse(map: unknown): PaginationInfo {
    const json = asObject(map, "paginator");
    const currentPage = readInt(json, "current_page");
    readString(json, "first_page_url");
    readInt(json, "from");
    readInt(json, "last_page");
    readString(json, "last_page_url");
    const nextPageUrl = readString(json, "next_page_url");
    readString(json, "path");
    readInt(json, "per_page");
    readString(json, "prev_page_url");
    readInt(json, "to");
    readInt(json, "total");
    return new PaginationInfo(currentPage, nextPageUrl);
  }

  get isLastPage(): boolean {
    return this.nextPageUrl === undefined;
  }
}

/** Envelope of one record. */
export class ApiResponse<T> {
  constructor(
    readonly data?: T,
    readonly message?: string,
  ) {}
}

/** Envelope of one page of a list. */
export class ApiResponseForList<T> {
  constructor(
    readonly data?: T[],
    readonly pagination?: PaginationInfo,
  ) {}

  /** The usual answer: records under "data", the paginator at the level given. */
  static fromJson<T>(body: unknown, reader: (json: unknown) => T, paginatorLevel?: JsonObject): ApiResponseForList<T> {
    const json = asObject(body, "answer");
    return new ApiResponseForList(readList(json, "data", reader), PaginationInfo.fromResponse(paginatorLevel ?? json));
  }

  /** As `fromJson`, but an answer without a list under "data" is refused rather than empty. */
  static fromDataList<T>(body: unknown, reader: (json: unknown) => T): ApiResponseForList<T> {
    const json = asObject(body, "answer");
    if (!Array.isArray(json.data)) throw new TypeError("expected a list under data");
    return ApiResponseForList.fromJson(json, reader);
  }

  /** A bare-list answer: one page, no paginator. */
  static fromList<T>(body: unknown, reader: (json: unknown) => T): ApiResponseForList<T> {
    if (!Array.isArray(body)) throw new TypeError("expected a list answer");
    return new ApiResponseForList(body.map(reader));
  }

  /** True when no further page follows this one. */
  get isLastPage(): boolean {
    return this.pagination?.nextPageUrl === undefined;
  }
}
