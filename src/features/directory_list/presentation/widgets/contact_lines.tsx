/*
 * Three contact lines that differ only in their icon and hand everything else to
 * `IconTextInfoWidget`. Missing text becomes an empty string rather than hiding the line, so a
 * caller that wants no blank line must test the text first. What a tap does is also the caller's
 * choice.
 */
import EmailIcon from "@mui/icons-material/Email";
import LocationOnIcon from "@mui/icons-material/LocationOn";
import PhoneIcon from "@mui/icons-material/Phone";
import { IconTextInfoWidget } from "@/features/common/jobs/icon_text_info_widget";

/** A telephone line; with `onTap` it calls. */
export function ContactLine({ text, maxLines = 1, onTap }: { text?: string; maxLines?: number; onTap?: () => void }) {
  return <IconTextInfoWidget icon={PhoneIcon} text={text ?? ""} maxLines={maxLines} onTap={onTap} />;
}

export function AddressLine({ text, maxLines = 1, onTap }: { text?: string; maxLines?: number; onTap?: () => void }) {
  return <IconTextInfoWidget icon={LocationOnIcon} text={text ?? ""} maxLines={maxLines} onTap={onTap} />;
}

export function EmailLine({ text, maxLines = 1, onTap }: { text?: string; maxLines?: number; onTap?: () => void }) {
  return <IconTextInfoWidget icon={EmailIcon} text={text ?? ""} maxLines={maxLines} onTap={onTap} />;
}
