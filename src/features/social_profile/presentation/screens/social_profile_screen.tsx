import { observer } from "mobx-react-lite";
import { AppRoutes } from "@/constants/app_routes";
import { useFind } from "@/core/toolkit/use_find";
import { MultipleFormWrapper, useSectionBack } from "@/features/common/profile_section/multiple_form_wrapper";
import { SectionPager } from "@/features/common/profile_section/section_pager";
import { SocialProfileController } from "../social_profile_controller";
import { SocialForm } from "../widgets/social_form";

/** The social-profiles step, the wizard's last: its continue returns to where the wizard began. */
export const SocialProfileScreen = observer(function SocialProfileScreen() {
  const controller = useFind(SocialProfileController);
  const handleBack = useSectionBack(controller);
  return (
    <MultipleFormWrapper
      title="Social Profile"
      englishDescription="Include your Social Profile Link."
      nepaliDescription="(कृपया आफ्नो सामाजिक संजालको लिंक कपि गरेर तल पेष्ट गर्नुहोला)"
      nextRoute={AppRoutes.userProfile}
      nextLabel="Profile"
      pageView={
        <SectionPager controller={controller} renderPage={(i) => <SocialForm controller={controller} index={i} />} />
      }
      controller={controller}
      onBack={handleBack}
    />
  );
});
