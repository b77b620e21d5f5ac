// Gzip size of what the first page loads (entry and its static imports) and of every chunk.
import { readdirSync, readFileSync, statSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";
import { print, run } from "./lib";

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
  css?: string[];
}

if (!process.argv.includes("--no-build")) run("npx vite build --logLevel warn");

const dist = "dist";
const manifest = JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Record<
  string,
  ManifestChunk
>;
const gz = (file: string) => gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;

const firstJs = new Set<string>();
const firstCss = new Set<string>();
const visit = (key: string) => {
  const chunk = manifest[key];
  if (!chunk || firstJs.has(chunk.file)) return;
  firstJs.add(chunk.file);
  for (const css of chunk.css ?? []) firstCss.add(css);
  for (const imported of chunk.imports ?? []) visit(imported);
};
for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);

const walk = (dir: string): string[] =>
  readdirSync(join(dist, dir)).flatMap((name) => {
    const path = join(dir, name);
    return statSync(join(dist, path)).isDirectory() ? walk(path) : [path];
  });
const assets = walk("assets");
const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + gz(file), 0);
const kb = (bytes: number) => bytes / 1024;

print("first_page_js_gzip", kb(sum(firstJs)), "KB");
print("first_page_css_gzip", kb(sum(firstCss)), "KB");
print("first_page_js_files", firstJs.size, "files");
print("all_js_gzip", kb(sum(assets.filter((f) => f.endsWith(".js")))), "KB");
print("all_css_gzip", kb(sum(assets.filter((f) => f.endsWith(".css")))), "KB");
print("all_chunks", assets.filter((f) => f.endsWith(".js")).length, "files");
