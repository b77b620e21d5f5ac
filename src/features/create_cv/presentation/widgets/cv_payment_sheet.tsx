/*
 * Opens a template's bottom sheet and renders its content. The opener refuses a price that cannot
 * be read, then gives the content a small handle through which a purchase can ask whether the
 * sheet is still open and close it. The content derives what to offer from the template's price
 * and paid state, the configured kits, and the controller's running and pending payments. Taps on
 * Pay or Retry go to a CvPurchase, which reports back through the controller and the handle.
 */
import { Box, Button, ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { Preferences } from "@/core/preferences/preferences";
import { black, white } from "@/core/theme/app_colors";
import { alertRed, borderGrey, brownText, esewaGreen, grey999, khaltiPurple } from "@/core/theme/palette";
import { Get } from "@/core/toolkit/locator";
import { CachedImage } from "@/features/common/media/app_cache_network_image";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { paymentKits } from "@/platform/payment/payment_port";
import { usePaymentPublicKey } from "@/platform/payment/payment_scope";
import { appUi } from "@/utlis/app_ui";
import { openCv } from "@/utlis/cv_link";
import { UiHelper } from "@/utlis/ui_helper";
import { uiHostStore } from "@/utlis/ui_host_store";
import { paisaOf } from "../../data/model/cv_price";
import type { CVResponse } from "../../data/model/cv_response";
import type { CreateCvController } from "../create_cv_controller";
import { CvPurchase, type PurchaseSheet } from "../cv_purchase";
import { EsewaCheckouts } from "../esewa_checkout";

/** Opens a template's sheet; a price that is no amount says "Cannot get price" instead. */
export function openCvSheet(cv: CVResponse, controller: CreateCvController): void {
  // Compares with undefined rather than testing for a falsy value, so a free template, whose price
  // reads as 0, still opens.
  if (paisaOf(cv.price) === undefined) {
    appUi.errorSnackbar({ message: "Cannot get price" });
    return;
  }
  // Shared by the handle and the callback below. A purchase checks it after the back end has
  // answered, so a sheet dismissed in the meantime stops the flow before any kit is called.
  let open = true;
  // Does nothing until the host runs the builder and supplies the real close function. The handle
  // looks this variable up at each call, so it can be created first and still reach the later
  // function.
  let closeSheet: () => void = () => {};
  const sheet: PurchaseSheet = { isOpen: () => open, close: () => closeSheet() };
  void uiHostStore
    .present({ kind: "sheet", label: cv.title || "CV template" }, (close) => {
      closeSheet = () => close();
      return <CvPaymentSheet cv={cv} controller={controller} sheet={sheet} />;
    })
    .then(() => {
      // Runs once the host's promise resolves; from then on a confirmed payment no longer tries to
      // close this sheet.
      open = false;
    });
}

/** A template's preview, price and what can be done with it: view the CV, pay for it, or close. */
export const CvPaymentSheet = observer(function CvPaymentSheet({
  cv,
  controller,
  sheet,
}: {
  cv: CVResponse;
  controller: CreateCvController;
  sheet: PurchaseSheet;
}) {
  const publicKey = usePaymentPublicKey() ?? "";
  // Built anew on each render, which loses nothing: the running flag and the pending proofs live
  // in the controller, and a purchase already under way keeps the instance it started on.
  const purchase = new CvPurchase(cv, sheet, {
    controller,
    ui: appUi,
    kits: paymentKits,
    khaltiPublicKey: publicKey,
    checkouts: new EsewaCheckouts(Get.maybeFind(Preferences) ?? new Preferences()),
  });
  // Read during render so that the observer redraws the buttons when a purchase starts or ends,
  // including one started elsewhere on the same controller.
  const busy = controller.purchasing;
  const { khalti, esewa } = paymentKits;
  // Compares the parsed amount and not the text, so "0" and "0.00" are both free.
  const free = paisaOf(cv.price) === 0;
  // Only an explicit 0 counts as unpaid. With a price of "499.99", isPaid 0 offers payment, while
  // an unset isPaid offers none.
  const notPaid = cv.isPaid === 0 && !free;
  // A kept proof means a kit has already taken the money, so the pay buttons give way to Retry
  // verification, which sends that proof again instead of charging a second time.
  const pending = controller.pendingFor(cv.id) !== undefined;
  // An unset isPaid on a priced template falls to the watermark label, since only 1 counts as
  // bought.
  const viewLabel = free || cv.isPaid === 1 ? "View CV" : "Preview CV with Watermark";
  const showPhoto = () => {
    if (!cv.cvThumb) appUi.errorSnackbar({ message: "Invalid Url" });
    else void UiHelper.showPhoto(cv.cvThumb);
  };
  // The link is chosen by isPremium, whereas the label above goes by price and isPaid; a change to
  // one does not carry over to the other.
  const viewCv = () =>
    openCv(cv.isPremium === 1 ? cv.purchasedPremiumCv : (cv.cvUrl ?? ""), Get.find(Preferences), appUi);
  // The pending notice and the pay buttons exclude each other, and with no kit configured the
  // button row is left out. The picture's doubled "&&" selector outranks the container's "& > *"
  // rule, so it alone may shrink while the other children keep their height.
  return (
    <Box
      sx={{
        display: "flex",
        flexDirection: "column",
        gap: 1.5,
        p: 2,
        // Below the drag handle; when the content is taller, the picture gives way first.
        maxHeight: "calc(100dvh - 12px)",
        overflowY: "auto",
        boxSizing: "border-box",
        "& > *": { flexShrink: 0 },
        borderTopLeftRadius: 25,
        borderTopRightRadius: 25,
      }}
    >
      <ButtonBase
        onClick={showPhoto}
        aria-label="Open the template's picture"
        sx={{
          position: "relative",
          overflow: "hidden",
          height: "45vh",
          minHeight: 96,
          border: `1px solid ${borderGrey}`,
          "&&": { flexShrink: 1 },
        }}
      >
        {/* Laid over its box, so the picture's own size never pushes past it. */}
        <CachedImage
          url={cv.cvThumb}
          alt=""
          style={{ position: "absolute", inset: 0, width: "100%", height: "100%", objectFit: "contain" }}
        />
      </ButtonBase>
      <Typography component="h2" sx={{ fontSize: 24, fontWeight: 700, color: "primary.main", textAlign: "center" }}>
        {free ? "FREE" : `RS: ${cv.price}`}
      </Typography>
      {notPaid && !pending ? (
        <Typography sx={{ color: alertRed, textAlign: "center" }}>
          Note: Please pay to preview the CV without watermark
        </Typography>
      ) : null}
      <Button variant="contained" onClick={() => void viewCv()}>
        {viewLabel}
      </Button>
      {notPaid && pending ? (
        <Box role="status" sx={{ textAlign: "center" }}>
          <Typography sx={{ color: brownText, fontWeight: 700 }}>Payment pending</Typography>
          <Typography sx={{ fontSize: 14 }}>
            Your payment was taken but has not been confirmed yet. Verify it again; you will not be charged twice.
          </Typography>
          <Button variant="contained" sx={{ mt: 1 }} disabled={busy} onClick={() => void purchase.retryVerification()}>
            Retry verification
          </Button>
        </Box>
      ) : null}
      {notPaid && !pending && (esewa || khalti) ? (
        <Box sx={{ display: "flex", gap: 1 }}>
          {esewa ? (
            <Button
              fullWidth
              variant="contained"
              disabled={busy}
              sx={{ backgroundColor: esewaGreen, color: black, "&:hover": { backgroundColor: esewaGreen } }}
              onClick={() => void purchase.payWithEsewa()}
            >
              Pay with Esewa
            </Button>
          ) : null}
          {khalti ? (
            <Button
              fullWidth
              variant="contained"
              disabled={busy}
              sx={{ backgroundColor: khaltiPurple, "&:hover": { backgroundColor: khaltiPurple } }}
              onClick={() => void purchase.payWithKhalti()}
            >
              Pay with Khalti
            </Button>
          ) : null}
        </Box>
      ) : null}
      {cv.description ? <HtmlSmallFont html={cv.description} /> : null}
      <Button
        variant="outlined"
        onClick={sheet.close}
        sx={{ backgroundColor: white, color: black, borderColor: grey999 }}
      >
        Close
      </Button>
    </Box>
  );
});
