import { readdirSync, readFileSync } from "node:fs";
import { dirname, join, relative, resolve } from "node:path";
import { fileURLToPath } from "node:url";

const root = resolve(dirname(fileURLToPath(import.meta.url)), "../..");

/** A product source file: its path from the repository's root and its text. */
export interface SourceFile {
  path: string;
  text: string;
}

const productFile = /\.(ts|tsx|css)$/;
const notProduct = [/\.test\.tsx?$/, /^src\/testing\//, /^src\/test_setup\.ts$/, /\.d\.ts$/];

function filesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    return entry.isDirectory() ? filesUnder(path) : [path];
  });
}

/** Every product file under src/ (code and CSS), tests and the test kit left out. */
export function productSources(): SourceFile[] {
  return filesUnder(join(root, "src"))
    .map((file) => relative(root, file))
    .filter((path) => productFile.test(path) && !notProduct.some((rule) => rule.test(path)))
    .sort()
    .map((path) => ({ path, text: readFileSync(join(root, path), "utf8") }));
}

/** A string literal, or the fixed text of a template before its first `${`, and its line. */
export interface Literal {
  text: string;
  line: number;
}

export interface Scanned {
  /** The text with comments and the insides of literals blanked, line breaks kept. */
  code: string;
  literals: Literal[];
}

// After one of these (or at the start) a "/" opens a regular expression, not a division.
const beforeRegex = /[(,=:[!&|?{};+\-*%~^]$|^$|\b(return|typeof|case|in|of|new|delete|void|throw)$/;

/**
 * Splits TypeScript or CSS into code and literals, good enough for the project's own sources:
 * comments, strings, templates (with `${}` inside them scanned as code) and regular expressions.
 */
export function scan(text: string): Scanned {
  const code: string[] = [];
  const literals: Literal[] = [];
  let line = 1;
  let i = 0;
  // How many `{` are open inside each `${` we are in; a `}` at zero closes it.
  const templates: number[] = [];
  // The last few characters of code, spaces left out: what decides whether "/" opens a regex.
  let tail = "";
  const blank = (ch: string) => (ch === "\n" ? "\n" : " ");
  const take = (ch: string) => {
    if (ch === "\n") line++;
    code.push(blank(ch));
  };
  const readTemplate = (startLine: number, head: boolean) => {
    let literal = "";
    while (i < text.length) {
      const ch = text[i] as string;
      if (ch === "\\") {
        literal += text.slice(i, i + 2);
        take(ch);
        if (i + 1 < text.length) take(text[i + 1] as string);
        i += 2;
        continue;
      }
      if (ch === "`") {
        code.push("`");
        i++;
        if (head) literals.push({ text: literal, line: startLine });
        return;
      }
      if (ch === "$" && text[i + 1] === "{") {
        code.push("${");
        i += 2;
        if (head) literals.push({ text: literal, line: startLine });
        templates.push(0);
        return;
      }
      literal += ch;
      take(ch);
      i++;
    }
  };
  while (i < text.length) {
    const ch = text[i] as string;
    const next = text[i + 1];
    if (ch === "/" && next === "/") {
      while (i < text.length && text[i] !== "\n") take(text[i++] as string);
      continue;
    }
    if (ch === "/" && next === "*") {
      while (i < text.length && !(text[i] === "*" && text[i + 1] === "/")) take(text[i++] as string);
      code.push("  ");
      i += 2;
      continue;
    }
    if (ch === '"' || ch === "'") {
      const startLine = line;
      let literal = "";
      code.push(ch);
      i++;
      while (i < text.length && text[i] !== ch && text[i] !== "\n") {
        if (text[i] === "\\") {
          literal += text.slice(i, i + 2);
          code.push("  ");
          i += 2;
          continue;
        }
        literal += text[i];
        code.push(" ");
        i++;
      }
      code.push(ch);
      i++;
      literals.push({ text: literal, line: startLine });
      tail = '"';
      continue;
    }
    if (ch === "`") {
      code.push("`");
      i++;
      readTemplate(line, true);
      tail = "`";
      continue;
    }
    if (templates.length > 0 && (ch === "{" || ch === "}")) {
      const depth = templates.length - 1;
      if (ch === "{") templates[depth] = (templates[depth] as number) + 1;
      else if (templates[depth] === 0) {
        templates.pop();
        code.push("}");
        i++;
        readTemplate(line, false);
        tail = "`";
        continue;
      } else templates[depth] = (templates[depth] as number) - 1;
    }
    if (ch === "/" && beforeRegex.test(tail)) {
      let inClass = false;
      code.push("/");
      i++;
      while (i < text.length && text[i] !== "\n" && (inClass || text[i] !== "/")) {
        if (text[i] === "\\") {
          code.push("  ");
          i += 2;
          continue;
        }
        if (text[i] === "[") inClass = true;
        if (text[i] === "]") inClass = false;
        code.push(" ");
        i++;
      }
      code.push("/");
      i++;
      tail = "/x";
      continue;
    }
    code.push(ch);
    if (ch === "\n") line++;
    else if (ch.trim() !== "") tail = (tail + ch).slice(-8);
    i++;
  }
  return { code: code.join(""), literals };
}

/** The 1-based line of `index` in `text`. */
export function lineAt(text: string, index: number): number {
  let line = 1;
  for (let at = text.indexOf("\n"); at !== -1 && at < index; at = text.indexOf("\n", at + 1)) line++;
  return line;
}
