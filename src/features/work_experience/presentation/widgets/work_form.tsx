/*
 * Renders the editable page of one job and passes each change to the section's controller. The
 * entry is looked up by index on every render and edits go back through updateEntry, so the page
 * keeps no copy of it; only the responsibility being typed lives here. Picked skills reach the
 * controller through the picker's shared value, and adding them makes it ask for new suggestions.
 * Typed and suggested responsibilities take the same path, add, which scrolls to the chosen list
 * and then stores the text.
 */
import AddCircleOutlineIcon from "@mui/icons-material/AddCircleOutlineOutlined";
import DeleteIcon from "@mui/icons-material/Delete";
import { Box, IconButton, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useRef, useState } from "react";
import { textGrey } from "@/core/theme/app_colors";
import { alertRed } from "@/core/theme/palette";
import { TextController } from "@/features/common/controls/text_controller";
import { CurrentFilterValue } from "@/features/common/filter_picker/current_filter_value";
import { FilterContainers } from "@/features/common/filter_picker/filter_containers";
import { FilterEnum } from "@/features/common/filter_picker/filter_enum";
import { bareList } from "@/features/common/frame/bare_list";
import { FormContainer } from "@/features/common/frame/form_container";
import { CountryAndLocation } from "@/features/common/profile_section/entry_fields";
import { EntryPageFrame } from "@/features/common/profile_section/entry_page_frame";
import { EntryDatesOf, type EntryText, EntryTextFields } from "@/features/common/profile_section/entry_text_fields";
import { useEntryPage } from "@/features/common/profile_section/section_pager";
import { UserDetailsTextFormField } from "@/features/common/profile_section/user_form_fields";
import type { Experience } from "@/features/common_models/experience";
import { FilterModel } from "@/features/common_models/filter_model";
import { FilterHelper } from "@/features/filter";
import { haptics } from "@/platform/haptics/haptics";
import type { WorkExperienceController } from "../work_experience_controller";

const jobFields: readonly EntryText<Experience>[] = [
  { key: "companyName", label: "Company Name (कम्पनीको नाम)", hint: "(eg. ABC company Pvt. Ltd)", isRequired: true },
  { key: "jobTitle", label: "Job Title (कुन पदमा काम गर्नुभएको हो ?)", hint: "Enter Job title", isRequired: true },
];
/**
 * The const assertion keeps the two names as literal types, in the order start, then end.
 */
const workDates = ["startDate", "endDate"] as const;
const currentLabel = "I currently work here (तपाइँ अहिले पनि यो कम्पनीमा कार्यरत हुनुहुन्छ?)";

/** The nearest box that scrolls the page. */
function scrollerOf(element: HTMLElement): HTMLElement | undefined {
  // The walk starts at the parent, so the element itself is not returned even if it scrolls.
  for (let at = element.parentElement; at; at = at.parentElement) {
    // The test looks at the computed style only; a box set to auto matches even when its content
    // fits.
    if (/(auto|scroll)/.test(getComputedStyle(at).overflowY)) return at;
  }
  // No ancestor qualifies; the caller then leaves the scroll position alone.
  return undefined;
}

