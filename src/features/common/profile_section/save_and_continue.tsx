import { Box, Stack } from "@mui/material";
import { AppOutlinedButton } from "@/features/common/controls/app_outlined_button";

/** A profile form's "Save information" and "Continue to …" side by side, in the widths' shares given. */
export function SaveAndContinue({
  next,
  busy,
  onSave,
  onContinue,
  shares: [saveShare, continueShare],
}: {
  next: string;
  busy: boolean;
  onSave: () => void;
  onContinue: () => void;
  shares: readonly [number, number];
}) {
  return (
    <Stack direction="row" spacing={1}>
      <Box sx={{ flex: saveShare }}>
        <AppOutlinedButton text="Save information" width="100%" isLoading={busy} onPressed={onSave} />
      </Box>
      <Box sx={{ flex: continueShare }}>
        <AppOutlinedButton text={`Continue to ${next}`} width="100%" isLoading={busy} onPressed={onContinue} />
      </Box>
    </Stack>
  );
}
