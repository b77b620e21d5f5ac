import { accentColor, primaryColor, white } from "@/core/theme/app_colors";

/** The live radio's own picture: a small radio set, for its floating face and its page's bar. */
export function FloatingRadioImage({ size }: { size: number }) {
  return (
    <svg width={size} height={size} viewBox="0 0 32 32" aria-hidden data-testid="floating-radio-image">
      <path d="M9 10 L23 4" stroke={primaryColor} strokeWidth={2} strokeLinecap="round" />
      <rect x={3} y={10} width={26} height={18} rx={4} fill={primaryColor} />
      <circle cx={11} cy={19} r={5} fill={white} />
      <circle cx={11} cy={19} r={2.5} fill={accentColor} />
      <rect x={19} y={14} width={7} height={2.5} rx={1.25} fill={white} />
      <rect x={19} y={18.5} width={7} height={2.5} rx={1.25} fill={white} />
      <rect x={19} y={23} width={7} height={2.5} rx={1.25} fill={white} />
    </svg>
  );
}
