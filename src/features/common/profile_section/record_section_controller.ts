import type { JsonObject } from "@/extensions/json_readers";
import type { UserFromResponse } from "@/features/common_models/user_from_response";
import type { ListSection, MessageResult, SectionEntry } from "@/features/user_details_form";
import { PagedSectionController } from "./multiple_form_controller";

/** A paged section whose entries are copied, made, written and sent as its declaration says. */
export abstract class RecordSectionController<T extends SectionEntry> extends PagedSectionController<T> {
  protected abstract readonly section: ListSection<T>;

  protected listToJson(list: readonly T[]): JsonObject {
    return this.section.record.listToJson(list);
  }

  protected send(list: readonly T[]): MessageResult {
    return this.remoteSource.saveSection(this.section, list);
  }

  protected sendDelete(id: number): MessageResult {
    return this.remoteSource.deleteEntry(this.section, id);
  }

  protected entriesOf(user: UserFromResponse): readonly T[] | undefined {
    return this.section.entriesOf(user);
  }

  /** A deep copy: written with the record's writer and read back. */
  protected copyOf(entry: T): T {
    return this.section.record.fromJson(entry.toJson());
  }

  protected emptyEntry(): T {
    return new this.section.record();
  }

  protected idOf(entry: T): number | undefined {
    return entry.id;
  }

  /** Writes a change into the entry at `index`, keeping the rest of it. */
  updateEntry(index: number, change: Partial<T>): void {
    const entry = this.data[index];
    if (entry) this.replaceEntry(index, new this.section.record({ ...entry, ...change }));
  }
}

/** The controller of a declared section; `entryName` is what its remove button asks about. */
export function recordSection<T extends SectionEntry>(section: ListSection<T>, entryName: string) {
  return class extends RecordSectionController<T> {
    protected readonly section = section;
    readonly removeQuestion = `Are you sure you want to delete this ${entryName}?`;
  };
}
