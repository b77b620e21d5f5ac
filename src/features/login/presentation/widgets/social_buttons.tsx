import { socialSignInOffered as offered } from "@/core/config/outside_services";
import { SocialIconButton } from "@/features/common/controls/social_icon_button";
import facebookLogo from "./facebook.svg";
import googleLogo from "./google.svg";

/** Google and Facebook sign-in are offered only where Firebase is configured, or a stand-in plays it. */
export const socialSignInOffered = offered();

export function GoogleButton({ onTap }: { onTap: () => void }) {
  return <SocialIconButton assetPath={googleLogo} label="Continue with Google" onTap={onTap} />;
}

export function FacebookButton({ onTap }: { onTap: () => void }) {
  return <SocialIconButton assetPath={facebookLogo} label="Continue with Facebook" onTap={onTap} />;
}
