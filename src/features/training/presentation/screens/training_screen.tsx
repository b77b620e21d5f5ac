import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { useFind } from "@/core/toolkit/use_find";
import { MultipleFormWrapper, useSectionBack } from "@/features/common/profile_section/multiple_form_wrapper";
import { SectionPager } from "@/features/common/profile_section/section_pager";
import { TrainingController } from "../training_controller";
import { TrainingForm } from "../widgets/training_form";

/** The training step of the profile wizard. */
export const TrainingScreen = observer(function TrainingScreen() {
  const controller = useFind(TrainingController);
  const handleBack = useSectionBack(controller);
  return (
    <MultipleFormWrapper
      title="Training"
      englishDescription="Include your Training/Skills history. Give a brief what you learned in the training?"
      nepaliDescription="तपाइको तालिम सम्बन्धित इतिहास समावेश गर्नुहोस् । तपाईंले सम्बन्धित तालिम लिँदा के-के सिकाई सिक्नु भयो ? संक्षिप्त जानकारी दिनुहोस् ।"
      nextRoute={AppRoutes.education}
      nextLabel="Education"
      pageView={
        <SectionPager controller={controller} renderPage={(i) => <TrainingForm controller={controller} index={i} />} />
      }
      controller={controller}
      onBack={handleBack}
    />
  );
});
