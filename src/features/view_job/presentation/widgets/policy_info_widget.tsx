/*
 * Shows the policy texts held by the main screen's controller, shared with whatever else reads
 * that controller. An error gives a retry, success gives the texts, and the ethical one is added
 * only when isEthical asks for it.
 */
import { Box } from "@mui/material";
import { observer } from "mobx-react-lite";
import { useFind } from "@/core/toolkit/use_find";
import { TheStates } from "@/enum/the_states";
import { HtmlSmallFont } from "@/features/common/media/html_small_font";
import { AppErrorWidget } from "@/features/common/states/app_error_widget";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { mainHubToken } from "@/features/main_screen";
import { SectionHeading } from "./section_heading";

const Heading = ({ text }: { text: string }) => <SectionHeading level={3}>{text}</SectionHeading>;

/** The standing policy texts that the home loads; this block never loads them itself. */
export const PolicyInfoWidget = observer(function PolicyInfoWidget({ isEthical }: { isEthical: boolean }) {
  // The controller's fields are read here, inside the observed render, which is what makes the
  // block redraw when they change.
  const mainController = useFind(mainHubToken);
  const state = mainController.infoPolicyState;
  const policy = mainController.infoPolicy;
  // The retry runs on the shared controller; its promise is dropped, and this block learns the
  // outcome only through infoPolicyState.
  if (state === TheStates.error) {
    return (
      <Box sx={{ py: 2 }}>
        <AppErrorWidget onRetry={() => void mainController.getInfoPolicy()} />
      </Box>
    );
  }
  // Any state besides error and success counts as loading, so the texts are never drawn before a
  // load has succeeded.
  if (state !== TheStates.success) return <AppLoadingWidget size={24} />;
  return (
    <Box>
      <Heading text="Normal Policy:" />
      <HtmlSmallFont html={policy.normalPolicy} />
      <Heading text="Dofe Policy:" />
      <HtmlSmallFont html={policy.dofeInformation} />
      {isEthical ? (
        <>
          <Heading text="Ethical Policy:" />
          <HtmlSmallFont html={policy.ethicalPolicy} />
        </>
      ) : null}
    </Box>
  );
});
