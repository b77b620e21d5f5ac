/*
 * Builds the labelled fields of the profile forms. UserFormField makes an id, points its label at
 * it and passes it down through FieldLabelContext, where UserDetailsTextFormField picks it up for
 * its input. The text itself lives in the TextController, and useTextEntry supplies the handlers,
 * the error and the keyboard hints. UserDropDownForm draws its own label and does not take part in
 * the context.
 */
import { Box, TextField, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { createContext, type ReactNode, type Ref, useContext, useId } from "react";
import { errorColor, textGrey } from "@/core/theme/app_colors";
import { AppDropDown, type AppDropDownProps } from "@/features/common/controls/app_drop_down";
import type { Validator } from "@/features/common/controls/app_form";
import {
  fieldBorders,
  type KeyboardType,
  type TextInputAction,
  useTextEntry,
} from "@/features/common/controls/app_text_form_field";
import type { TextController } from "@/features/common/controls/text_controller";

/** The visible label's id and the field it names, for the field inside a `UserFormField`. */
const FieldLabelContext = createContext<{ fieldId: string; label: string } | undefined>(undefined);

function RequiredLabel({
  label,
  isRequired,
  size,
  htmlFor,
}: {
  label: string;
  isRequired: boolean;
  size: number;
  htmlFor?: string;
}) {
  // The star is hidden from assistive technology, so it is not read out as part of the label. With
  // pre-line, a newline in the label shows as a line break.
  return (
    <Typography component="label" htmlFor={htmlFor} sx={{ fontSize: size, whiteSpace: "pre-line", display: "block" }}>
      {label}
      {isRequired ? (
        <Box component="span" aria-hidden sx={{ color: errorColor }}>
          *
        </Box>
      ) : null}
    </Typography>
  );
}

/** A label over any field, with a red star when the field is required. */
export function UserFormField({
  label,
  child,
  isRequired = false,
}: {
  label: string;
  child: ReactNode;
  /**
   * Only draws the star; nothing here checks the value, so a required field needs a validator as
   * well.
   */
  isRequired?: boolean;
}) {
  // Unique to each instance, so two fields with the same label on one page still lead to their own
  // inputs.
  const fieldId = useId();
  return (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <RequiredLabel label={label} isRequired={isRequired} size={12} htmlFor={fieldId} />
      <Box sx={{ height: 4 }} />
      <FieldLabelContext.Provider value={{ fieldId, label: label.replace(/\n/g, " ") }}>
        {child}
      </FieldLabelContext.Provider>
    </Box>
  );
}

/** The profile forms' text field: dense, white, outlined; checked as the person edits it. */
export const UserDetailsTextFormField = observer(function UserDetailsTextFormField({
  hintText,
  controller,
  validator,
  textInputType = "name",
  textInputAction = "next",
  isReadOnly = false,
  onTap,
  minLines,
  maxLines,
  focusNode,
  onChanged,
  autoFocus = false,
  suffixText,
  label,
}: {
  /**
   * Also the accessible name when the field stands outside a UserFormField and has no label.
   */
  hintText: string;
  controller: TextController;
  validator?: Validator;
  textInputType?: KeyboardType;
  textInputAction?: TextInputAction;
  isReadOnly?: boolean;
  onTap?: () => void;
  minLines?: number;
  maxLines?: number;
  focusNode?: Ref<HTMLInputElement | HTMLTextAreaElement>;
  onChanged?: (text: string) => void;
  autoFocus?: boolean;
  suffixText?: string;
  /** Accessible name when the field stands outside a `UserFormField`. */
  label?: string;
}) {
  // Undefined outside a UserFormField. Inside one, the input takes the id and no aria-label, since
  // an aria-label would override the visible label.
  const named = useContext(FieldLabelContext);
  const entry = useTextEntry({ controller, validator, keyboardType: textInputType, textInputAction, onTap, onChanged });
  const { error, keyboardHints } = entry;
  // Giving either line count is enough: minLines of 3 with the default name type makes a
  // multi-line field.
  const multiline = entry.multiline || minLines !== undefined || maxLines !== undefined;
  return (
    <TextField
      value={controller.text}
      onChange={entry.onChange}
      onClick={entry.onClick}
      onKeyDown={(event) => {
        // A read-only date field opens its picker from the keyboard too.
        if (isReadOnly && onTap && (event.key === "Enter" || event.key === " ")) {
          // Keeps the browser's own action for the key, such as Enter submitting a form, from
          // following the tap.
          event.preventDefault();
          onTap();
        }
      }}
      placeholder={hintText}
      multiline={multiline}
      minRows={minLines}
      maxRows={maxLines}
      autoFocus={autoFocus}
      error={error !== undefined}
      helperText={error}
      size="small"
      fullWidth
      inputRef={focusNode}
      sx={{
        ...fieldBorders,
        "& .MuiOutlinedInput-input": { px: "12px", py: "8px", fontSize: 14 },
        "& .MuiFormHelperText-root.Mui-error": { color: errorColor, fontSize: 10, fontWeight: 500, mx: 0 },
        "& textarea": { overflowY: "auto !important", scrollbarGutter: "stable" },
      }}
      slotProps={{
        input: {
          readOnly: isReadOnly,
          endAdornment: suffixText ? (
            <Typography sx={{ fontSize: 14, color: textGrey }}>{suffixText}</Typography>
          ) : null,
        },
        htmlInput: { ...keyboardHints, id: named?.fieldId, "aria-label": named ? undefined : (label ?? hintText) },
      }}
    />
  );
});

/** A labelled drop-down of the profile forms. */
export function UserDropDownForm<T>({
  isRequired = false,
  ...dropDown
}: Omit<AppDropDownProps<T>, "disabled"> & {
  label: string;
  hint: string;
  isRequired?: boolean;
  onChanged: (value: T | undefined) => void;
}) {
  // isRequired is taken out before the spread and only affects the star; the label goes to both
  // RequiredLabel and AppDropDown.
  return (
    <Box sx={{ minWidth: 0, flex: 1 }}>
      <RequiredLabel label={dropDown.label} isRequired={isRequired} size={11} />
      <AppDropDown<T> {...dropDown} />
    </Box>
  );
}
