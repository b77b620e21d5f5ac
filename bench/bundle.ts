// Gzip size of what the first page loads (entry and its static imports), what each lazily loaded
// chunk adds, and what the first page is made of, by package and by folder.
import { mkdtempSync, readdirSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { build } from "vite";
import { breakdown } from "./breakdown";
import { budget, firstPage, gzipSize, measure, overBudget, readManifest } from "./budget";
import { print, run } from "./lib";
import { readBuild, sdkChunks } from "./production_build";

if (!process.argv.includes("--no-build")) run("npx vite build --logLevel warn");

const dist = "dist";
const manifest = readManifest(dist);
const gz = (file: string) => gzipSize(dist, file);
const kb = (bytes: number) => bytes / 1024;

const walk = (dir: string): string[] =>
  readdirSync(join(dist, dir)).flatMap((name) => {
    const path = join(dir, name);
    return statSync(join(dist, path)).isDirectory() ? walk(path) : [path];
  });
const assets = walk("assets");
const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + gz(file), 0);

const report = measure(manifest, gz);
print("first_page_js_gzip", kb(report.firstPageJs), "KB");
print("first_page_js_budget", budget.firstPageJsKb, "KB");
print("first_page_css_gzip", kb(report.firstPageCss), "KB");
print("first_page_js_files", firstPage(manifest).js.size, "files");
print("all_js_gzip", kb(sum(assets.filter((f) => f.endsWith(".js")))), "KB");
print("all_css_gzip", kb(sum(assets.filter((f) => f.endsWith(".css")))), "KB");
print("all_chunks", assets.filter((f) => f.endsWith(".js")).length, "files");
const lazy = [...report.lazy].sort((a, b) => b.bytes - a.bytes);
print("lazy_chunk_budget", budget.lazyChunkKb, "KB");
for (const chunk of lazy.slice(0, 8)) print(`lazy_own_gzip ${chunk.name}`, kb(chunk.bytes), "KB");
for (const failure of overBudget(report)) print("over_budget", failure);
// Each outside service's SDK, in chunks of its own that load on first use.
for (const { sdk, chunks, onFirstPage } of sdkChunks(readBuild(dist), manifest)) {
  for (const chunk of chunks) print(`sdk_chunk_gzip ${sdk} ${chunk}`, kb(gz(chunk)), "KB");
  print(`sdk_on_first_page ${sdk}`, onFirstPage.length, "files");
}

// The same build again with sourcemaps, elsewhere, to say where the first page's bytes come from.
if (!process.argv.includes("--no-breakdown")) {
  const mapped = mkdtempSync(join(tmpdir(), "velmora-bundle-"));
  try {
    await build({ logLevel: "silent", build: { outDir: mapped, emptyOutDir: true, sourcemap: true } });
    const files = firstPage(readManifest(mapped)).js;
    const { byPackage, byFolder } = breakdown(mapped, files, (file) => gzipSize(mapped, file));
    const top = (groups: Map<string, number>, count: number) => [...groups].sort((a, b) => b[1] - a[1]).slice(0, count);
    console.log("# the first page by package (gzip, shared out by minified bytes)");
    for (const [name, bytes] of top(byPackage, 20)) print(`first_page_package ${name}`, kb(bytes), "KB");
    console.log("# the first page by folder");
    for (const [name, bytes] of top(byFolder, 40)) print(`first_page_folder ${name}`, kb(bytes), "KB");
  } finally {
    rmSync(mapped, { recursive: true, force: true });
  }
}
