import EditIcon from "@mui/icons-material/Edit";
import { Box, IconButton, Stack, Typography } from "@mui/material";
import { black, primaryColor } from "@/core/theme/app_colors";
import { orangeText } from "@/core/theme/palette";

/** A profile section's title, its fill-in hint while the section is empty, and its edit button. */
export function ProfileTitleWithEdit({
  title,
  hint,
  showHint,
  onEdit,
}: {
  title: string;
  hint: string;
  showHint: boolean;
  onEdit: () => void;
}) {
  return (
    <Stack direction="row" sx={{ alignItems: "center", justifyContent: "space-between" }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 15, color: black }}>
        {`${title} `}
        {showHint ? (
          <Box component="span" sx={{ fontWeight: 400, fontSize: 12, color: orangeText }}>
            {hint}
          </Box>
        ) : null}
      </Typography>
      <IconButton aria-label={`Edit ${title}`} onClick={onEdit} size="small">
        <EditIcon fontSize="small" sx={{ color: primaryColor }} />
      </IconButton>
    </Stack>
  );
}

/** The line of a section that holds nothing yet. */
export function FillInformation({ section }: { section: string }) {
  return (
    <Typography sx={{ fontSize: 12 }}>{`Update your ${section} to increase your chances to get hired`}</Typography>
  );
}
