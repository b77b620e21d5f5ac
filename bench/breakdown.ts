// Which sources make up a set of built files: each minified byte goes to the source its
// sourcemap names, and a file's gzip size is shared out in those proportions (an estimate; the
// totals are exact).
import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

const base64 = "ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/";
const digit = new Map([...base64].map((char, index) => [char, index]));

/** The fields of one segment of a sourcemap's `mappings`. */
function decodeSegment(segment: string): number[] {
  const fields: number[] = [];
  let value = 0;
  let shift = 0;
  for (const char of segment) {
    const bits = digit.get(char) ?? 0;
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
      continue;
    }
    fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
    value = 0;
    shift = 0;
  }
  return fields;
}

/** Minified bytes per source of one built file, from its sourcemap; "(unmapped)" for the rest. */
export function bytesBySource(code: string, map: { sources: string[]; mappings: string }): Map<string, number> {
  const totals = new Map<string, number>();
  const add = (source: string, bytes: number) => totals.set(source, (totals.get(source) ?? 0) + bytes);
  const lines = code.split("\n");
  let sourceIndex = 0;
  map.mappings.split(";").forEach((line, lineIndex) => {
    const length = lines[lineIndex]?.length ?? 0;
    let column = 0;
    const spans: { column: number; source?: number }[] = [];
    for (const segment of line.split(",")) {
      if (!segment) continue;
      const fields = decodeSegment(segment);
      column += fields[0] ?? 0;
      if (fields.length >= 4) {
        sourceIndex += fields[1] ?? 0;
        // original line and column deltas are not needed, but must be read past
        spans.push({ column, source: sourceIndex });
      } else spans.push({ column });
    }
    let covered = 0;
    spans.forEach((span, index) => {
      const end = spans[index + 1]?.column ?? length;
      const bytes = Math.max(0, end - span.column);
      covered += bytes;
      add(span.source === undefined ? "(unmapped)" : (map.sources[span.source] ?? "(unmapped)"), bytes);
    });
    add("(unmapped)", Math.max(0, length - covered) + 1);
  });
  return totals;
}

/** "react-dom", "@mui/material" for a package; "src/features/login" for the app's own code. */
export function groups(source: string): { pkg?: string; folder?: string } {
  const nm = source.lastIndexOf("node_modules/");
  if (nm >= 0) {
    const parts = source.slice(nm + "node_modules/".length).split("/");
    const pkg = parts[0]!.startsWith("@") ? `${parts[0]}/${parts[1]}` : parts[0]!;
    const inner = parts.slice(pkg.includes("/") ? 2 : 1).filter((part) => part !== "esm" && part !== "dist");
    return { pkg, folder: pkg === "@mui/material" && inner.length > 1 ? `${pkg}/${inner[0]}` : pkg };
  }
  const src = source.lastIndexOf("src/");
  if (src < 0) return { pkg: "(other)", folder: "(other)" };
  const parts = source.slice(src).split("/");
  return { pkg: "(app)", folder: parts.slice(0, Math.min(3, parts.length - 1)).join("/") };
}

/** Estimated gzip bytes per package and per folder over `files` of `dist`. */
export function breakdown(
  dist: string,
  files: Iterable<string>,
  gzipSize: (file: string) => number,
): { byPackage: Map<string, number>; byFolder: Map<string, number> } {
  const byPackage = new Map<string, number>();
  const byFolder = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, bytes: number) => into.set(key, (into.get(key) ?? 0) + bytes);
  for (const file of files) {
    const code = readFileSync(join(dist, file), "utf8");
    const mapFile = join(dist, `${file}.map`);
    const gz = gzipSize(file);
    if (!existsSync(mapFile)) {
      add(byPackage, "(no sourcemap)", gz);
      continue;
    }
    const totals = bytesBySource(code, JSON.parse(readFileSync(mapFile, "utf8")));
    const all = [...totals.values()].reduce((a, b) => a + b, 0) || 1;
    for (const [source, bytes] of totals) {
      const share = (gz * bytes) / all;
      const { pkg, folder } = source === "(unmapped)" ? { pkg: "(unmapped)", folder: "(unmapped)" } : groups(source);
      add(byPackage, pkg ?? "(other)", share);
      add(byFolder, folder ?? "(other)", share);
    }
  }
  return { byPackage, byFolder };
}
