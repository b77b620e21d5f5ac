import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { useFind } from "@/core/toolkit/use_find";
import { MultipleFormWrapper, useSectionBack } from "@/features/common/profile_section/multiple_form_wrapper";
import { SectionPager } from "@/features/common/profile_section/section_pager";
import { DrivingLicenseController } from "../driving_license_controller";
import { DrivingLicenseForm } from "../widgets/driving_license_form";

/** The licence step: one page, the grid of categories, read afresh on every visit. */
export const DrivingLicenseScreen = observer(function DrivingLicenseScreen() {
  const controller = useFind(DrivingLicenseController);
  const handleBack = useSectionBack(controller);
  return (
    <MultipleFormWrapper
      title="Driving Licence"
      englishDescription="Include your Driving Licence Link. Please select your driving license categories."
      nepaliDescription="कृपया आफ्नो ड्राइविंग लाइसेंस चयन गर्नुहोस् ।"
      nextRoute={AppRoutes.social}
      nextLabel="Social Profile"
      pageView={
        <SectionPager controller={controller} renderPage={() => <DrivingLicenseForm controller={controller} />} />
      }
      controller={controller}
      onBack={handleBack}
    />
  );
});
