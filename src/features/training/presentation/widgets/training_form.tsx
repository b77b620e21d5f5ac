import { observer } from "mobx-react-lite";
import { useState } from "react";
import { FormKey } from "@/features/common/controls/app_form";
import {
  CountryAndLocation,
  datesWrite,
  EntryDates,
  EntryTextField,
} from "@/features/common/profile_section/entry_fields";
import { EntryPageFrame } from "@/features/common/profile_section/entry_page_frame";
import { useEntryPage } from "@/features/common/profile_section/section_pager";
import type { TrainingController } from "../training_controller";

/** One training course's page: the course, the centre, its dates and place, and what was learnt. */
export const TrainingForm = observer(function TrainingForm({
  controller,
  index,
}: {
  controller: TrainingController;
  index: number;
}) {
  const [formKey] = useState(() => new FormKey());
  // The fields follow the entry's values, so a refill needs nothing of its own here.
  useEntryPage(controller, index, formKey, () => {});
  const entry = controller.data[index];
  if (entry === undefined) return null;
  const write = (change: Parameters<TrainingController["updateEntry"]>[1]) => controller.updateEntry(index, change);
  return (
    <EntryPageFrame controller={controller} index={index} formKey={formKey} removeLabel="Remove this Training">
      <EntryTextField
        label="Training Course Name (तालिम कोर्स)"
        hint="(eg. Barista Training)"
        isRequired
        value={entry.title}
        onChanged={(text) => write({ title: text })}
      />
      <EntryTextField
        label="Training Centre Name (तालिम केन्द्रको नाम)"
        hint="Enter Job title"
        isRequired
        value={entry.instituteName}
        onChanged={(text) => write({ instituteName: text })}
      />
      <EntryDates
        startDate={entry.startDate}
        endDate={entry.completionDate}
        status={entry.status}
        currentLabel="I currently train here (तपाइँ अहिले पनि कार्यरत हुनुहुन्छ?)"
        onChanged={(change) => write(datesWrite(change, "startDate", "completionDate"))}
      />
      <CountryAndLocation country={entry.country} location={entry.location} onChanged={write} />
      <EntryTextField
        label={"Training Objective (Optional)\n(तालिममा तपाइले सिकेको कुराहरु/अनुभवहरु उल्लेख गर्नुहोस्)"}
        hint="Training description"
        starred
        minLines={3}
        maxLines={5}
        value={entry.trainingObjective}
        onChanged={(text) => write({ trainingObjective: text })}
      />
    </EntryPageFrame>
  );
});
