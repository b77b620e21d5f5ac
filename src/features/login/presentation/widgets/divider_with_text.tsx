import Box from "@mui/material/Box";
import { textGrey } from "@/core/theme/app_colors";

/** A line with a short text in its middle (drawn with the page's Box: MUI's Divider would add a kilobyte to the first page). */
export function DividerWithText({ text }: { text: string }) {
  return (
    <Box
      role="separator"
      sx={{
        my: 2,
        display: "flex",
        alignItems: "center",
        gap: 2,
        color: textGrey,
        fontSize: 13,
        "&::before, &::after": { content: '""', flex: 1, borderTop: 1, borderColor: "divider" },
      }}
    >
      {text}
    </Box>
  );
}
