import type { JsonObject } from "@/extensions/json_readers";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import type { MessageResult, UserDetailsFormRemoteSource } from "@/features/user_details_form";
import { PagedSectionController } from "./multiple_form_controller";

/** An entry of a section: a record with an id once saved. */
export interface SectionEntry {
  readonly id?: number;
  toJson(): JsonObject;
}

/** The record class of a section's entries: made empty, read from JSON, its list written for the save. */
export interface SectionRecord<T> {
  new (): T;
  fromJson(value: unknown): T;
  listToJson(list: readonly T[]): JsonObject;
}

/** Where a section's entries sit in the held record, and the requests that save them and delete one. */
export interface SectionRequests<T> {
  entriesOf(user: UserFromResponse): readonly T[] | undefined;
  send(source: UserDetailsFormRemoteSource, list: readonly T[]): MessageResult;
  sendDelete(source: UserDetailsFormRemoteSource, id: number): MessageResult;
}

/** A paged section whose entries are copied, made and written by their record class. */
export abstract class RecordSectionController<T extends SectionEntry> extends PagedSectionController<T> {
  protected abstract readonly record: SectionRecord<T>;
  protected abstract readonly requests: SectionRequests<T>;

  protected listToJson(list: readonly T[]): JsonObject {
    return this.record.listToJson(list);
  }

  protected send(list: readonly T[]): MessageResult {
    return this.requests.send(this.remoteSource, list);
  }

  protected sendDelete(id: number): MessageResult {
    return this.requests.sendDelete(this.remoteSource, id);
  }

  protected entriesOf(user: UserFromResponse): readonly T[] | undefined {
    return this.requests.entriesOf(user);
  }

  /** A deep copy: written with the record's writer and read back. */
  protected copyOf(entry: T): T {
    return this.record.fromJson(entry.toJson());
  }

  protected emptyEntry(): T {
    return new this.record();
  }

  protected idOf(entry: T): number | undefined {
    return entry.id;
  }
}
