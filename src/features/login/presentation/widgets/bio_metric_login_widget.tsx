/*
 * Shows a button that signs in after a passed device check, and renders nothing while the
 * controller says biometrics are not on offer.
 */
import FingerprintIcon from "@mui/icons-material/Fingerprint";
import { ButtonBase, Typography } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useFind } from "@/core/toolkit/use_find";
import { LoginOptionsEnum } from "../../data/model/login_options_enum";
import { LoginController } from "../login_controller";

/** "Login with biometrics", on offer while the switch in the settings is on. */
export const BioMetricLoginWidget = observer(function BioMetricLoginWidget() {
  // The hook stays above the early return, so it runs on every render whatever the switch says.
  const controller = useFind(LoginController);
  if (!controller.showBiometric) return null;
  const onTap = async () => {
    const passed = await controller.loginWithBioMetrics();
    // The device check can outlast the screen, so a controller closed in the meantime must not
    // start a sign-in. A failed check ends here silently.
    if (passed && !controller.isClosed) await controller.signIn(LoginOptionsEnum.biometric);
  };
  return (
    <ButtonBase onClick={onTap} sx={{ gap: 1, py: 1.5, px: 2, alignSelf: "center", borderRadius: 2 }}>
      <FingerprintIcon color="primary" />
      <Typography>Login with biometrics</Typography>
    </ButtonBase>
  );
});
