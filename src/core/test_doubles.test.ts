/*
 * Parses TypeScript into syntax trees and searches them for two patterns, so that text in comments
 * and strings does not count. `mutablePorts` pairs a file's module-level `let`s with the
 * assignments made in its exported installers. `handResets` compares the calls inside `afterEach`
 * with those that `calledBy` reads out of the reset function itself. Both return "file:line"
 * strings, and the tests over the project's files pass when there are none; the other tests run
 * the same functions on short texts with known answers.
 */
import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path/posix";
import { parseAst } from "vite";

/**
 * One door for test doubles: a port is a `Port` in the locator, so `Get.reset()` (with the clock
 * and the debouncer) puts everything back after a test. Two things would open a second door: a
 * module-level `let` that an exported `set…` or `reset…` installs, and a test's `afterEach` that
 * resets by hand what the reset after every test (`src/testing/reset.ts`) already does.
 */

/** The module-level ports that stay: the clock is the reset's own, beside the locator. */
const allowedPorts = new Set(["src/core/toolkit/clock.ts"]);

/**
 * A capital or the end must follow the prefix: `set` and `setLauncher` match, `settings` does not.
 */
const installerName = /^(set|reset)([A-Z]|$)/;
/**
 * Stricter than `installerName`: a bare `set` or `reset` is not enough, so `isDialOpen.set(false)`
 * passes as an ordinary change of state.
 */
const installerCall = /^(set|reset)[A-Z]/;

/** An ESTree node as the parser gives it; only what the scan reads. */
interface Node {
  type: string;
  /**
   * Offsets into the source text, with `end` exclusive, as `textOf` slices by them.
   */
  start: number;
  end: number;
  [key: string]: unknown;
}

/**
 * A string `type` marks a node, which keeps out null and objects such as a regex literal's value.
 */
const isNode = (value: unknown): value is Node =>
  typeof value === "object" && value !== null && typeof (value as Node).type === "string";

/**
 * Looks through every property instead of keeping a table per node type, so new syntax needs no
 * change here. Holes in an array, as in `[, a]`, are null and are dropped.
 */
function children(node: Node): Node[] {
  return Object.entries(node).flatMap(([key, value]) => {
    if (key === "type" || key === "start" || key === "end") return [];
    if (Array.isArray(value)) return value.filter(isNode);
    return isNode(value) ? [value] : [];
  });
}

/**
 * Visits a node before its children. Only an explicit `false` stops the descent, so a visitor that
 * returns undefined lets it go on.
 */
function walk(node: Node, visit: (node: Node) => boolean | undefined): void {
  if (visit(node) === false) return;
  for (const child of children(node)) walk(child, visit);
}

class Source {
  readonly program: Node;
  /**
   * The offset at which each line begins, ascending: "a\nb" gives [0, 2].
   */
  private readonly lineStarts: number[] = [0];

  constructor(
    readonly file: string,
    readonly text: string,
  ) {
    // The language follows the file's ending because `<T>x` is a type assertion in `ts` but opens
    // an element in `tsx`.
    this.program = parseAst(text, { lang: file.endsWith(".tsx") ? "tsx" : "ts" }) as unknown as Node;
    for (let at = text.indexOf("\n"); at !== -1; at = text.indexOf("\n", at + 1)) this.lineStarts.push(at + 1);
  }

  line(node: Node): number {
    return this.lineStarts.findLastIndex((start) => start <= node.start) + 1;
  }

  textOf(node: Node): string {
    return this.text.slice(node.start, node.end);
  }

  /**
   * Top-level statements only, which is what limits `mutablePorts` to module-level `let`s.
   */
  get statements(): Node[] {
    return this.program.body as Node[];
  }
}

/**
 * A quoted key counts like a bare one. Other nodes, such as a destructuring pattern, give
 * undefined and are passed over by the callers.
 */
const nameOf = (node: unknown): string | undefined => {
  if (!isNode(node)) return undefined;
  if (node.type === "Identifier") return node.name as string;
  if (node.type === "Literal" && typeof node.value === "string") return node.value;
  return undefined;
};

/** The names `body` assigns to (`x = …`, `x += …`, `x++`). */
function assignedNames(body: Node): Set<string> {
  const names = new Set<string>();
  walk(body, (node) => {
    const target =
      node.type === "AssignmentExpression" ? node.left : node.type === "UpdateExpression" ? node.argument : undefined;
    // Only a bare identifier counts: `settings.url = x` changes a member, not the variable.
    const name = isNode(target) && target.type === "Identifier" ? nameOf(target) : undefined;
    if (name) names.add(name);
    return undefined;
  });
  return names;
}

