/*
 * Draws an outlined round button for Google or Facebook and reports a tap to its caller, without
 * signing in itself.
 */
import FacebookIcon from "@mui/icons-material/Facebook";
import GoogleIcon from "@mui/icons-material/Google";
import { IconButton } from "@mui/material";

/** A round provider button. */
export function SocialButton({ provider, onTap }: { provider: "google" | "facebook"; onTap: () => void }) {
  // The button holds only an icon, so this label is its whole name for screen readers and for
  // queries by name.
  const label = provider === "google" ? "Continue with Google" : "Continue with Facebook";
  return (
    <IconButton
      aria-label={label}
      onClick={onTap}
      sx={{ border: "1px solid #D8DCF6", width: 52, height: 52, color: provider === "google" ? "#DB4437" : "#1877F2" }}
    >
      {provider === "google" ? <GoogleIcon /> : <FacebookIcon />}
    </IconButton>
  );
}
