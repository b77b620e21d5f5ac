/*
 * Draws the licence categories as a two-column list of checkbox buttons. The controller owns both
 * the category list and the ticks, and the component keeps no state of its own. A tap hands the
 * category's code to the controller. Because the component is wrapped in observer, a change to
 * observable state it read while drawing makes it draw again with the new ticks.
 */
import { Box, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { black, primaryColor, white } from "@/core/theme/app_colors";
import { alertRed, hintGrey } from "@/core/theme/palette";
import { twoColumnList } from "@/features/common/frame/bare_list";
import type { DrivingLicenseController } from "../driving_license_controller";

/**
 * Serves as both border and fill of a ticked box. The unticked box has a 1px border too, so
 * ticking changes colours but not sizes and the grid does not shift.
 */
const ticked = primaryColor;

/** The grid of licence categories: a tap ticks a category or unticks it. */
export const DrivingLicenseForm = observer(function DrivingLicenseForm({
  controller,
}: {
  controller: DrivingLicenseController;
}) {
  return (
    <Box sx={{ height: "100%", overflowY: "auto", px: 1, py: 2, boxSizing: "border-box" }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
        Driving License
      </Typography>
      <Typography sx={{ fontSize: 14, mb: 1 }}>Select your driving license categories:</Typography>
      <Box component="ul" aria-label="Licence categories" sx={{ ...twoColumnList, gap: "8px" }}>
        {controller.licenseTypes.map((category) => {
          // Asked once per category, so the aria state, border, fill and text colour agree within
          // a render. The code is also the React key and the value passed to toggle, so it has to
          // be unique in the list: two categories sharing one would show the same tick and clash
          // as keys.
          const on = controller.isTicked(category.code);
          return (
            <Box component="li" key={category.code} sx={{ display: "flex" }}>
              <ButtonBase
                role="checkbox"
                aria-checked={on}
                aria-label={`${category.code}: ${category.name}`}
                onClick={() => controller.toggle(category.code)}
                sx={{
                  flex: 1,
                  aspectRatio: "2.5",
                  flexDirection: "column",
                  alignItems: "flex-start",
                  justifyContent: "center",
                  p: 1,
                  borderRadius: "8px",
                  border: on ? `1px solid ${ticked}` : `1px solid ${hintGrey}`,
                  backgroundColor: on ? ticked : white,
                  color: on ? white : black,
                  textAlign: "left",
                  minWidth: 0,
                }}
              >
                <Typography sx={{ fontWeight: 700, fontSize: 16, lineHeight: 1.2 }}>{category.code}</Typography>
                <Typography
                  sx={{
                    fontSize: 10,
                    display: "-webkit-box",
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: "vertical",
                    overflow: "hidden",
                  }}
                >
                  {category.name}
                </Typography>
              </ButtonBase>
            </Box>
          );
        })}
      </Box>
      <Typography sx={{ fontSize: 12, color: alertRed, mt: 2 }}>
        * It is important that you fill all fields correctly.
      </Typography>
      <Typography sx={{ fontSize: 12, color: alertRed }}>
        * तपाईंले माथिका सबै विवरण सही रूपमा भरे/नभरेको निश्चित गरि अर्को चरणमा जानुहोस्
      </Typography>
    </Box>
  );
});