/** Exported functions by name: plain ones, an exported object's members, an exported class's statics. */
function exportedFunctions(source: Source): { name: string; body: Node }[] {
  const found: { name: string; body: Node }[] = [];
  // Drops whatever lacks a name or a body, such as a spread inside an object, which has no `key`.
  const member = (key: unknown, body: unknown) => {
    const name = nameOf(key);
    if (name && isNode(body)) found.push({ name, body });
  };
  for (const statement of source.statements) {
    if (statement.type !== "ExportNamedDeclaration" || !isNode(statement.declaration)) continue;
    const declaration = statement.declaration;
    if (declaration.type === "FunctionDeclaration") member(declaration.id, declaration.body);
    if (declaration.type === "VariableDeclaration") {
      for (const declarator of declaration.declarations as Node[]) {
        const value = declarator.init;
        if (!isNode(value)) continue;
        // An arrow function's `body` can be a bare expression instead of a block; `walk` accepts
        // either.
        if (value.type === "ArrowFunctionExpression" || value.type === "FunctionExpression") {
          member(declarator.id, value.body);
        }
        if (value.type === "ObjectExpression") {
          // The whole value is handed over, not its body, since walking from the function node
          // reaches the same assignments.
          for (const property of value.properties as Node[]) member(property.key, property.value);
        }
      }
    }
    if (declaration.type === "ClassDeclaration") {
      for (const element of (declaration.body as Node).body as Node[]) {
        if (element.type === "MethodDefinition" && element.static) member(element.key, element.value);
      }
    }
  }
  return found;
}

/** A module-level `let` that an exported `set…` or `reset…` assigns: "file:line: name by installer". */
function mutablePorts(file: string, text: string): string[] {
  const source = new Source(file, text);
  const lets = new Map<string, number>();
  for (const statement of source.statements) {
    // An exported `let` sits inside its export statement and a plain one is the statement itself;
    // both are module state.
    const declaration = statement.type === "ExportNamedDeclaration" ? statement.declaration : statement;
    if (!isNode(declaration) || declaration.type !== "VariableDeclaration" || declaration.kind !== "let") continue;
    for (const declarator of declaration.declarations as Node[]) {
      const name = nameOf(declarator.id);
      if (name) lets.set(name, source.line(declarator));
    }
  }
  const found: string[] = [];
  for (const { name, body } of exportedFunctions(source)) {
    // Other exported functions may assign a module's `let`, for instance to fill a cache, without
    // making it a port.
    if (!installerName.test(name)) continue;
    for (const assigned of assignedNames(body)) {
      const line = lets.get(assigned);
      // Reports the line of the `let`, not of the installer, once for each installer that assigns
      // it.
      if (line !== undefined) found.push(`${file}:${line}: \`let ${assigned}\` installed by \`${name}\``);
    }
  }
  return found;
}

/** What the reset after every test calls, as written there (`Get.reset`, `vi.useRealTimers`, …). */
function calledBy(functionName: string, file: string, text: string): Set<string> {
  const source = new Source(file, text);
  const calls = new Set<string>();
  for (const statement of source.statements) {
    const declaration = statement.type === "ExportNamedDeclaration" ? statement.declaration : statement;
    if (!isNode(declaration) || declaration.type !== "FunctionDeclaration") continue;
    if (nameOf(declaration.id) !== functionName) continue;
    // Records the callee without its arguments and goes into nested functions too, so a call
    // inside a callback counts.
    walk(declaration.body as Node, (node) => {
      if (node.type === "CallExpression") calls.add(source.textOf(node.callee as Node));
      return undefined;
    });
  }
  return calls;
}

/**
 * Every call in a test's `afterEach` that the reset after every test already makes, or that
 * installs or resets a port by hand: "file:line: call".
 */
function handResets(file: string, text: string, resetCalls: ReadonlySet<string>): string[] {
  const source = new Source(file, text);
  const found: string[] = [];
  // The last test looks at the final part of the callee: `a.b.resetX` is judged by "resetX".
  // `split` always yields a part, so the `??` only satisfies the types.
  const byHand = (callee: string) =>
    resetCalls.has(callee) || callee.startsWith("Get.") || installerCall.test(callee.split(".").pop() ?? "");
  // Starts at the program, so an `afterEach` inside a `describe` is found as well.
  walk(source.program, (node) => {
    if (node.type !== "CallExpression" || source.textOf(node.callee as Node) !== "afterEach") return undefined;
    for (const argument of node.arguments as Node[]) {
      walk(argument, (inner) => {
        if (inner.type !== "CallExpression") return undefined;
        const callee = source.textOf(inner.callee as Node);
        if (byHand(callee)) found.push(`${file}:${source.line(inner)}: ${callee}`);
        return undefined;
      });
    }
    // The arguments have just been walked, so the outer walk must not enter them again and report
    // a nested `afterEach` twice.
    return false;
  });
  return found;
}

// Vitest runs from the project folder.
const root = process.cwd();

