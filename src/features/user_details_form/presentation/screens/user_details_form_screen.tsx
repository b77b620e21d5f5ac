/*
 * Shows the basic-details step of the profile and links its fields to a controller that owns the
 * values. The outer screen finds the controller and shows the form only when the record has
 * loaded, with a pending view otherwise. Fields write straight to the controller, and the two save
 * buttons first validate the form and then let the controller send it. Drop-downs, dates and
 * picked lists are driven by small tables whose keys are also the names of controller fields, so a
 * renamed field has to change in both places.
 */
import { Box, Checkbox, FormControlLabel, Stack, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useEffect, useRef, useState } from "react";
import { alertRed } from "@/core/theme/palette";
import { clock } from "@/core/toolkit/clock";
import { useRouteArguments, useWillPop } from "@/core/toolkit/navigator";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { AppForm, FormKey } from "@/features/common/controls/app_form";
import { CurrentFilterValue } from "@/features/common/filter_picker/current_filter_value";
import { FilterContainers } from "@/features/common/filter_picker/filter_containers";
import { FilterEnum } from "@/features/common/filter_picker/filter_enum";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormContainer } from "@/features/common/frame/form_container";
import { ProfileDrawer } from "@/features/common/profile/profile_drawer";
import { requiredText } from "@/features/common/profile_section/entry_fields";
import { ProfileFormBar } from "@/features/common/profile_section/profile_form_bar";
import { RecordPending } from "@/features/common/profile_section/record_pending";
import { SaveAndContinue } from "@/features/common/profile_section/save_and_continue";
import {
  UserDetailsTextFormField,
  UserDropDownForm,
  UserFormField,
} from "@/features/common/profile_section/user_form_fields";
import type { FilterModel } from "@/features/common_models/filter_model";
import { FilterHelper } from "@/features/filter";
import { AppValidators } from "@/utlis/validators";
import {
  ActiveJobStatusEnum,
  GenderEnum,
  HeightEnum,
  MartialStatusEnum,
  members,
  ReligionEnum,
} from "../../data/model/basic_details_enums";
import { UserDetailsFormController } from "../user_details_form_controller";
import { AddressDropdownWidget } from "../widgets/address_dropdown_widget";

/**
 * How long to wait before focusing the summary, so that the smooth scroll has time to finish.
 */
const summaryScrollMs = 700;

/**
 * One of the picked lists: the chosen entries, each removable, above a box that opens the filter's
 * picker. The entries are drawn only when there are some, so an empty list leaves just the box.
 */
const ItemPicker = observer(function ItemPicker({
  label,
  items,
  kind,
  controller,
}: {
  label: string;
  /**
   * Pass the controller's own array and not a copy: `addItems` and `removeItem` get it back, and
   * it is all that tells them which list is meant.
   */
  items: FilterModel[];
  kind: FilterEnum;
  controller: UserDetailsFormController;
}) {
  // The picker does not return its choice. It leaves it in the shared `CurrentFilterValue`, which
  // is read after the await; reading earlier would see what was there before this picker ran.
  const pick = async () => {
    // Hands over the ids already chosen, with -1 in place of a missing id so that the list holds
    // numbers only.
    await FilterHelper.pickFilter(
      undefined,
      items.map((item) => item.id ?? -1),
      kind,
    );
    const chosen = CurrentFilterValue.filters;
    // An empty choice changes nothing, so entries cannot be cleared this way; they go one at a
    // time through `onRemove`.
    if (chosen.length > 0) controller.addItems(items, chosen);
  };
  return (
    <Box role="group" aria-label={label}>
      <Typography sx={{ fontSize: 12, mb: 0.5 }}>{label}</Typography>
      {items.length > 0 ? (
        <Box sx={{ mb: 1 }}>
          <FilterContainers items={[...items]} onRemove={(id) => controller.removeItem(items, id)} />
        </Box>
      ) : null}
      <FormContainer placeholder="Select" onTap={() => void pick()} />
    </Box>
  );
});

