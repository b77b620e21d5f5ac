// The production build's check: no stand-in's code anywhere in it, and no outside service's SDK
// on the first page. Exits 1 naming what it found.
import { readManifest } from "./budget";
import { readBuild, sdkChunks, standInsIn } from "./production_build";

const dist = process.argv[2] ?? "dist-production";
const files = readBuild(dist);
const failures: string[] = [];
for (const { file, marker } of standInsIn(files)) failures.push(`${file} holds the stand-in ${marker}`);
for (const { sdk, chunks, onFirstPage } of sdkChunks(files, readManifest(dist))) {
  console.log(`${sdk}: ${chunks.length ? chunks.join(", ") : "not in the build"}`);
  for (const file of onFirstPage) failures.push(`the first page loads ${sdk} (${file})`);
}
for (const failure of failures) console.error(`production build: ${failure}`);
if (!failures.length) console.log(`production build ${dist}: no stand-in, no SDK on the first page`);
process.exit(failures.length ? 1 : 0);
