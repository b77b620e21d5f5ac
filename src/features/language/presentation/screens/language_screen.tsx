import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { useFind } from "@/core/toolkit/use_find";
import { MultipleFormWrapper, useSectionBack } from "@/features/common/profile_section/multiple_form_wrapper";
import { SectionPager } from "@/features/common/profile_section/section_pager";
import { LanguageController } from "../language_controller";
import { LanguageForm } from "../widgets/language_form";

/** The languages step of the profile wizard. */
export const LanguageScreen = observer(function LanguageScreen() {
  const controller = useFind(LanguageController);
  const handleBack = useSectionBack(controller);
  return (
    <MultipleFormWrapper
      title="Language"
      englishDescription="What languages do you know/understand? Also mention how proficient you are in the respective language."
      nepaliDescription="तपाइँ कुन-कुन भाषा जान्नुहुन्छ/बुझ्नुहुन्छ ? साथै सम्बन्धित भाषामा तपाइँ कति दक्ष हुनुहुन्छ, उल्लेख गर्नुहोस् ।"
      nextRoute={AppRoutes.drivingLicense}
      nextLabel="Driving License"
      pageView={
        <SectionPager controller={controller} renderPage={(i) => <LanguageForm controller={controller} index={i} />} />
      }
      controller={controller}
      onBack={handleBack}
    />
  );
});
