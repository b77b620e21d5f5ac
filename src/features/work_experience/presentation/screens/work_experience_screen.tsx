import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { useFind } from "@/core/toolkit/use_find";
import { MultipleFormWrapper, useSectionBack } from "@/features/common/profile_section/multiple_form_wrapper";
import { SectionPager } from "@/features/common/profile_section/section_pager";
import { WorkForm } from "../widgets/work_form";
import { WorkExperienceController } from "../work_experience_controller";

/** The work-experience step of the profile wizard. */
export const WorkExperienceScreen = observer(function WorkExperienceScreen() {
  const controller = useFind(WorkExperienceController);
  const handleBack = useSectionBack(controller);
  return (
    <MultipleFormWrapper
      title="Work Experience"
      englishDescription="Include your career history. Give a brief insight into the role you played and mention responsibilities you carried out at each workplace."
      nepaliDescription="तपाइले काम गरेको इतिहास समावेश गर्नुहोस् । साथै तपाईंले सम्बन्धित काममा खेलेको भूमिका तथा जिम्मेवारीको बारेमा संक्षिप्त उल्लेख गर्नुहोस् ।"
      nextRoute={AppRoutes.training}
      nextLabel="Training"
      pageView={
        <SectionPager controller={controller} renderPage={(i) => <WorkForm controller={controller} index={i} />} />
      }
      controller={controller}
      onBack={handleBack}
    />
  );
});
