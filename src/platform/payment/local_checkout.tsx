import { Button, Dialog, DialogActions, DialogContent, DialogTitle, Typography } from "@mui/material";
import { createRoot, type Root } from "react-dom/client";
import type { CheckoutChoice, CheckoutView } from "./local_payment_kits";

let checkoutRoot: Root | undefined;

/** The stand-in checkout: the kit's own screen over the app, answered by one of three buttons. */
export function showCheckout(view: CheckoutView): Promise<CheckoutChoice> {
  if (typeof document === "undefined") return Promise.resolve(undefined);
  if (!checkoutRoot) {
    const host = document.createElement("div");
    document.body.appendChild(host);
    checkoutRoot = createRoot(host);
  }
  const root = checkoutRoot;
  return new Promise((resolve) => {
    const close = (choice: CheckoutChoice) => {
      root.render(null);
      resolve(choice);
    };
    root.render(<Checkout view={view} onClose={close} />);
  });
}

function Checkout({ view, onClose }: { view: CheckoutView; onClose: (choice: CheckoutChoice) => void }) {
  const title = `${view.kit} checkout`;
  return (
    <Dialog open onClose={() => onClose("cancel")} aria-labelledby="local-checkout-title" fullWidth maxWidth="xs">
      <DialogTitle id="local-checkout-title">{title}</DialogTitle>
      <DialogContent>
        <Typography>{view.productName}</Typography>
        <Typography sx={{ fontWeight: 700 }}>NPR {view.amountText}</Typography>
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onClose("cancel")}>Cancel</Button>
        <Button onClick={() => onClose("failure")}>Decline</Button>
        <Button variant="contained" onClick={() => onClose("success")}>
          Pay
        </Button>
      </DialogActions>
    </Dialog>
  );
}
