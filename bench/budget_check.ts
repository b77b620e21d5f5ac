// The bundle budget on the last build in dist/: exits 1, with the figures, when something is over.
import { budget, gzipSize, measure, overBudget, readManifest } from "./budget";

const dist = process.argv[2] ?? "dist";
const report = measure(readManifest(dist), (file) => gzipSize(dist, file));
const largest = [...report.lazy].sort((a, b) => b.bytes - a.bytes)[0];
console.log(`first page JS: ${(report.firstPageJs / 1024).toFixed(1)} KB gzip (budget ${budget.firstPageJsKb} KB)`);
console.log(`first page CSS: ${(report.firstPageCss / 1024).toFixed(1)} KB gzip (budget ${budget.firstPageCssKb} KB)`);
if (largest) {
  console.log(
    `largest lazy chunk: ${largest.name}, ${(largest.bytes / 1024).toFixed(1)} KB gzip of its own (budget ${budget.lazyChunkKb} KB)`,
  );
}
const failures = overBudget(report);
for (const failure of failures) console.error(`over budget: ${failure}`);
process.exit(failures.length ? 1 : 0);
