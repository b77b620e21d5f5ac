/*
 * Reads the source files as text and checks two import rules: product code stays out of
 * `src/testing`, and the kit does not import test files. Each file's specifiers are extracted by a
 * pattern, resolved to paths and tested against the rule; offenders are collected so that a
 * failure lists them all.
 */
import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const src = resolve(dirname(fileURLToPath(import.meta.url)), "..");
const kit = join(src, "testing");
const sourceFile = /\.(ts|tsx)$/;
const testFile = /\.test\.(ts|tsx)$/;

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return filesUnder(path);
    return sourceFile.test(entry.name) ? [path] : [];
  });
}

/**
 * Three forms, each with its own capture group: `from "x"`, which also covers re-exports and
 * imports over several lines, `import("x")`, and a bare `import "x"` at the start of a line. The g
 * flag is required by `matchAll`.
 */
const specifier = /\bfrom\s*["']([^"']+)["']|\bimport\s*\(\s*["']([^"']+)["']\s*\)|^\s*import\s*["']([^"']+)["']/gm;

/** The modules `text` imports, static, side-effect and dynamic. */
function importsOf(text: string): string[] {
  return [...text.matchAll(specifier)].map((m) => (m[1] ?? m[2] ?? m[3]) as string);
}

/** Where a specifier of `file` points inside the repo, or undefined for a package. */
function target(file: string, spec: string): string | undefined {
  // "@/testing/fake_ui" becomes `testing/fake_ui` under `src`; a lone "@" gives `src` itself.
  if (spec === "@" || spec.startsWith("@/")) return join(src, spec.slice(2));
  if (spec.startsWith(".")) return resolve(dirname(file), spec);
  return undefined;
}

/**
 * The slash keeps a sibling such as `testing_tools` from counting as part of the kit.
 */
const inKit = (path: string) => path === kit || path.startsWith(`${kit}/`);
/**
 * Needs its own exemption, since it lies outside the kit and its name does not match `testFile`.
 */
const setup = join(src, "test_setup.ts");

describe("the test kit's boundary", () => {
  // Guards the pattern itself: if it stopped matching, the checks below would find no imports and
  // pass.
  it.each([
    ['import { FakeUi } from "@/testing";', ["@/testing"]],
    ['export * from "./fake_ui";', ["./fake_ui"]],
    ['import type {\n  A,\n  B,\n} from "../testing/fake_ui";', ["../testing/fake_ui"]],
    ['const kit = await import("@/testing/fake_hub");', ["@/testing/fake_hub"]],
    ['import "@/testing";', ["@/testing"]],
  ])("reads the imports of %j", (text, expected) => {
    expect(importsOf(text)).toEqual(expected);
  });

  it("no product file imports src/testing", () => {
    const offenders = filesUnder(src)
      .filter((file) => !inKit(file) && !testFile.test(file) && file !== setup)
      .flatMap((file) =>
        importsOf(readFileSync(file, "utf8"))
          .filter((spec) => {
            const path = target(file, spec);
            return path !== undefined && inKit(path);
          })
          .map((spec) => `${relative(src, file)} imports ${spec}`),
      );
    expect(offenders).toEqual([]);
  });

  it("src/testing imports no test file", () => {
    const offenders = filesUnder(kit)
      .filter((file) => !testFile.test(file))
      .flatMap((file) =>
        importsOf(readFileSync(file, "utf8"))
          .filter((spec) => /\.test(\.(ts|tsx))?$/.test(target(file, spec) ?? ""))
          .map((spec) => `${relative(src, file)} imports ${spec}`),
      );
    expect(offenders).toEqual([]);
  });
});
