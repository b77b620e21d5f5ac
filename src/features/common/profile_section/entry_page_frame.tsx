import { Box, Button, Stack } from "@mui/material";
import { observer } from "mobx-react-lite";
import type { ReactNode } from "react";
import { primaryColor } from "@/core/theme/app_colors";
import { alertRed } from "@/core/theme/palette";
import { AppForm, type FormKey } from "@/features/common/controls/app_form";
import type { PagedSectionController } from "./multiple_form_controller";
import { useEntryPage } from "./section_pager";

/** One entry's page: its fields in a scrolling form, then "Add more+" and its remove button. */
export function EntryPageFrame<T>({
  controller,
  index,
  formKey,
  removeLabel,
  children,
}: {
  controller: PagedSectionController<T>;
  index: number;
  formKey: FormKey;
  removeLabel: string;
  children: ReactNode;
}) {
  return (
    <Box sx={{ height: "100%", overflowY: "auto", px: 1, py: 2, boxSizing: "border-box" }}>
      <AppForm formKey={formKey}>
        <Stack spacing={2}>
          {children}
          <Stack direction="row" sx={{ justifyContent: "space-between" }}>
            <Button
              variant="text"
              onClick={() => void controller.addNewForm()}
              sx={{ textTransform: "none", color: primaryColor }}
            >
              Add more+ (अरु थप्नुहोस्)
            </Button>
            <Button
              variant="text"
              onClick={() => void controller.askRemove(index)}
              sx={{ textTransform: "none", color: alertRed }}
            >
              {removeLabel}
            </Button>
          </Stack>
        </Stack>
      </AppForm>
    </Box>
  );
}

/** What an entry page's form is given: its section's controller and the entry's index. */
export interface EntryFormProps<C> {
  controller: C;
  index: number;
}

type EntryController<T> = PagedSectionController<T> & { updateEntry(index: number, change: Partial<T>): void };

function EntryFormOf<T>({
  controller,
  index,
  removeLabel,
  fields,
}: EntryFormProps<EntryController<T>> & {
  removeLabel: string;
  fields: (entry: T, write: (change: Partial<T>) => void) => ReactNode;
}) {
  const formKey = useEntryPage(controller, index, () => {});
  const entry = controller.data[index];
  if (entry === undefined) return null;
  return (
    <EntryPageFrame controller={controller} index={index} formKey={formKey} removeLabel={removeLabel}>
      {fields(entry, (change) => controller.updateEntry(index, change))}
    </EntryPageFrame>
  );
}

/**
 * The form of an entry page whose fields all follow the entry's values, so a refill needs
 * nothing of their own: `fields` draws them for the entry and the writer of its changes.
 */
export const EntryForm = observer(EntryFormOf) as typeof EntryFormOf;
