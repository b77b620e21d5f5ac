import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { useFind } from "@/core/toolkit/use_find";
import { MultipleFormWrapper, useSectionBack } from "@/features/common/profile_section/multiple_form_wrapper";
import { SectionPager } from "@/features/common/profile_section/section_pager";
import { EducationController } from "../education_controller";
import { EducationForm } from "../widgets/education_form";

/** The education step of the profile wizard. */
export const EducationScreen = observer(function EducationScreen() {
  const controller = useFind(EducationController);
  const handleBack = useSectionBack(controller);
  return (
    <MultipleFormWrapper
      title="Education"
      englishDescription="Include your education history. Give a brief insight into the role you played and mention at least 3 to 5 responsibilities you carried out at each workplace."
      nepaliDescription="(तपाइको शैक्षिक इतिहाँस तल उल्लेख गर्नुहोस् । संक्षिप्तमा तपाइले कुन-कुन कोर्स पढ्नुभयो ? उल्लेख गर्नुहोस् )"
      nextRoute={AppRoutes.language}
      nextLabel="Language"
      pageView={
        <SectionPager controller={controller} renderPage={(i) => <EducationForm controller={controller} index={i} />} />
      }
      controller={controller}
      onBack={handleBack}
    />
  );
});
