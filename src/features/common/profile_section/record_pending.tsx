import { Box } from "@mui/material";
import { TheStates } from "@/enum/the_states";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";

/** A profile form whose record is not in yet: the loader, or the failure with another try. */
export function RecordPending({
  state,
  onRetry,
  main = true,
}: {
  state: TheStates;
  onRetry: () => void;
  main?: boolean;
}) {
  return (
    <Box
      component={main ? "main" : "div"}
      sx={{ flex: 1, display: "flex", alignItems: "center", justifyContent: "center", p: 2 }}
    >
      {state === TheStates.error ? (
        <AppErrorWidget message="Your profile could not be loaded." onRetry={onRetry} />
      ) : (
        <AppLoadingWidget />
      )}
    </Box>
  );
}
