/*
 * Sets up the browser journeys on an emulated phone and starts the two servers they need, the
 * local API and the preview of the app. The API port is worked out once and handed to both through
 * FAKE_API_PORT. One worker runs the journeys in turn, so they share a single API process and its
 * in-memory state.
 */
import { defineConfig, devices } from "@playwright/test";
import { chromiumArgs, chromiumPath } from "./scripts/chromium";

/**
 * Differs from the API server's own default of 8787, so a copy running there does not clash.
 */
const apiPort = Number(process.env.E2E_API_PORT ?? 8788);
const appPort = Number(process.env.E2E_APP_PORT ?? 4174);

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  // Each screen a journey reaches is also checked by axe, a second or two each.
  timeout: 45_000,
  expect: { timeout: 7_000 },
  fullyParallel: false,
  workers: 1,
  retries: process.env.CI ? 1 : 0,
  reporter: [["list"]],
  use: {
    baseURL: `http://127.0.0.1:${appPort}`,
    ...devices["Pixel 7"],
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
    browserName: "chromium",
    trace: "retain-on-failure",
    launchOptions: {
      executablePath: chromiumPath(),
      args: chromiumArgs,
    },
  },
  webServer: [
    {
      command: `npx tsx fake_api/server.ts`,
      url: `http://127.0.0.1:${apiPort}/api/health`,
      env: { FAKE_API_PORT: String(apiPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      command: `npx vite preview --host 127.0.0.1 --port ${appPort} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${appPort}/`,
      env: { FAKE_API_PORT: String(apiPort) },
      reuseExistingServer: false,
      timeout: 30_000,
    },
  ],
});