/** The form's choices, by the controller's field each one writes. */
const choices = {
  gender: members(GenderEnum),
  maritalStatus: members(MartialStatusEnum),
  height: HeightEnum,
  religion: members(ReligionEnum),
  jobStatus: members(ActiveJobStatusEnum),
};
/**
 * Limits `ChoiceField` to fields that have a list of choices, so a misspelled or unsupported field
 * fails to compile.
 */
type ChoiceKey = keyof typeof choices;

/** A drop-down of one of the form's choices; a pick writes the controller's field. */
function ChoiceField<K extends ChoiceKey>({
  controller,
  field,
  label,
  hint,
  isRequired = false,
  validator,
}: {
  controller: UserDetailsFormController;
  /**
   * Used twice, to find the choices and to read and write the controller, which is why the keys of
   * `choices` must match the controller's field names.
   */
  field: K;
  label: string;
  hint: string;
  isRequired?: boolean;
  /**
   * Receives the whole choice, or undefined when nothing is picked, and not its text. Gender
   * therefore checks `value?.text`; checking a wire value for truthiness would refuse Female,
   * which is 0.
   */
  validator?: (value: UserDetailsFormController[K] | undefined) => string | undefined;
}) {
  return (
    <UserDropDownForm<UserDetailsFormController[K]>
      label={label}
      isRequired={isRequired}
      hint={hint}
      items={(choices[field] as readonly NonNullable<UserDetailsFormController[K]>[]).map((choice) => ({
        value: choice,
        label: choice.text,
      }))}
      value={controller[field]}
      validator={validator}
      onChanged={(value) => {
        // Stores the choice object itself, the same one the items list holds, so the value shown
        // and the option in the menu are identical.
        controller[field] = value as UserDetailsFormController[K];
      }}
    />
  );
}

/** The form's dates, each with its label and the picker its tap opens. */
const dateFields = {
  passportIssue: {
    label: "Passport Isssue Date\n(राहदानी जारी भएको मिति)",
    // Takes the controller as an argument because this table is made at module load, before the
    // screen has one.
    pick: (c: UserDetailsFormController) => c.pickPassportIssue(),
  },
  passportExpiry: {
    label: "Passport Expiry Date\n(राहदानीको अन्तिम म्याद)",
    pick: (c: UserDetailsFormController) => c.pickPassportExpiry(),
  },
  dobBS: { label: "Date of Birth (B.S)\n(जन्म मिति वि.सं.)", pick: (c: UserDetailsFormController) => c.pickDobBS() },
  dobAD: { label: "Date of Birth (A.D)\n(जन्म मिति इ.सं.)", pick: (c: UserDetailsFormController) => c.pickDobAD() },
};

/** Two read-only "YYYY-MM-DD" fields side by side, each opening its picker on a tap. */
function DateRow({
  controller,
  fields,
}: {
  controller: UserDetailsFormController;
  /**
   * Exactly two keys of `dateFields`. Each one also names the controller field that holds the
   * text, as in `controller[field]`.
   */
  fields: readonly [keyof typeof dateFields, keyof typeof dateFields];
}) {
  // The inputs are read-only, so a date can enter them only through the picker opened by the tap.
  return (
    <Stack direction="row" spacing={1}>
      {fields.map((field) => (
        <UserFormField
          key={field}
          label={dateFields[field].label}
          child={
            <UserDetailsTextFormField
              hintText="YYYY-MM-DD"
              controller={controller[field]}
              isReadOnly
              onTap={() => void dateFields[field].pick(controller)}
            />
          }
        />
      ))}
    </Stack>
  );
}

/** The lists the filter's picker fills: the field, the picker's kind, the label. */
const pickedLists = [
  ["workedCountries", FilterEnum.workedCountries, "Countries you worked before (तपाइले यसअघि रोजगारमा गएको देशहरु)"],
  ["interestedCountries", FilterEnum.country, "Interested countries to work (तपाइँले जान चाहनुभएको देशहरु)"],
  ["interestedPositions", FilterEnum.position, "Interested positions to work (तपाइँले कुन-कुन पदमा रोजगार चाहनुभएको हो ?)"],
] as const;

/**
 * The form itself, mounted once the record is there. Its key, its refs and its scroll position
 * last as long as it stays mounted, while the entered values live in the controller and do not
 * depend on it.
 */
