/**
 * Stand-ins of the shared UI kit while it is being built elsewhere, with the names and options
 * the home uses. Replaced by the kit when it lands.
 */
import { Box, Button, ButtonBase, CircularProgress, Typography } from "@mui/material";
import DOMPurify from "dompurify";
import type { CSSProperties, ReactNode } from "react";
import { settings } from "@/core/config/settings";

export type ImageFit = CSSProperties["objectFit"];

export function AppScaffold({ children, body }: { children?: ReactNode; body?: ReactNode; showTopProgress?: boolean }) {
  return (
    <Box sx={{ display: "flex", flexDirection: "column", height: "100%" }}>
      <Box sx={{ flex: 1, minHeight: 0, overflow: "auto", display: "flex", flexDirection: "column" }}>
        {body ?? children}
      </Box>
    </Box>
  );
}

export function AppErrorWidget({
  message = "Something went wrong",
  buttonText = "Retry",
  onRetry,
}: {
  message?: string;
  buttonText?: string;
  onRetry?: () => void;
}) {
  return (
    <Box sx={{ textAlign: "center", py: 1 }}>
      <Typography>{message}</Typography>
      <Button onClick={onRetry}>{buttonText}</Button>
    </Box>
  );
}

export function AppLoadingWidget({ size = 52 }: { size?: number; color?: string }) {
  return (
    <Box sx={{ display: "flex", justifyContent: "center" }}>
      <CircularProgress aria-label="Loading" size={size} />
    </Box>
  );
}

export function NoItemsFoundWidget() {
  return <Typography sx={{ textAlign: "center", color: "#3949AB", fontSize: 14 }}>No items found</Typography>;
}

export function ViewMoreWidget({ width, onTap }: { width?: number; onTap?: () => void }) {
  return (
    <ButtonBase onClick={onTap} sx={{ width, backgroundColor: "#F0F1F9", borderRadius: "10px" }}>
      <Typography sx={{ color: "#3949AB", fontSize: 13 }}>View All</Typography>
    </ButtonBase>
  );
}

export function AppContentSeparator() {
  return <hr style={{ width: "100%", height: 10, margin: "8px 0", border: 0, backgroundColor: "#F0F1F9" }} />;
}

export function AppDivider({ verticalMargin = 0 }: { verticalMargin?: number }) {
  return <hr style={{ width: "100%", border: 0, borderTop: "0.5px solid #3949AB", margin: `${verticalMargin}px 0` }} />;
}

export function AppVerticalDivider() {
  return <span style={{ display: "inline-block", width: 1, height: 10, backgroundColor: "#5A5A5A" }} />;
}

export function AppCacheNetworkImage({
  url,
  height,
  width,
  fit,
}: {
  url?: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  memCacheWidth?: number;
  alt?: string;
}) {
  const source = url === undefined || url === "" ? settings.defaultImage : url;
  return (
    <img
      src={source}
      alt=""
      style={{ width: width ?? "100%", height: height ?? 80, objectFit: fit, display: "block" }}
    />
  );
}

export function AppListTile({
  imageUrl,
  title,
  subtitle,
  trailing,
  onTap,
  imageSize,
}: {
  imageUrl?: string;
  title?: string;
  titleMaxLines?: number;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  onTap?: () => void;
  contentInsets?: string | number;
  imageSize?: number;
}) {
  return (
    <ButtonBase component="div" onClick={onTap} sx={{ display: "flex", width: "100%", textAlign: "left", gap: "6px" }}>
      {imageUrl !== undefined || imageSize !== undefined ? (
        <AppCacheNetworkImage url={imageUrl} height={imageSize ?? 80} width={imageSize ?? 80} fit="cover" />
      ) : null}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography sx={{ fontWeight: 700, fontSize: 13 }}>{title ?? ""}</Typography>
        {subtitle}
      </Box>
      {trailing}
    </ButtonBase>
  );
}

export function AppOrangeButton({ onPressed, text }: { onPressed?: () => void; text: string }) {
  return (
    <Box sx={{ px: "8px" }}>
      <Button variant="contained" fullWidth onClick={onPressed} sx={{ backgroundColor: "#F05537" }}>
        {text}
      </Button>
    </Box>
  );
}

export function AppOutlinedButton({
  text,
  onPressed,
  width,
}: {
  text: string;
  onPressed?: () => void;
  width?: number | string;
}) {
  return (
    <Button variant="outlined" onClick={onPressed} sx={{ width, backgroundColor: "#3949AB", color: "#fff" }}>
      {text}
    </Button>
  );
}

export function AppTextButton({ text, onTap }: { text: string; onTap?: () => void; insets?: string }) {
  return (
    <ButtonBase onClick={onTap}>
      <Typography sx={{ fontSize: 12, color: "#F05537", textDecoration: "underline" }}>{text}</Typography>
    </ButtonBase>
  );
}

export function AlreadyApplied() {
  return <Typography sx={{ fontSize: 10, color: "green", fontWeight: 700 }}>✓ Applied</Typography>;
}

export function WithUsWidget() {
  return <Box data-testid="with-us" sx={{ minHeight: 40 }} />;
}

export function PhotoViewScreen({ imageUrl }: { imageUrl: string; heroTag?: string }) {
  return <img src={imageUrl} alt="" style={{ width: "100%" }} />;
}

export function toRemainingDays(value?: string | null): string {
  if (!value) return "";
  const days = Math.floor((new Date(value).getTime() - Date.now()) / 86_400_000);
  return days >= 0 ? `${days} DAYS LEFT` : ` ${-days} day(s) ago`;
}

export function formatAsMoney(value?: string | null): string {
  if (value === undefined || value === null || value === "") return "0.00";
  return value;
}

export const haptics = { light: () => {}, medium: () => {} };

export class UrlLauncherUtils {
  static async openUrl(address?: string | null): Promise<void> {
    if (address) window.open(address, "_blank", "noopener");
  }
  static async openWebIfPossible(address?: string | null): Promise<void> {
    if (address?.startsWith("http")) window.open(address, "_blank", "noopener");
  }
  static async launchMail(address: string): Promise<void> {
    window.open(`mailto:${address}`, "_blank", "noopener");
  }
}

export function sanitizeHtml(html?: string | null): string {
  return html ? DOMPurify.sanitize(html) : "";
}
