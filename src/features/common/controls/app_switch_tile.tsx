/*
 * A title and a small switch inside one label element, so a tap on the title also toggles the
 * switch. It keeps no state: the switch moves only when the parent passes back a new `value`.
 */
import { Box, Switch, Typography } from "@mui/material";

export function AppSwitchTile({
  title,
  value,
  onChanged,
}: {
  title: string;
  value: boolean;
  onChanged: (value: boolean) => void;
}) {
  return (
    <Box component="label" sx={{ display: "flex", alignItems: "center", justifyContent: "space-between", p: 0 }}>
      <Typography sx={{ fontSize: 14 }}>{title}</Typography>
      <Switch checked={value} size="small" color="primary" onChange={(event) => onChanged(event.target.checked)} />
    </Box>
  );
}