/** One job's page: the company, the role, its dates and place, skills and responsibilities. */
export const WorkForm = observer(function WorkForm({
  controller,
  index,
}: {
  controller: WorkExperienceController;
  index: number;
}) {
  // The initializer function runs on mount only, so the same controller, with the half-typed text
  // in it, survives later renders.
  const [newResponsibility] = useState(() => new TextController());
  const objectives = useRef<HTMLDivElement>(null);
  // The fields follow the entry's values, so a refill needs nothing of its own here.
  const formKey = useEntryPage(controller, index, () => {});
  const entry = controller.data[index];
  // The index can point past the entries, for instance after a removal. This return has to stay
  // below the hooks, because React needs them called in the same order on every render.
  if (entry === undefined) return null;
  const write = (change: Parameters<WorkExperienceController["updateEntry"]>[1]) =>
    controller.updateEntry(index, change);

  const scrollToObjective = () => {
    const box = objectives.current;
    const scroller = box && scrollerOf(box);
    if (!box || !scroller) return;
    // Both tops are relative to the viewport, so their difference is the box's offset inside the
    // visible part of the scroller. With the box at 700, the scroller at 100 and scrollTop 300,
    // distance is 600 and the target is 300 + 600 - 100 = 800, which leaves the box 100 pixels
    // below the scroller's top edge.
    const distance = box.getBoundingClientRect().top - scroller.getBoundingClientRect().top;
    scroller.scrollTo({ top: scroller.scrollTop + distance - 100, behavior: "smooth" });
  };
  // Returns true only when the controller stored the text, which tells the typed field whether it
  // may be cleared. A blank text still gives the haptic tick but neither scrolls nor adds. The
  // text is passed on as typed, without trimming.
  const add = (text: string) => {
    haptics.light();
    if (text.trim() === "") return false;
    // Measuring before the row is added is fine: the new row goes inside the box and does not move
    // its top.
    scrollToObjective();
    return controller.addResponsibility(index, text);
  };
  const pickSkills = async () => {
    // The shared filter value may be read only after this wait, since before it the value does not
    // yet hold this choice. If nothing new was picked, the controller ignores the empty list.
    await FilterHelper.pickFilter(undefined, controller.skillIds(index), FilterEnum.skills);
    controller.addSkills(index, CurrentFilterValue.filters);
  };
  const skills = entry.skills;
  const responsibilities = controller.responsibilitiesOf(index);
  // This reads an observable field, so the page renders again when a late answer brings new
  // suggestions.
  const suggestions = controller.suggestionsFor(index);

  return (
    <EntryPageFrame controller={controller} index={index} formKey={formKey} removeLabel="Remove this experience">
      <EntryTextFields fields={jobFields} entry={entry} write={write} />
      <EntryDatesOf entry={entry} dates={workDates} currentLabel={currentLabel} write={write} />
      <CountryAndLocation country={entry.country} location={entry.location} onChanged={write} />
      <Box role="group" aria-label="Skills (के-के सीपहरू प्रयोग गर्नुभयो ?)">
        <Typography sx={{ fontSize: 12, mb: 0.5 }}>Skills (के-के सीपहरू प्रयोग गर्नुभयो ?)</Typography>
        {skills && skills.length > 0 ? (
          <Box sx={{ mb: 1 }}>
            <FilterContainers
              items={skills.map((skill) => new FilterModel(skill.titleEn, skill.id))}
              onRemove={(id) => controller.removeSkill(index, id)}
            />
          </Box>
        ) : null}
        <FormContainer
          placeholder={skills && skills.length > 0 ? "Select" : "Default (all)"}
          onTap={() => void pickSkills()}
        />
      </Box>
      <Box ref={objectives}>
        <Typography component="h2" sx={{ fontSize: 12, mb: 0.5 }}>
          Career Objectives
        </Typography>
        <Box component="ul" aria-label="Career Objectives" sx={bareList}>
          {responsibilities.map((text, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: the same text may be chosen twice
            <Box component="li" key={at} sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <Typography sx={{ flex: 1, fontSize: 13 }}>{text}</Typography>
              <IconButton
                size="small"
                aria-label={`Remove ${text}`}
                onClick={() => controller.removeResponsibility(index, text)}
                sx={{ color: alertRed }}
              >
                <DeleteIcon fontSize="small" />
              </IconButton>
            </Box>
          ))}
        </Box>
      </Box>
      <Box sx={{ border: `1px solid ${textGrey}`, borderRadius: "4px", p: 1 }}>
        <Typography sx={{ fontSize: 12, mb: 1 }}>Pick your career objective or type here</Typography>
        <Stack direction="row" sx={{ alignItems: "center", gap: 1 }}>
          <IconButton
            size="small"
            aria-label="Add responsibility"
            onClick={() => {
              // A refused text stays in the field. The suggestion buttons ignore add's result, so
              // choosing one does not wipe a half-typed text.
              if (add(newResponsibility.text)) newResponsibility.clear();
            }}
          >
            <AddCircleOutlineIcon fontSize="small" />
          </IconButton>
          <UserDetailsTextFormField
            hintText="Add new responsibility"
            label="Add new responsibility"
            controller={newResponsibility}
          />
        </Stack>
        <Box component="ul" aria-label="Suggested career objectives" sx={bareList}>
          {suggestions.map((text, at) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: suggestions may repeat
            <Box component="li" key={at} sx={{ display: "flex", alignItems: "center", gap: 1 }}>
              <IconButton size="small" aria-label={`Add ${text}`} onClick={() => add(text)}>
                <AddCircleOutlineIcon fontSize="small" />
              </IconButton>
              <Typography sx={{ flex: 1, fontSize: 13 }}>{text}</Typography>
            </Box>
          ))}
        </Box>
      </Box>
    </EntryPageFrame>
  );
});
