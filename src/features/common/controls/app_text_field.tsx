/*
 * Shows the controller's text in a search input and writes each edit back to it, so the controller
 * is the single holder of the text. Being an observer, the field also redraws when other code
 * changes that text.
 */
import SearchIcon from "@mui/icons-material/Search";
import { InputBase, Paper } from "@mui/material";
import { observer } from "mobx-react-lite";
import { primaryColor } from "@/core/theme/app_colors";
import type { TextController } from "./text_controller";

/** The elevated search field of the country-wise information page. */
export const AppTextField = observer(function AppTextField({
  controller,
  onChanged,
}: {
  controller: TextController;
  onChanged?: (text: string) => void;
}) {
  return (
    <Paper elevation={1} square sx={{ mt: "1px", display: "flex", alignItems: "center", px: 1 }}>
      <SearchIcon sx={{ fontSize: 20, color: "primary.main", mr: 1 }} />
      <InputBase
        value={controller.text}
        placeholder="Search here"
        fullWidth
        onChange={(event) => {
          controller.setText(event.target.value);
          // Called after the controller is updated, so both the argument and `controller.text`
          // hold the new value.
          onChanged?.(event.target.value);
        }}
        onKeyDown={(event) => {
          // Keeps Enter from submitting a form around the field.
          if (event.key === "Enter") event.preventDefault();
        }}
        sx={{ caretColor: primaryColor, py: 1 }}
        inputProps={{ "aria-label": "Search here" }}
      />
    </Paper>
  );
});
