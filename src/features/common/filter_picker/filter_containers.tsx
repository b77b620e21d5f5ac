/*
 * Draws a wrapping row of chips from the list it is given and reports clicks by id. It keeps no
 * state: a chip disappears only when the caller passes a new `items` without it. Each chip holds
 * two separate buttons side by side, so a click on the cross does not also count as a tap on the
 * chip.
 */
import CloseIcon from "@mui/icons-material/Close";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import { Box, ButtonBase, IconButton, Typography } from "@mui/material";
import { grey200, silverGrey } from "@/core/theme/palette";
import type { FilterModel } from "@/features/common_models/filter_model";

/** The chosen items as removable chips; the caller removes the item and redraws. */
export function FilterContainers({
  items,
  onRemove,
  onTap,
}: {
  items: readonly FilterModel[];
  onRemove: (id: number) => void;
  /**
   * Without it the chip still draws as a button, and a tap on it does nothing.
   */
  onTap?: (id: number) => void;
}) {
  return (
    <Box sx={{ display: "flex", flexWrap: "wrap", gap: 1 }}>
      {items.map((item, index) => {
        // An item without an id is reported as -1 to both callbacks, so a caller whose items may
        // lack ids must expect that value.
        const id = item.id ?? -1;
        // The position makes the key unique: two items with id 7 at positions 0 and 2 get "7-0"
        // and "7-2".
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: items may repeat an id or have none
          <Box key={`${id}-${index}`} sx={{ position: "relative", pt: 1, pr: 1 }}>
            <ButtonBase
              onClick={() => onTap?.(id)}
              sx={{ border: `1px solid ${silverGrey}`, borderRadius: 2, px: 1.5, py: 0.75, flexDirection: "column" }}
            >
              <Typography sx={{ fontSize: 14 }}>{item.name ?? ""}</Typography>
              {item.subtitle ? (
                <Typography sx={{ fontSize: 12, alignSelf: "flex-end", display: "flex", alignItems: "center" }}>
                  <LocationOnIcon sx={{ fontSize: 14 }} />
                  {item.subtitle}
                </Typography>
              ) : null}
            </ButtonBase>
            <IconButton
              aria-label={`Remove ${item.name ?? ""}`}
              onClick={() => onRemove(id)}
              size="small"
              sx={{ position: "absolute", top: 0, right: 0, p: 0.25, bgcolor: grey200 }}
            >
              <CloseIcon sx={{ fontSize: 12 }} />
            </IconButton>
          </Box>
        );
      })}
    </Box>
  );
}