const BasicDetailsForm = observer(function BasicDetailsForm({
  controller,
  focusSummary,
}: {
  controller: UserDetailsFormController;
  /**
   * True when the person was sent here to write the summary; the form then scrolls down and
   * focuses that field.
   */
  focusSummary: boolean;
}) {
  // Created once by the initializer and kept across renders, so the `AppForm` below and the two
  // save handlers work with the same key.
  const [formKey] = useState(() => new FormKey());
  // The box that scrolls, not the window, so the effect below has to move this element.
  const scroller = useRef<HTMLDivElement>(null);
  // Passed to the summary field as its `focusNode`. The type allows both elements because the
  // field may be an input or a text area.
  const summary = useRef<HTMLInputElement | HTMLTextAreaElement>(null);
  const c = controller;

  // Runs after the first render with the form in place, and again only if `focusSummary` changes,
  // so later renders do not pull the person back down.
  useEffect(() => {
    if (!focusSummary) return;
    const box = scroller.current;
    // `scrollHeight` is more than can be scrolled, and the browser stops at the bottom, which is
    // close to the summary.
    box?.scrollTo({ top: box.scrollHeight, behavior: "smooth" });
    // Focusing makes the browser bring the field into view at once, which would cut into the
    // smooth scroll, hence the delay. What `clock.after` returns is given to React as the effect's
    // cleanup.
    return clock.after(summaryScrollMs, () => summary.current?.focus());
  }, [focusSummary]);

  // Both handlers ask the form first, and a failed check shows its messages and sends nothing.
  // `void` marks the promise as deliberately not awaited.
  const save = () => {
    if (formKey.validate()) void c.saveBasicDetails();
  };
  // Differs from `save` only in the controller method it calls; the check is the same, so
  // continuing is no way round a required field.
  const saveAndContinue = () => {
    if (formKey.validate()) void c.saveAndContinue();
  };

  // Name, mobile number, gender and the permanent address are required, while the passport, date
  // and personal fields carry no validator and may stay empty. The temporary address is required
  // only while "Same as Permanent Address" is unticked. Reading `c.sameAsPermanent` here, inside
  // the observer, is what makes the form follow the tick.
  return (
    <Box ref={scroller} sx={{ flex: 1, overflow: "auto", p: 2 }}>
      <AppForm formKey={formKey}>
        <Stack spacing={2}>
          <Box>
            <Typography sx={{ fontSize: 14, fontWeight: 600 }}>Fill out your primary information.</Typography>
            <Typography sx={{ fontSize: 12 }}>
              (कृपया तल तपाइको आफ्नो प्राथमिक जानकारीहरु भर्नुहोस् । तलका सबै विवरण राम्ररी भर्नु भएको खण्डमा तपाइले आफ्नो राम्रो
              प्रोफाइल गर्न सक्नुहुनेछ ।)
            </Typography>
          </Box>
          <UserFormField
            label="Full Name (नाम)"
            isRequired
            child={<UserDetailsTextFormField hintText="Full Name" controller={c.fullName} validator={requiredText} />}
          />
          <UserFormField
            label="Mobile Number (मोबाइल नम्बर)"
            isRequired
            child={
              <UserDetailsTextFormField hintText="98XXXXXXXX" controller={c.mobileNumber} validator={requiredText} />
            }
          />
          <Stack direction="row" spacing={1}>
            <ChoiceField
              controller={c}
              field="gender"
              label="Gender (लिङ्ग)"
              isRequired
              hint="Gender"
              validator={(value) => AppValidators.required(value?.text)}
            />
            <ChoiceField controller={c} field="maritalStatus" label="Martial Status (वैवाहिक अवस्था)" hint="Status" />
          </Stack>
          <UserFormField
            label="Passport Number (राहदानी न.)"
            child={<UserDetailsTextFormField hintText="Enter passport number" controller={c.passportNumber} />}
          />
          <DateRow controller={c} fields={["passportIssue", "passportExpiry"]} />
          <AddressDropdownWidget
            heading="Permanent Address (स्थाई ठेगाना)"
            title="Select Permanent Address"
            initialData={c.permanentAddressData}
            isRequired
            onChanged={(address) => c.setPermanentAddress(address)}
          />
          <FormControlLabel
            control={
              <Checkbox checked={c.sameAsPermanent} onChange={(event) => c.setSameAsPermanent(event.target.checked)} />
            }
            label="Same as Permanent Address"
          />
          <AddressDropdownWidget
            heading="Temporary Address (अस्थाई ठेगाना)"
            title="Select Temporary Address"
            initialData={c.temporaryAddressData}
            isRequired={!c.sameAsPermanent}
            onChanged={(address) => c.setTemporaryAddress(address)}
          />
          <DateRow controller={c} fields={["dobBS", "dobAD"]} />
          <UserFormField
            label="Nationality (राष्ट्रियता)"
            child={<UserDetailsTextFormField hintText="Nepali" controller={c.nationality} />}
          />
          <UserFormField
            label="Father Name (बुबाको नाम)"
            child={<UserDetailsTextFormField hintText="Enter name here" controller={c.fatherName} />}
          />
          <Stack direction="row" spacing={1}>
            <ChoiceField controller={c} field="height" label="Height in ft (उचाई)" hint="" />
            <UserFormField
              label="Weight (तौल) KG "
              child={
                <UserDetailsTextFormField
                  hintText="88 kg"
                  suffixText="kg"
                  textInputType="number"
                  controller={c.weight}
                />
              }
            />
          </Stack>
          <Stack direction="row" spacing={1}>
            <ChoiceField controller={c} field="religion" label="Religion (धर्म)" hint="Religion" />
            <ChoiceField controller={c} field="jobStatus" label="Job Status" hint="Job Status" />
          </Stack>
          {pickedLists.map(([field, kind, label]) => (
            <ItemPicker key={field} label={label} items={c[field]} kind={kind} controller={c} />
          ))}
          <UserFormField
            label="Profile Summary (प्रोफाइल सारांश)"
            child={
              <UserDetailsTextFormField
                hintText="Your description here...."
                controller={c.profileSummary}
                textInputType="multiline"
                textInputAction="newline"
                minLines={3}
                maxLines={5}
                focusNode={summary}
              />
            }
          />
          <Box>
            <Typography sx={{ fontSize: 12, color: alertRed }}>
              * It is important that you fill all fields correctly.
            </Typography>
            <Typography sx={{ fontSize: 12, color: alertRed }}>
              (तपाईंले माथिका सबै विवरण सही रूपमा भरे/नभरेको निश्चित गरि अर्को चरणमा जानुहोस्)
            </Typography>
          </Box>
          <SaveAndContinue
            next="work experience"
            busy={c.saving}
            onSave={save}
            onContinue={() => void saveAndContinue()}
            shares={[2, 3]}
          />
        </Stack>
      </AppForm>
    </Box>
  );
});

