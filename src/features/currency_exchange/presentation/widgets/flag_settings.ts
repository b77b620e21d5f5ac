// Deployment settings of the flag images, read here so that only the converter's code carries them.
import { settingOr } from "@/core/config/setting_defaults";

const env = import.meta.env;

export const flagSettings = {
  /** A country's flag image; "{code}" stands for the two-letter country code in lower case. */
  flagImageUrl: settingOr(env.VITE_FLAG_IMAGE_URL, "VITE_FLAG_IMAGE_URL"),
  euFlagUrl: settingOr(env.VITE_EU_FLAG_URL, "VITE_EU_FLAG_URL"),
};
