import { SectionScreen } from "@/features/common/profile_section/multiple_form_wrapper";
import { wizardSteps } from "@/features/common/profile_section/wizard_steps";
import { DrivingLicenseController } from "../driving_license_controller";
import { DrivingLicenseForm } from "../widgets/driving_license_form";

/** The licence step: one page, the grid of categories, read afresh on every visit. */
export const DrivingLicenseScreen = () => (
  <SectionScreen section={DrivingLicenseController} step={wizardSteps.drivingLicense} Form={DrivingLicenseForm} />
);
