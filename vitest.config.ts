/*
 * Runs the tests in happy-dom, with `@` resolving to `src` as in the app's build and spies
 * restored between tests.
 */
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

export default defineConfig({
  resolve: { alias: { "@": fileURLToPath(new URL("./src", import.meta.url)) } },
  test: {
    globals: true,
    environment: "happy-dom",
    include: ["src/**/*.test.{ts,tsx}", "fake_api/**/*.test.ts", "bench/**/*.test.ts"],
    setupFiles: ["./src/test_setup.ts"],
    restoreMocks: true,
    testTimeout: 10000,
  },
});
