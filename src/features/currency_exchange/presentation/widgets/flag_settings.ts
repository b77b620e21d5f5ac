// Deployment settings of the flag images, read here so that only the converter's code carries them.
const env = import.meta.env;

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== "" ? value : fallback;

export const flagSettings = {
  /** A country's flag image; "{code}" stands for the two-letter country code in lower case. */
  flagImageUrl: pick(env.VITE_FLAG_IMAGE_URL, "https://flagcdn.com/w80/{code}.png"),
  euFlagUrl: pick(env.VITE_EU_FLAG_URL, "https://flagcdn.com/w80/eu.png"),
};
