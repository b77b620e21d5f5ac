// The floor: a bare React + MUI + MobX page of one screen on the same toolchain.
import { AppBar, Button, CssBaseline, createTheme, ThemeProvider, Toolbar, Typography } from "@mui/material";
import { observable } from "mobx";
import { observer } from "mobx-react-lite";
import { createRoot } from "react-dom/client";

const theme = createTheme({ palette: { primary: { main: "#3949AB" } } });
/**
 * Reading `label` while `Screen` renders is what makes MobX track it; nothing on this page writes
 * to it, so the button keeps saying "Ready".
 */
const state = observable({ label: "Ready" });

const Screen = observer(function Screen() {
  return (
    <div data-testid="ready" style={{ padding: 16 }}>
      <Button variant="contained">{state.label}</Button>
    </div>
  );
});

// The `!` only quiets the type checker: `createRoot` throws when the page has no `root` element.
createRoot(document.getElementById("root")!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6">Bare</Typography>
      </Toolbar>
    </AppBar>
    <Screen />
  </ThemeProvider>,
);
