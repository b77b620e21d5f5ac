import { UrlLauncherUtils } from "@/utlis/url_launcher_utils";

/** A social network's picture that opens its address; only the launcher's allowed schemes open. */
export function SocialUrlLauncherWidget({
  image,
  url,
  width,
  label,
}: {
  image: string;
  url?: string;
  width: number;
  label: string;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={() => void UrlLauncherUtils.openUrl(url)}
      style={{ border: 0, padding: 0, background: "none", cursor: "pointer", lineHeight: 0 }}
    >
      <img src={image} alt="" width={width} height={width} />
    </button>
  );
}
