import { MenuItem, TextField } from "@mui/material";
import { useState } from "react";
import { white } from "@/core/theme/app_colors";
import { hintGrey } from "@/core/theme/palette";
import { fieldBorders, useFieldValidation } from "./app_text_form_field";

export interface DropDownItem<T> {
  value: T;
  label: string;
}

/** A bordered drop-down that shows its error only after the user has chosen. */
export interface AppDropDownProps<T> {
  /** Accessible name when the hint alone does not say what is chosen. */
  label?: string;
  disabled?: boolean;
  hint?: string;
  items: readonly DropDownItem<T>[];
  onChanged?: (value: T | undefined) => void;
  validator?: (value: T | undefined) => string | undefined | null;
  value?: T;
}

export function AppDropDown<T>({
  hint,
  items,
  onChanged,
  validator,
  value,
  label,
  disabled = false,
}: AppDropDownProps<T>) {
  const [selected, setSelected] = useState<T | undefined>(value);
  // A new value from the owner (a level above was chosen again) replaces the shown choice.
  const [ownerValue, setOwnerValue] = useState<T | undefined>(value);
  if (!Object.is(ownerValue, value)) {
    setOwnerValue(value);
    setSelected(value);
  }
  const index = items.findIndex((item) => Object.is(item.value, selected));
  const { error, markInteracted } = useFieldValidation(
    validator ? () => validator(selected) : undefined,
    String(index),
    "onUserInteraction",
  );
  return (
    <TextField
      select
      size="small"
      fullWidth
      disabled={disabled}
      value={index >= 0 ? String(index) : ""}
      onChange={(event) => {
        const chosen = items[Number(event.target.value)]?.value;
        setSelected(chosen);
        markInteracted();
        onChanged?.(chosen);
      }}
      error={error !== undefined}
      helperText={error}
      sx={{
        ...fieldBorders,
        "& .MuiSelect-select": { pl: 0, pt: "8px", pr: "2px", pb: "8px" },
        "& .MuiFormHelperText-root.Mui-error": { color: "error.main", fontSize: 10, fontWeight: 500, mx: 0 },
      }}
      slotProps={{
        select: {
          displayEmpty: true,
          renderValue: (raw) => {
            const item = items[Number(raw)];
            return item && raw !== "" ? (
              `   ${item.label}`
            ) : (
              <span style={{ color: hintGrey }}>{`   ${hint ?? ""}`}</span>
            );
          },
          MenuProps: {
            slotProps: {
              paper: { sx: { backgroundColor: white, borderRadius: "5px" } },
              // The field has no visible label for the open list to borrow its name from.
              list: { "aria-label": label ?? hint },
            },
          },
          inputProps: { "aria-label": label ?? hint },
        },
      }}
    >
      {items.map((item, i) => (
        <MenuItem key={item.label} value={String(i)}>
          {item.label}
        </MenuItem>
      ))}
    </TextField>
  );
}
