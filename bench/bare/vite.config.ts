/*
 * Builds the bare page into `../results/bare-dist`, with paths taken from this config's location,
 * not the working directory.
 */
import { fileURLToPath } from "node:url";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";

/**
 * The output lies outside the root, where Vite empties it only when told to.
 */
export default defineConfig({
  root: fileURLToPath(new URL(".", import.meta.url)),
  plugins: [react()],
  build: {
    target: "es2022",
    outDir: fileURLToPath(new URL("../results/bare-dist", import.meta.url)),
    emptyOutDir: true,
  },
});
