import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

const here = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/** The peers' pages: the app's own rows in the lists a React developer would pick instead. */
export default defineConfig({
  root: here("."),
  plugins: [react()],
  resolve: { alias: { "@": here("../../src") } },
  build: {
    target: "es2022",
    outDir: here("../results/peers-dist"),
    emptyOutDir: true,
    rollupOptions: { input: { tanstack: here("tanstack.html"), virtuoso: here("virtuoso.html") } },
  },
});
