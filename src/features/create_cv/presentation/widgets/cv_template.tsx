import { Box, ButtonBase, Typography } from "@mui/material";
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
      aria-label={payNow ? `${title}, Pay now` : title || "CV template"}
      sx={{ display: "flex", flexDirection: "column", alignItems: "stretch", width: "100%", height: "100%" }}
    >
      <Box sx={{ position: "relative", flex: 1, minHeight: 0, border: "1px solid #d0d0d0", overflow: "hidden" }}>
        <CachedImage url={thumbnail} alt="" style={{ width: "100%", height: "100%", objectFit: "cover" }} />
        {payNow ? (
          <Box
            aria-hidden
            sx={{
              position: "absolute",
              top: 14,
              right: -30,
              width: 120,
              transform: "rotate(45deg)",
              backgroundColor: "#B34700",
              color: "#fff",
              fontWeight: 700,
              fontSize: 12,
              textAlign: "center",
              py: 0.25,
            }}
          >
            Pay now
          </Box>
        ) : null}
      </Box>
      <Typography component="span" sx={{ fontSize: 13, mt: 0.5, textAlign: "center" }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}
