import { Box, Button, Stack } from "@mui/material";
import type { ReactNode } from "react";
import { primaryColor } from "@/core/theme/app_colors";
import { alertRed } from "@/core/theme/palette";
import { AppForm, type FormKey } from "@/features/common/controls/app_form";
import type { PagedSectionController } from "./multiple_form_controller";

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
