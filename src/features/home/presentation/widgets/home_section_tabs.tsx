import { Tab, Tabs } from "@mui/material";

/**
 * The tabs over a home section: bold labels, the chosen one in the accent's text shade over the
 * accent's bar. Centred tabs (a few that always fit) have no scroll buttons.
 */
export function HomeSectionTabs({
  labels,
  selected,
  onSelect,
  centred = false,
}: {
  labels: readonly string[];
  selected: number;
  onSelect: (index: number) => void;
  centred?: boolean;
}) {
  return (
    <Tabs
      value={selected}
      onChange={(_event, value: number) => onSelect(value)}
      variant="scrollable"
      scrollButtons={centred ? false : "auto"}
      textColor="inherit"
      sx={{
        ...(centred ? { "& .MuiTabs-flexContainer": { justifyContent: "center" } } : {}),
        "& .MuiTab-root": { fontWeight: 700, fontSize: 12, textTransform: "none" },
        "& .Mui-selected": { color: "secondary.dark" },
        // The tabs not selected in a grey that reads on white (MUI's own fades them below 4.5:1).
        "& .MuiTab-root:not(.Mui-selected)": { opacity: 0.75 },
      }}
      slotProps={{ indicator: { sx: { backgroundColor: "secondary.main" } } }}
    >
      {labels.map((label) => (
        <Tab key={label} label={label} />
      ))}
    </Tabs>
  );
}
