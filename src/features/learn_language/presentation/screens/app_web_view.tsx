import ArrowCircleUpIcon from "@mui/icons-material/ArrowCircleUp";
import RefreshIcon from "@mui/icons-material/Refresh";
import { Box, IconButton } from "@mui/material";
import { useRef, useState } from "react";
import { primaryColor, white } from "@/core/theme/app_colors";
import { AppScaffold } from "@/features/common/frame/app_scaffold";
import { FormAppBar } from "@/features/common/frame/form_app_bar";
import { AppLoadingWidget } from "@/features/common/states/app_loading_widget";

/** Scripts run; a page from the app's own origin must not also keep that origin, or it could lift the sandbox. */
function sandboxFor(url: string): string {
  const base = "allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox";
  try {
    return new URL(url).origin === window.location.origin ? base : `${base} allow-same-origin`;
  } catch {
    return base;
  }
}

/** A web page inside the app, with a loader until it has loaded and a refresh in the app bar. */
export function AppWebView({ url, title }: { url: string; title: string }) {
  const [isLoaded, setIsLoaded] = useState(false);
  const [loads, setLoads] = useState(0);
  const frame = useRef<HTMLIFrameElement>(null);

  const reload = () => {
    setIsLoaded(false);
    setLoads((count) => count + 1);
  };

  // A page of another site (the usual case) cannot be scrolled from outside: loading it again at
  // its address brings its top back.
  const scrollToTop = () => {
    try {
      frame.current?.contentWindow?.scrollTo({ top: 0, left: 0 });
    } catch {
      reload();
    }
  };

  return (
    <AppScaffold
      appBar={
        <FormAppBar
          title={title}
          actions={[
            <IconButton key="refresh" aria-label="Refresh" color="inherit" onClick={reload}>
              <RefreshIcon />
            </IconButton>,
          ]}
        />
      }
      floatingActionButton={
        <IconButton aria-label="Scroll to top" onClick={scrollToTop} sx={{ p: 0, backgroundColor: white }}>
          <ArrowCircleUpIcon sx={{ fontSize: 32, color: primaryColor }} />
        </IconButton>
      }
    >
      <Box component="section" aria-label={title || "Web page"} sx={{ position: "relative", flex: 1, minHeight: 0 }}>
        <iframe
          key={loads}
          ref={frame}
          title={title || "Web page"}
          src={url}
          sandbox={sandboxFor(url)}
          referrerPolicy="strict-origin-when-cross-origin"
          onLoad={() => setIsLoaded(true)}
          data-testid="web-view"
          style={{
            position: "absolute",
            inset: 0,
            width: "100%",
            height: "100%",
            border: 0,
            background: "transparent",
            visibility: isLoaded ? "visible" : "hidden",
          }}
        />
        {isLoaded ? null : (
          <Box sx={{ position: "absolute", inset: 0, display: "flex", alignItems: "center", justifyContent: "center" }}>
            <AppLoadingWidget size={52} />
          </Box>
        )}
      </Box>
    </AppScaffold>
  );
}
