/*
 * Builds the contents of the app's dialogs as plain React nodes and holds no state of its own.
 * Opening, stacking and closing happen elsewhere: a content with a button receives a callback and
 * calls it on a click, while the loader and the mail animation have no control at all. The error
 * and success variants share one layout and differ in icon, title and colour.
 */
import CheckCircleIcon from "@mui/icons-material/CheckCircle";
import ErrorIcon from "@mui/icons-material/Error";
import MarkEmailUnreadOutlinedIcon from "@mui/icons-material/MarkEmailUnreadOutlined";
import { Box, Button, keyframes, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { errorColor, primaryColor, white } from "@/core/theme/app_colors";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";
import { PhotoViewScreen } from "@/features/photo_view_screen/presentation/screens/photo_view_screen";

// A red that white text reads on (4.98:1).
const red = errorColor;

/**
 * Has no button, so whoever shows it must also take it away.
 */
export function loaderDialog(): ReactNode {
  return <AppLoadingWidget size={40} color={primaryColor} />;
}

/**
 * The first and last frames are equal, so the endless loop has no jump where it restarts.
 */
const float = keyframes`0%, 100% { transform: translateY(0) scale(1); } 50% { transform: translateY(-10px) scale(1.08); }`;

export function sendingMailDialog(): ReactNode {
  return (
    <Box sx={{ display: "flex", justifyContent: "center", p: 3 }}>
      <MarkEmailUnreadOutlinedIcon
        sx={{ fontSize: 96, color: "primary.main", animation: `${float} 1.4s ease-in-out infinite` }}
      />
    </Box>
  );
}

/**
 * The shared body of the error and success dialogs. `color` fills only the button; the icon
 * arrives already coloured, so a caller has to keep the two matching.
 */
function MessageDialog({
  icon,
  title,
  message,
  color,
  onOk,
}: {
  icon: ReactNode;
  title: string;
  message: string;
  color: string;
  /**
   * The button does nothing beyond calling this, so the dialog stays up unless the callback closes
   * it.
   */
  onOk: () => void;
}) {
  return (
    <Box sx={{ p: 3, display: "flex", flexDirection: "column", alignItems: "center", textAlign: "center", gap: 1.5 }}>
      {icon}
      <Typography component="h2" sx={{ fontSize: 20, fontWeight: 700 }}>
        {title}
      </Typography>
      <Typography sx={{ fontSize: 16 }}>{message}</Typography>
      <Button
        fullWidth
        variant="contained"
        onClick={onOk}
        sx={{ mt: 1, fontSize: 16, fontWeight: 700, borderRadius: "8px", backgroundColor: color, color: white }}
      >
        OK
      </Button>
    </Box>
  );
}

export function errorDialog(message: string, onOk: () => void): ReactNode {
  return (
    <MessageDialog
      icon={<ErrorIcon sx={{ fontSize: 64, color: red }} />}
      title="Error"
      message={message}
      color={red}
      onOk={onOk}
    />
  );
}

/**
 * The icon takes its colour from the theme's `primary.main` and the button from the `primaryColor`
 * constant, so a colour change has to reach both.
 */
export function successDialog(message: string, onOk: () => void): ReactNode {
  return (
    <MessageDialog
      icon={<CheckCircleIcon sx={{ fontSize: 64, color: "primary.main" }} />}
      title="Done"
      message={message}
      color={primaryColor}
      onOk={onOk}
    />
  );
}

/**
 * The column is capped at 80% of the viewport height. `minHeight: 0` lets the middle box shrink
 * below its content and scroll, which keeps the title and the button in view for long content.
 */
export function customDialog(content: ReactNode, title: string, onClose: () => void): ReactNode {
  return (
    <Box sx={{ p: 2, display: "flex", flexDirection: "column", gap: 1.5, maxHeight: "80vh" }}>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, textAlign: "center" }}>
        {title}
      </Typography>
      <Box sx={{ overflow: "auto", minHeight: 0 }}>{content}</Box>
      <Button fullWidth variant="contained" onClick={onClose} sx={{ backgroundColor: "primary.main" }}>
        Got it
      </Button>
    </Box>
  );
}

/** Inside the host's modal scope, the page's back arrow closes it. */
export function photoPage(imageUrl: string, heroTag?: string): ReactNode {
  return <PhotoViewScreen imageUrl={imageUrl} heroTag={heroTag} />;
}
