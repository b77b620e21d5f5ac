// The floor: a bare React + MUI page on the same toolchain.
import { AppBar, Button, CssBaseline, createTheme, ThemeProvider, Toolbar, Typography } from "@mui/material";
import { createRoot } from "react-dom/client";

const theme = createTheme({ palette: { primary: { main: "#3949AB" } } });

createRoot(document.getElementById("root")!).render(
  <ThemeProvider theme={theme}>
    <CssBaseline />
    <AppBar position="static">
      <Toolbar>
        <Typography variant="h6">Bare</Typography>
      </Toolbar>
    </AppBar>
    <div data-testid="ready" style={{ padding: 16 }}>
      <Button variant="contained">Ready</Button>
    </div>
  </ThemeProvider>,
);
