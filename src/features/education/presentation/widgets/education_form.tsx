/*
 * Draws one education entry as a page of text fields, study dates and a marks control that
 * switches between a grade list and a percentage box. The entry belongs to the controller: edits
 * go through write to updateEntry at this page's index, and the observer draws from the result.
 * The percentage text is the exception, held in a local TextController beside the number in the
 * entry. Switching the marks type therefore has to clear both.
 */
import { Stack, ToggleButton, ToggleButtonGroup } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { TextController } from "@/features/common/controls/text_controller";
import { EntryPageFrame } from "@/features/common/profile_section/entry_page_frame";
import { EntryDatesOf, type EntryText, EntryTextFields } from "@/features/common/profile_section/entry_text_fields";
import { useEntryPage } from "@/features/common/profile_section/section_pager";
import {
  UserDetailsTextFormField,
  UserDropDownForm,
  UserFormField,
} from "@/features/common/profile_section/user_form_fields";
import type { EducationResponse } from "../../data/model/education_response";
import { gpaValues } from "../../data/model/gpa_enum";
import type { EducationController } from "../education_controller";
import { gpaError, type MarksType, percentageError, percentageText, readPercentage, shownMarksType } from "../marks";

/**
 * Each key names a field of EducationResponse, which the type checks. Only course may be left out
 * here, since it is not marked as required.
 */
const schoolFields: readonly EntryText<EducationResponse>[] = [
  { key: "degree", label: "Degree Level (शैक्षिक तह)", hint: "Bachelor Degree", isRequired: true },
  {
    key: "instituteName",
    label: "Institution Name (स्कुल/क्याम्पसको नाम)",
    hint: "(eg. Shree Janata Secondary School)",
    isRequired: true,
  },
  { key: "educationBoard", label: "Education board", hint: "Education board", isRequired: true },
  { key: "course", label: "Course (कोर्सहरु)", hint: "Business administration" },
];
/**
 * as const keeps the two names as literal field keys instead of widening them to string.
 */
const studyDates = ["startedOn", "completedOn"] as const;
const currentLabel = "I am currently studying here (म अहिले पनि यहाँ पढिरहेको छु ।)";
const placeFields: readonly EntryText<EducationResponse>[] = [
  { key: "location", label: "Location (ठाउँ)", hint: "Enter location here" },
];

/**
 * The value stays a number for storing, while the label has one decimal, so 4 reads as "4.0".
 */
const gpaItems = gpaValues.map((value) => ({ value, label: value.toFixed(1) }));

/** One school's or college's page: the degree, the institution, its dates and the marks. */
export const EducationForm = observer(function EducationForm({
  controller,
  index,
}: {
  controller: EducationController;
  index: number;
}) {
  // The initialiser runs on the first render only, so one TextController lasts through later
  // redraws. Deriving the text from the entry each time would disturb typing: after a typed 7 the
  // stored number is 7, which percentageText writes as "7.0". An index without an entry starts
  // with empty text.
  const [percentage] = useState(() => new TextController(percentageText(controller.data[index]?.marksSecured)));
  // The percentage keeps what is typed ("7." is not yet a number), so only a refill rewrites it.
  const formKey = useEntryPage(controller, index, (entry) => percentage.setText(percentageText(entry.marksSecured)));
  // The early return has to stay below the hooks, because React expects the same hooks in the same
  // order on every render.
  const entry = controller.data[index];
  if (entry === undefined) return null;
  const write = (change: Parameters<EducationController["updateEntry"]>[1]) => controller.updateEntry(index, change);
  // Derived for display only; a missing or unknown stored type shows as Percentage without the
  // entry being changed.
  const shown = shownMarksType(entry.marksSecuredType);
  // An exclusive toggle group reports null when the selected button is pressed again, and ignoring
  // that keeps one type selected. On a real switch the controller drops the stored number but does
  // not hold the typed text, so clear empties the box as well. Otherwise an old 72.5 could
  // reappear after switching to GPA and back, with no marks behind it.
  const select = (type: MarksType | null) => {
    if (type === null || type === shown) return;
    controller.selectMarksType(index, type, shown);
    percentage.clear();
  };
  // The list can only select a value it offers: 3.2 is passed on, while a stored 3.45 leaves the
  // drop-down without a selection. The entry keeps 3.45, and the validator falls back on it, so
  // the untouched mark passes as lying between 0 and 4 instead of being reported as missing.
  const gpa =
    entry.marksSecured !== undefined && gpaValues.includes(entry.marksSecured) ? entry.marksSecured : undefined;

  return (
    <EntryPageFrame controller={controller} index={index} formKey={formKey} removeLabel="Remove this education">
      <EntryTextFields fields={schoolFields} entry={entry} write={write} />
      <EntryDatesOf entry={entry} dates={studyDates} currentLabel={currentLabel} write={write} />
      <EntryTextFields fields={placeFields} entry={entry} write={write} />
      <UserFormField
        label={shown === "GPA" ? "GPA (ग्रेड प्वाइन्ट)" : "Percentage (प्रतिशत)"}
        child={
          <Stack spacing={1}>
            <ToggleButtonGroup
              exclusive
              size="small"
              value={shown}
              aria-label="Marks secured as"
              onChange={(_, value: MarksType | null) => select(value)}
            >
              <ToggleButton value="GPA">GPA</ToggleButton>
              <ToggleButton value="Percentage">Percentage</ToggleButton>
            </ToggleButtonGroup>
            {shown === "GPA" ? (
              <UserDropDownForm<number>
                label="GPA"
                hint="GPA"
                items={gpaItems}
                value={gpa}
                validator={(value) => gpaError(value ?? entry.marksSecured)}
                onChanged={(value) => write({ marksSecured: value })}
              />
            ) : (
              <UserDetailsTextFormField
                label="Percentage"
                hintText="70%"
                suffixText="%"
                textInputType="number"
                controller={percentage}
                validator={(text) => percentageError(text ?? "")}
                onChanged={(text) => write({ marksSecured: readPercentage(text) })}
              />
            )}
          </Stack>
        }
      />
    </EntryPageFrame>
  );
});
