import { Divider } from "@mui/material";

/** A line with a short text in its middle. */
export function DividerWithText({ text }: { text: string }) {
  return <Divider sx={{ my: 2, color: "#5A5A5A", fontSize: 13 }}>{text}</Divider>;
}
