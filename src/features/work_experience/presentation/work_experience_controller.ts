import { action, makeObservable, observableRef } from "mobx";
import { recordSection } from "@/features/common/profile_section/record_section_controller";
import type { Experience } from "@/features/common_models/experience";
import type { FilterModel } from "@/features/common_models/filter_model";
import { PositionResponse } from "@/features/common_models/position_response";
import { profileSections } from "@/features/user_details_form";

const skillIdsOf = (entry: Experience | undefined): number[] => (entry?.skills ?? []).map((skill) => skill.id ?? -1);

/**
 * The person's past and present jobs, one page each. Every entry carries its own
 * responsibilities; the suggestions sit beside the entries and go with them when one is removed.
 */
const WorkExperienceSection = recordSection(profileSections.workExperience, "experience");

export class WorkExperienceController extends WorkExperienceSection {
  /** Suggested career objectives per entry, in the entries' order. */
  specializations: readonly (readonly string[])[] = [];
  /** Removed positions, in order: an answer that comes late finds its entry again. */
  private readonly removals: number[] = [];

  constructor(...args: ConstructorParameters<typeof WorkExperienceSection>) {
    super(...args);
    makeObservable<WorkExperienceController, "setSpecializations">(this, {
      specializations: observableRef,
      setSpecializations: action,
    });
  }

  private setSpecializations(list: readonly (readonly string[])[]): void {
    this.specializations = list;
  }

  protected override entryRemoved(index: number): void {
    this.removals.push(index);
    this.setSpecializations(this.specializations.filter((_, i) => i !== index));
  }

  suggestionsFor(index: number): readonly string[] {
    return this.specializations[index] ?? [];
  }

  responsibilitiesOf(index: number): readonly string[] {
    return this.data[index]?.responsibilitiesList ?? [];
  }

  /** The picker's newly ticked skills go after the entry's own; then suggestions for them all. */
  addSkills(index: number, picked: readonly FilterModel[]): void {
    const entry = this.data[index];
    if (entry === undefined || picked.length === 0) return;
    const added = picked.map((item) => new PositionResponse({ id: item.id, titleEn: item.name }));
    this.updateEntry(index, { skills: [...(entry.skills ?? []), ...added] });
    void this.getSpecialization(skillIdsOf(this.data[index]), index);
  }

  /** Every skill with that id goes; the suggestions stay as they are. */
  removeSkill(index: number, id: number): void {
    const entry = this.data[index];
    if (entry === undefined) return;
    this.updateEntry(index, { skills: (entry.skills ?? []).filter((skill) => (skill.id ?? -1) !== id) });
  }

  skillIds(index: number): number[] {
    return skillIdsOf(this.data[index]);
  }

  /** Asks for suggestions for the entry at `index`; a failure leaves the old ones, silently. */
  async getSpecialization(skillIds: readonly number[], index: number): Promise<void> {
    const seen = this.removals.length;
    const result = await this.remoteSource.getSpecialization(skillIds);
    if (this.isClosed || result.isErr()) return;
    let at = index;
    for (const removed of this.removals.slice(seen)) {
      if (removed === at) return;
      if (removed < at) at -= 1;
    }
    if (at >= this.data.length) return;
    const next = this.data.map((_, i) => this.specializations[i] ?? []);
    next[at] = [...(result.value.data ?? [])];
    this.setSpecializations(next);
  }

  /** Adds a typed or suggested responsibility; an empty text adds nothing. */
  addResponsibility(index: number, text: string): boolean {
    if (text.trim() === "" || this.data[index] === undefined) return false;
    this.updateEntry(index, { responsibilitiesList: [...this.responsibilitiesOf(index), text] });
    return true;
  }

  /** Removes the first responsibility equal to `text`. */
  removeResponsibility(index: number, text: string): void {
    const list = [...this.responsibilitiesOf(index)];
    const at = list.indexOf(text);
    if (at === -1) return;
    list.splice(at, 1);
    this.updateEntry(index, { responsibilitiesList: list });
  }
}
