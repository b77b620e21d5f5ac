/*
 * Holds the wizard's headings, texts and route order as plain data. Each step names the route that
 * follows it, so the order is a chain of nextRoute values, not the order of the keys: moving a
 * step means changing the step before it too. The satisfies check holds each entry to WizardStep
 * while keeping the exact keys, so a misspelt step name fails to compile.
 */
import { AppRoutes } from "@/constants/app_routes";

/** A step of the profile wizard: its heading, what it asks for, and the step its continue opens. */
export interface WizardStep {
  readonly title: string;
  readonly englishDescription: string;
  readonly nepaliDescription: string;
  /**
   * The section tests show how it is used: saveAndGoOn replaces the page for a step's route, but
   * pops back for AppRoutes.userProfile, which the social step carries.
   */
  readonly nextRoute: string;
  /**
   * Written by hand beside nextRoute, with nothing tying the two together, so change them as a
   * pair: training has AppRoutes.education and Education.
   */
  readonly nextLabel: string;
}

/** The profile wizard's steps, in their order; the last one's continue returns to the profile. */
export const wizardSteps = {
  workExperience: {
    title: "Work Experience",
    englishDescription:
      "Include your career history. Give a brief insight into the role you played and mention responsibilities you carried out at each workplace.",
    nepaliDescription:
      "तपाइले काम गरेको इतिहास समावेश गर्नुहोस् । साथै तपाईंले सम्बन्धित काममा खेलेको भूमिका तथा जिम्मेवारीको बारेमा संक्षिप्त उल्लेख गर्नुहोस् ।",
    nextRoute: AppRoutes.training,
    nextLabel: "Training",
  },
  training: {
    title: "Training",
    englishDescription: "Include your Training/Skills history. Give a brief what you learned in the training?",
    nepaliDescription:
      "तपाइको तालिम सम्बन्धित इतिहास समावेश गर्नुहोस् । तपाईंले सम्बन्धित तालिम लिँदा के-के सिकाई सिक्नु भयो ? संक्षिप्त जानकारी दिनुहोस् ।",
    nextRoute: AppRoutes.education,
    nextLabel: "Education",
  },
  education: {
    title: "Education",
    englishDescription:
      "Include your education history. Give a brief insight into the role you played and mention at least 3 to 5 responsibilities you carried out at each workplace.",
    nepaliDescription: "(तपाइको शैक्षिक इतिहाँस तल उल्लेख गर्नुहोस् । संक्षिप्तमा तपाइले कुन-कुन कोर्स पढ्नुभयो ? उल्लेख गर्नुहोस् )",
    nextRoute: AppRoutes.language,
    nextLabel: "Language",
  },
  language: {
    title: "Language",
    englishDescription:
      "What languages do you know/understand? Also mention how proficient you are in the respective language.",
    nepaliDescription: "तपाइँ कुन-कुन भाषा जान्नुहुन्छ/बुझ्नुहुन्छ ? साथै सम्बन्धित भाषामा तपाइँ कति दक्ष हुनुहुन्छ, उल्लेख गर्नुहोस् ।",
    nextRoute: AppRoutes.drivingLicense,
    nextLabel: "Driving License",
  },
  drivingLicense: {
    title: "Driving Licence",
    englishDescription: "Include your Driving Licence Link. Please select your driving license categories.",
    nepaliDescription: "कृपया आफ्नो ड्राइविंग लाइसेंस चयन गर्नुहोस् ।",
    nextRoute: AppRoutes.social,
    nextLabel: "Social Profile",
  },
  social: {
    title: "Social Profile",
    englishDescription: "Include your Social Profile Link.",
    nepaliDescription: "(कृपया आफ्नो सामाजिक संजालको लिंक कपि गरेर तल पेष्ट गर्नुहोला)",
    nextRoute: AppRoutes.userProfile,
    nextLabel: "Profile",
  },
} satisfies Record<string, WizardStep>;