/** The basic-details step of the profile: its form once the person's record is in. */
export const UserDetailsFormScreen = observer(function UserDetailsFormScreen() {
  // The controller has to be registered before this screen renders; it is looked up here, not
  // created.
  const controller = useFind(UserDetailsFormController);
  // Route arguments can be anything, so only the exact value true asks for the summary; an object
  // or a text does not count by being truthy.
  const focusSummary = useRouteArguments<unknown>() === true;
  // Leaving by a pop goes through `confirmLeave`, while the close button in the bar calls `leave`,
  // so a change to how the form is left has to consider both.
  useWillPop(() => controller.confirmLeave());
  // Read inside the observer, so the screen switches to the form by itself when the record
  // arrives.
  const state = controller.recordState;
  // The bar and the drawer stay in place in each state. Whatever is not success goes to
  // `RecordPending`, which gets the state to show and a retry that loads the record again.
  return (
    <AppScaffold
      appBar={<ProfileFormBar title="Basic Details" onClose={() => void controller.leave()} />}
      drawer={<ProfileDrawer />}
    >
      {state === TheStates.success ? (
        <BasicDetailsForm controller={controller} focusSummary={focusSummary} />
      ) : (
        <RecordPending state={state} onRetry={() => void controller.loadRecord()} />
      )}
    </AppScaffold>
  );
});
