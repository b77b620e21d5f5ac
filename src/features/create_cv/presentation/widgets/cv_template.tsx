import { Box, ButtonBase, Typography } from "@mui/material";
import { white } from "@/core/theme/app_colors";
import { borderGrey, orangeText } from "@/core/theme/palette";
import { CachedImage } from "@/features/common/media/app_cache_network_image";
import { paisaOf } from "../../data/model/cv_price";
import type { CVResponse } from "../../data/model/cv_response";
import type { CreateCvController } from "../create_cv_controller";
import { openCvSheet } from "./cv_payment_sheet";

/** One template of the grid: its thumbnail (with "Pay now" while not bought) and its title. */
export function CVTemplate({
  cv,
  thumbnail,
  controller,
}: {
  cv: CVResponse;
  thumbnail?: string;
  controller: CreateCvController;
}) {
  const title = cv.title ?? "";
  // A free template has nothing to pay for.
  const payNow = cv.isPaid === 0 && paisaOf(cv.price) !== 0;
  return (
    <ButtonBase
      onClick={() => openCvSheet(cv, controller)}
      // Named by its text; a template without a title still needs a name.
      aria-label={title ? undefined : payNow ? "CV template, Pay now" : "CV template"}
      sx={{
        position: "relative",
        display: "flex",
        flexDirection: "column",
        alignItems: "stretch",
        width: "100%",
        height: "100%",
      }}
    >
      <Box sx={{ flex: 1, minHeight: 0, border: `1px solid ${borderGrey}`, overflow: "hidden" }}>
        <CachedImage url={thumbnail} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
      </Box>
      <Typography component="span" sx={{ fontSize: 13, mt: 0.5, textAlign: "center" }}>
        {title}
      </Typography>
      {payNow ? (
        // After the title so the button's name reads as its text does; drawn over the picture's corner.
        <Box
          sx={{
            position: "absolute",
            top: 1,
            left: 1,
            right: 1,
            height: "50%",
            overflow: "hidden",
            pointerEvents: "none",
          }}
        >
          <Box
            sx={{
              position: "absolute",
              top: 14,
              right: -30,
              width: 120,
              transform: "rotate(45deg)",
              backgroundColor: orangeText,
              color: white,
              fontWeight: 700,
              fontSize: 12,
              textAlign: "center",
              py: 0.25,
            }}
          >
            Pay now
          </Box>
        </Box>
      ) : null}
    </ButtonBase>
  );
}
