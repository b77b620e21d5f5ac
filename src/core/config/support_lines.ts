/** A WhatsApp support line: the number shown and its chat link. */
export interface SupportLine {
  number: string;
  link: string;
}

/** The lines configured: one is offered only when both its number and its chat link are set. */
export function supportLinesOf(env: Record<string, unknown>): readonly SupportLine[] {
  return [1, 2].flatMap((n) => {
    const number = String(env[`VITE_WHATSAPP_SUPPORT_${n}`] ?? "").trim();
    const link = String(env[`VITE_WHATSAPP_SUPPORT_${n}_LINK`] ?? "").trim();
    return number !== "" && link !== "" ? [{ number, link }] : [];
  });
}

/** The support lines of the profile and labour-permit pages; none unless the build sets them. */
export const whatsappSupport = supportLinesOf(import.meta.env);
