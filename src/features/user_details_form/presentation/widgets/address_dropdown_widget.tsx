/*
 * Keeps up to four address parts in local state and renders one drop-down per part, from province
 * down to ward. A pick goes through choose, which drops the parts below it; the result is stored
 * and, in the same handler, handed to the parent as an AddressData or undefined. Each render
 * derives the option lists anew from the table and the parts chosen above. The parent's initial
 * address seeds the state and replaces it when its content changes.
 */
import { Box, Stack, Typography } from "@mui/material";
import { useState } from "react";
import { errorColor } from "@/core/theme/app_colors";
import { AppDropDown, type DropDownItem } from "@/features/common/controls/app_drop_down";
import {
  type AddressTable,
  addressData,
  districtsOf,
  municipalitiesOf,
  provincesOf,
  wardsOf,
} from "../../data/address_constants";
import { AddressData } from "../../data/model/address_data";

interface Selection {
  province?: string;
  district?: string;
  municipality?: string;
  ward?: string;
}

const fromAddress = (address: AddressData | undefined): Selection => (address ? { ...address } : {});

/** A choice at one level empties the levels below it. */
export function choose(selection: Selection, level: keyof Selection, value: string | undefined): Selection {
  // The lower parts are cleared by leaving them out of the new object: with Bagmati Province,
  // Kathmandu, a municipality and ward 29 held, choosing the district Sindhuli leaves the province
  // and Sindhuli. The ward has nothing below it, so that case can spread the rest.
  switch (level) {
    case "province":
      return { province: value };
    case "district":
      return { province: selection.province, district: value };
    case "municipality":
      return { province: selection.province, district: selection.district, municipality: value };
    case "ward":
      return { ...selection, ward: value };
  }
}

/**
 * The value stays the bare name that the table and the address use; shown changes the label alone,
 * as in value 7 with label Ward 7.
 */
const names = (list: readonly string[], shown: (name: string) => string = (name) => name): DropDownItem<string>[] =>
  list.map((name) => ({ value: name, label: shown(name) }));

/** The chosen text stays shown even when the table does not hold it (an address stored before a change). */
const withHeld = (items: DropDownItem<string>[], held: string | undefined, shown: (name: string) => string) =>
  held === undefined || items.some((item) => item.value === held)
    ? items
    : [...items, { value: held, label: shown(held) }];

const asWard = (ward: string) => `Ward ${ward}`;

/** Four drop-downs that narrow each other down, under the form's heading; reports a whole address or nothing. */
export function AddressDropdownWidget({
  heading,
  title,
  initialData,
  isRequired,
  onChanged,
  table = addressData(),
}: {
  heading?: string;
  title: string;
  initialData?: AddressData;
  isRequired: boolean;
  onChanged: (address: AddressData | undefined) => void;
  table?: AddressTable;
}) {
  const [selection, setSelection] = useState<Selection>(() => fromAddress(initialData));
  const [shownInitial, setShownInitial] = useState(initialData);
  // State is set during render, so React renders again with the new address before showing the old
  // one. Recording it in shownInitial ends the loop. Comparing by content keeps the user's picks
  // when the parent passes an equal address in a new object, and an initial address that becomes
  // undefined leaves the selection as it is.
  if (initialData && !initialData.equals(shownInitial)) {
    setShownInitial(initialData);
    setSelection(fromAddress(initialData));
  }

  const pick = (level: keyof Selection) => (value: string | undefined) => {
    // Computed once for both uses, because setSelection does not change the selection of the
    // current render.
    const next = choose(selection, level, value);
    setSelection(next);
    onChanged(AddressData.fromParts(next.province, next.district, next.municipality, next.ward));
  };
  // An optional address gets no message from here, even when it is half filled.
  const required = (message: string) => (value: string | undefined) =>
    isRequired && (value === undefined || value === "") ? message : undefined;
  const { province, district, municipality, ward } = selection;
  const plain = (name: string) => name;
  // The order here is the order on screen. A level below the province is enabled once the one
  // above has a value, and its list is read with the choices above it.
  const levels = [
    {
      level: "province" as const,
      hint: "Select Province",
      items: withHeld(names(provincesOf(table)), province, plain),
      value: province,
      enabled: true,
      message: "Please select a province",
    },
    {
      level: "district" as const,
      hint: "Select District",
      items: withHeld(names(districtsOf(table, province)), district, plain),
      value: district,
      enabled: province !== undefined,
      message: "Please select a district",
    },
    {
      level: "municipality" as const,
      hint: "Select Municipality",
      items: withHeld(names(municipalitiesOf(table, province, district)), municipality, plain),
      value: municipality,
      enabled: district !== undefined,
      message: "Please select a municipality",
    },
    {
      level: "ward" as const,
      hint: "Select Ward",
      items: withHeld(names(wardsOf(table, province, district, municipality), asWard), ward, asWard),
      value: ward,
      enabled: municipality !== undefined,
      message: "Please select a ward",
    },
  ];

  return (
    <>
      {heading ? (
        <Typography component="h2" sx={{ fontSize: 14, fontWeight: 600 }}>
          {heading}
        </Typography>
      ) : null}
      <Box role="group" aria-label={title}>
        <Typography sx={{ fontSize: 12, fontWeight: 500, mb: 1 }}>
          {title}
          {isRequired ? (
            <Box component="span" aria-hidden sx={{ color: errorColor }}>
              {" *"}
            </Box>
          ) : null}
        </Typography>
        <Stack spacing={1.5} sx={{ "& .MuiOutlinedInput-root": { borderRadius: "8px" } }}>
          {levels.map((entry) => (
            <AppDropDown<string>
              key={entry.level}
              hint={entry.hint}
              items={entry.items}
              value={entry.value}
              disabled={!entry.enabled}
              validator={required(entry.message)}
              onChanged={pick(entry.level)}
            />
          ))}
        </Stack>
      </Box>
    </>
  );
}