/**
 * Paths are built with forward slashes from the project folder, so they compare equal to the
 * entries of `allowedPorts`. A missing folder throws, so a renamed one cannot pass as empty.
 */
function filesUnder(folder: string, keep: (name: string) => boolean): string[] {
  return readdirSync(join(root, folder), { withFileTypes: true }).flatMap((entry) => {
    const path = `${folder}/${entry.name}`;
    if (entry.isDirectory()) return filesUnder(path, keep);
    return keep(entry.name) ? [path] : [];
  });
}

const testFile = /\.test\.tsx?$/;
const read = (file: string) => readFileSync(join(root, file), "utf8");
const resetFile = "src/testing/reset.ts";

describe("one door for test doubles", () => {
  it("holds for the app: no port outside the locator but the allowed ones", () => {
    const sources = filesUnder("src", (name) => /\.tsx?$/.test(name) && !testFile.test(name));
    // A floor, not an expected count: a listing that came back nearly empty would otherwise pass
    // with little scanned.
    expect(sources.length).toBeGreaterThan(100);
    const found = sources.filter((file) => !allowedPorts.has(file)).flatMap((file) => mutablePorts(file, read(file)));
    // Joined into one string so that a failure prints one offence per line.
    expect(found.join("\n")).toBe("");
  });

  it("holds for the tests: no afterEach resets by hand what the reset after every test does", () => {
    const resetCalls = calledBy("resetAfterTest", resetFile, read(resetFile));
    // `calledBy` returns an empty set when it finds no function of that name, and `handResets`
    // would then notice fewer calls.
    expect(resetCalls).toContain("Get.reset");
    const tests = ["src", "fake_api", "bench"].flatMap((folder) => filesUnder(folder, (name) => testFile.test(name)));
    expect(tests.length).toBeGreaterThan(100);
    expect(tests.flatMap((file) => handResets(file, read(file), resetCalls)).join("\n")).toBe("");
  });

  it.each([
    [
      "a current adapter and its installer",
      "let current: Launcher = browser;\nexport function setLauncher(next: Launcher) {\n  current = next;\n}",
      ["a.ts:1: `let current` installed by `setLauncher`"],
    ],
    [
      "an exported object's set and reset",
      "let current = 1;\nexport const port = {\n  set(next: number) { current = next; },\n  reset: () => { current = 1; },\n};",
      ["a.ts:1: `let current` installed by `set`", "a.ts:1: `let current` installed by `reset`"],
    ],
    [
      "a class's static setter of a module variable",
      "let player: P | undefined;\nexport class Globals {\n  static setPlayer(next: P) { player = next; }\n}",
      ["a.ts:1: `let player` installed by `setPlayer`"],
    ],
    [
      "an arrow function that counts",
      "let serial = 0;\nexport const resetSerial = () => { serial++; };",
      ["a.ts:1: `let serial` installed by `resetSerial`"],
    ],
  ])("names %s", (_name, text, found) => {
    expect(mutablePorts("a.ts", text)).toEqual(found);
  });

  // `table` assigns `built` but is no installer by name, `setLocal` is not exported,
  // `settings.reset` assigns nothing, and `setTaken` declares its own `taken`, which is not an
  // assignment.
  it("leaves module state that no exported installer sets, and installers of the locator", () => {
    const text = [
      "let built: Table | undefined;",
      "export function table() { built ??= build(); return built; }",
      "function setLocal(next: number) { built = undefined; }",
      "let taken = false;",
      "export const settings = { reset: () => Get.delete(port) };",
      "export function setTaken() { const taken = true; return taken; }",
    ].join("\n");
    expect(mutablePorts("a.ts", text)).toEqual([]);
  });

  it("names the afterEach calls the reset already makes, and a port's set or reset by hand", () => {
    const resetCalls = calledBy(
      "resetAfterTest",
      "reset.ts",
      "export function resetAfterTest() {\n  Get.reset();\n  vi.useRealTimers();\n  uiHostStore.reset();\n}",
    );
    expect([...resetCalls]).toEqual(["Get.reset", "vi.useRealTimers", "uiHostStore.reset"]);
    const text = [
      "afterEach(() => Get.reset());",
      "describe('x', () => {",
      "  afterEach(() => {",
      "    vi.useRealTimers();",
      "    resetLauncher();",
      "    Get.delete(launcherPort);",
      "    document.body.innerHTML = '';",
      "    settings.mapTileUrl = saved;",
      "    AppGlobals.isDialOpen.set(false);",
      "  });",
      "  it('y', () => { Get.reset(); setLauncher(fake); });",
      "});",
    ].join("\n");
    expect(handResets("a.test.ts", text, resetCalls)).toEqual([
      "a.test.ts:1: Get.reset",
      "a.test.ts:4: vi.useRealTimers",
      "a.test.ts:5: resetLauncher",
      "a.test.ts:6: Get.delete",
    ]);
  });
});
