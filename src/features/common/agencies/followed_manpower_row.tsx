/*
 * Draws one agency as a tappable row with picture, name, address, contact, email, flags and
 * counts. Missing texts become empty strings and missing counts become 0, so an incomplete agency
 * still gives a full row. The flags count as set only at exactly 1; a missing flag or 0 shows no
 * chip. Views lose their fraction, so 12.7 reads "12 views".
 */
import { Avatar, Box, ButtonBase, Chip, Stack, Typography } from "@mui/material";
import type { ManpowerResponse } from "@/features/common_models/manpower_response";

/** One followed agency, until the shared agency row is in. */
export function FollowedManpowerRow({ manpower, onTap }: { manpower: ManpowerResponse; onTap: () => void }) {
  // The whole row is one button, so nothing inside it should be made clickable on its own. The
  // minWidth of 0 lets the text column shrink below its content's width and wrap beside the fixed
  // 56-pixel picture.
  return (
    <ButtonBase onClick={onTap} sx={{ width: "100%", justifyContent: "flex-start", textAlign: "left", py: 1 }}>
      <Stack direction="row" spacing={1.5} sx={{ width: "100%", alignItems: "flex-start" }}>
        <Avatar variant="rounded" src={manpower.mainImage ?? ""} alt="" sx={{ width: 56, height: 56 }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{manpower.name ?? ""}</Typography>
          <Typography variant="caption" component="div">
            {manpower.address ?? ""}
          </Typography>
          <Typography variant="caption" component="div">
            {manpower.contact ?? ""}
          </Typography>
          <Typography variant="caption" component="div">
            {manpower.emailAddress ?? ""}
          </Typography>
          <Stack direction="row" spacing={1} sx={{ mt: 0.5, alignItems: "center" }}>
            {manpower.isEthical === 1 && <Chip size="small" color="success" label="Ethical" />}
            {manpower.isPromoted === 1 && <Chip size="small" color="secondary" label="Promoted" />}
            <Typography variant="caption">{`${Math.trunc(manpower.views ?? 0)} views`}</Typography>
            <Typography variant="caption">{`${manpower.activeJobsCount ?? 0} jobs`}</Typography>
          </Stack>
        </Box>
      </Stack>
    </ButtonBase>
  );
}
