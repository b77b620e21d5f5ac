// What a production build must not hold (the local stand-ins) and where the outside services'
// SDKs must be (each in lazily loaded chunks, none on the first page).
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { firstPage, type Manifest } from "./budget";

/** Every stand-in module marks itself with this prefix (`markStandIn`). */
export const standInMarker = /velmora-stand-in:[a-z-]+/g;

/** A text each SDK's code carries, by which its chunks are found. Each service adds its SDK. */
export const sdkSignatures: Record<string, string[]> = {
  firebase: ["fire-core", "identitytoolkit"],
  "@sentry/react": ["sentry.javascript"],
  "react-onesignal": ["OneSignalDeferred"],
};

export function buildFiles(dist: string, dir = ""): string[] {
  return readdirSync(join(dist, dir)).flatMap((name) => {
    const path = join(dir, name);
    return statSync(join(dist, path)).isDirectory() ? buildFiles(dist, path) : [path];
  });
}

/** The stand-in markers found, with the file each is in. */
export function standInsIn(files: Record<string, string>): { file: string; marker: string }[] {
  return Object.entries(files).flatMap(([file, text]) =>
    [...new Set(text.match(standInMarker) ?? [])].map((marker) => ({ file, marker })),
  );
}

/** For each SDK, the chunks that carry it, and which of those the first page loads. */
export function sdkChunks(
  files: Record<string, string>,
  manifest: Manifest,
  signatures = sdkSignatures,
): { sdk: string; chunks: string[]; onFirstPage: string[] }[] {
  const first = firstPage(manifest).js;
  return Object.entries(signatures).map(([sdk, marks]) => {
    const chunks = Object.keys(files).filter(
      (file) => file.endsWith(".js") && marks.some((mark) => files[file]!.includes(mark)),
    );
    return { sdk, chunks, onFirstPage: chunks.filter((file) => first.has(file)) };
  });
}

/** The texts of a build's scripts and pages, by path. */
export function readBuild(dist: string): Record<string, string> {
  const texts: Record<string, string> = {};
  for (const file of buildFiles(dist)) {
    if (/\.(js|mjs|html)$/.test(file)) texts[file] = readFileSync(join(dist, file), "utf8");
  }
  return texts;
}
