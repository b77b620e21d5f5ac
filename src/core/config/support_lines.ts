/** The WhatsApp support lines of the profile page: the number shown and its chat link. */
const env = import.meta.env;

const pick = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== "" ? value : fallback;

export const whatsappSupport: readonly { number: string; link: string }[] = [
  {
    number: pick(env.VITE_WHATSAPP_SUPPORT_1, "+977-9801234567"),
    link: pick(env.VITE_WHATSAPP_SUPPORT_1_LINK, "https://wa.me/9779801234567"),
  },
  {
    number: pick(env.VITE_WHATSAPP_SUPPORT_2, "+977-9851234567"),
    link: pick(env.VITE_WHATSAPP_SUPPORT_2_LINK, "https://wa.me/9779851234567"),
  },
];
