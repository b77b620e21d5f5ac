// What the first page loads and what each lazily loaded chunk adds, from the build's manifest.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { gzipSync } from "node:zlib";

export interface ManifestChunk {
  file: string;
  src?: string;
  isEntry?: boolean;
  isDynamicEntry?: boolean;
  imports?: string[];
  dynamicImports?: string[];
  css?: string[];
}

export type Manifest = Record<string, ManifestChunk>;

export const budget = { firstPageJsKb: 160, firstPageCssKb: 20, lazyChunkKb: 50 };

export function readManifest(dist: string): Manifest {
  return JSON.parse(readFileSync(join(dist, ".vite", "manifest.json"), "utf8")) as Manifest;
}

/** A file's size as sent: gzip at its highest level. */
export function gzipSize(dist: string, file: string): number {
  return gzipSync(readFileSync(join(dist, file)), { level: 9 }).length;
}

/** The chunks a key loads before it runs: itself and its static imports, transitively. */
function staticClosure(manifest: Manifest, keys: string[]): { js: Set<string>; css: Set<string> } {
  const js = new Set<string>();
  const css = new Set<string>();
  const seen = new Set<string>();
  const visit = (key: string) => {
    const chunk = manifest[key];
    if (!chunk || seen.has(key)) return;
    seen.add(key);
    js.add(chunk.file);
    for (const file of chunk.css ?? []) css.add(file);
    for (const imported of chunk.imports ?? []) visit(imported);
  };
  for (const key of keys) visit(key);
  return { js, css };
}

/** What `index.html` loads: the entry and its static imports. */
export function firstPage(manifest: Manifest): { js: Set<string>; css: Set<string> } {
  return staticClosure(
    manifest,
    Object.keys(manifest).filter((key) => manifest[key]!.isEntry),
  );
}

export interface LazyChunk {
  name: string;
  /** Its chunk and the files only it brings: not on the first page, not shared with another. */
  ownFiles: string[];
}

/** Every dynamically imported chunk with what it alone adds to what is already loaded. */
export function lazyChunks(manifest: Manifest): LazyChunk[] {
  const first = firstPage(manifest).js;
  const dynamic = Object.keys(manifest).filter((key) => manifest[key]!.isDynamicEntry);
  const closures = new Map(dynamic.map((key) => [key, staticClosure(manifest, [key]).js]));
  const users = new Map<string, number>();
  for (const files of closures.values()) for (const file of files) users.set(file, (users.get(file) ?? 0) + 1);
  // A screen's own chunk is its own even when another lazy chunk imports it too.
  return dynamic.map((key) => ({
    name: (manifest[key]!.src ?? key).replace(/^.*node_modules\//, ""),
    ownFiles: [...closures.get(key)!].filter(
      (file) => !first.has(file) && (file === manifest[key]!.file || users.get(file) === 1),
    ),
  }));
}

export interface BudgetReport {
  firstPageJs: number;
  firstPageCss: number;
  lazy: { name: string; bytes: number }[];
}

export function measure(manifest: Manifest, size: (file: string) => number): BudgetReport {
  const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + size(file), 0);
  const first = firstPage(manifest);
  return {
    firstPageJs: sum(first.js),
    firstPageCss: sum(first.css),
    lazy: lazyChunks(manifest).map((chunk) => ({ name: chunk.name, bytes: sum(chunk.ownFiles) })),
  };
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;

/** One line per figure over its budget, saying the figure and the budget; none when all fit. */
export function overBudget(report: BudgetReport, limits = budget): string[] {
  const failures: string[] = [];
  if (report.firstPageJs > limits.firstPageJsKb * 1024) {
    failures.push(`first page JS is ${kb(report.firstPageJs)} gzip, over the budget of ${limits.firstPageJsKb} KB`);
  }
  if (report.firstPageCss > limits.firstPageCssKb * 1024) {
    failures.push(`first page CSS is ${kb(report.firstPageCss)} gzip, over the budget of ${limits.firstPageCssKb} KB`);
  }
  for (const chunk of report.lazy) {
    if (chunk.bytes > limits.lazyChunkKb * 1024) {
      failures.push(
        `${chunk.name} loads ${kb(chunk.bytes)} gzip of its own, over the budget of ${limits.lazyChunkKb} KB`,
      );
    }
  }
  return failures;
}
