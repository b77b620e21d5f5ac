/*
 * Lays out the page of one training entry from the shared profile-section parts. Each part gets
 * the entry and the same `write` callback, so text, date and place edits all leave the page by one
 * path.
 */
import { CountryAndLocation } from "@/features/common/profile_section/entry_fields";
import { EntryForm, type EntryFormProps } from "@/features/common/profile_section/entry_page_frame";
import { EntryDatesOf, type EntryText, EntryTextFields } from "@/features/common/profile_section/entry_text_fields";
import type { TrainingResponse } from "../../data/model/training_response";
import type { TrainingController } from "../training_controller";

/**
 * The keys are field names of the record, so a field renamed there must be renamed here too.
 */
const courseFields: readonly EntryText<TrainingResponse>[] = [
  { key: "title", label: "Training Course Name (तालिम कोर्स)", hint: "(eg. Barista Training)", isRequired: true },
  { key: "instituteName", label: "Training Centre Name (तालिम केन्द्रको नाम)", hint: "Enter Job title", isRequired: true },
];
/**
 * The start comes first and the end second; `as const` keeps the two names as exact keys instead
 * of plain strings.
 */
const trainingDates = ["startDate", "completionDate"] as const;
const currentLabel = "I currently train here (तपाइँ अहिले पनि कार्यरत हुनुहुन्छ?)";
/**
 * Kept apart from the course fields because this list is drawn last, below the dates and the
 * place.
 */
const objectiveFields: readonly EntryText<TrainingResponse>[] = [
  {
    key: "trainingObjective",
    label: "Training Objective (Optional)\n(तालिममा तपाइले सिकेको कुराहरु/अनुभवहरु उल्लेख गर्नुहोस्)",
    hint: "Training description",
    starred: true,
    minLines: 3,
    maxLines: 5,
  },
];

/** One training course's page: the course, the centre, its dates and place, and what was learnt. */
export const TrainingForm = (props: EntryFormProps<TrainingController>) => (
  <EntryForm<TrainingResponse>
    {...props}
    removeLabel="Remove this Training"
    fields={(entry, write) => (
      <>
        <EntryTextFields fields={courseFields} entry={entry} write={write} />
        <EntryDatesOf entry={entry} dates={trainingDates} currentLabel={currentLabel} write={write} />
        <CountryAndLocation country={entry.country} location={entry.location} onChanged={write} />
        <EntryTextFields fields={objectiveFields} entry={entry} write={write} />
      </>
    )}
  />
);
