import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path/posix";
import { type CallExpression, type Node, type SourceFile, SyntaxKind } from "typescript/ast";
import { API } from "typescript/sync";

/**
 * Views only draw: a flow that waits for an answer and then moves somewhere is a controller
 * method on `UiPort` / `NavigationPort`, and a load starts in the controller's `onInit`, not in
 * a view's effect. The scan reads the syntax of every view, so it names the file and the line.
 */

const functionKinds = new Set([
  SyntaxKind.ArrowFunction,
  SyntaxKind.FunctionExpression,
  SyntaxKind.FunctionDeclaration,
  SyntaxKind.MethodDeclaration,
]);

const navigationMethods = new Set([
  "open",
  "replace",
  "reset",
  "pop",
  "push",
  "popToFirst",
  "setRoot",
  "back",
  "selectTab",
  "removeWhere",
]);
const navigatorName = /^(appNavigator|appNavigation|navigation|navigator|root|stack|\w+Stack)$/;
const navigationFunction = /^(pushOn|(goto|push|navigate)[A-Z]\w*)$/;
const controllerName = /^(c|ctrl|controller|\w+Controller)$/;
const effectHooks = new Set(["useEffect", "useLayoutEffect", "useInsertionEffect"]);
const lookups = new Set(["useFind", "find", "maybeFind"]);

/** The last name of `a.b.c` (`c`), of `a` (`a`), or undefined for anything else. */
function lastName(node: Node): string | undefined {
  if (node.kind === SyntaxKind.Identifier) return (node as unknown as { text: string }).text;
  if (node.kind === SyntaxKind.PropertyAccessExpression) {
    return lastName((node as unknown as { name: Node }).name);
  }
  if (node.kind === SyntaxKind.NonNullExpression || node.kind === SyntaxKind.ParenthesizedExpression) {
    return lastName((node as unknown as { expression: Node }).expression);
  }
  return undefined;
}

const calleeOf = (call: Node) => (call as CallExpression).expression as Node;
const receiverOf = (access: Node) => (access as unknown as { expression: Node }).expression;

const uiReceivers = /^(appUi|UiHelper|uiHostStore|ui)$/;
const uiFunction = /^(confirmDialog|close|onClose|\w+Snackbar|show\w+(Dialog|Sheet))$/;

/** A call that tells the person something or opens, closes or answers a dialog or sheet. */
function isUiCall(call: Node): boolean {
  const callee = calleeOf(call);
  if (callee.kind === SyntaxKind.Identifier) return uiFunction.test(lastName(callee) ?? "");
  if (callee.kind !== SyntaxKind.PropertyAccessExpression) return false;
  return uiReceivers.test(lastName(receiverOf(callee)) ?? "");
}

function isNavigation(call: Node): boolean {
  const callee = calleeOf(call);
  if (callee.kind === SyntaxKind.Identifier) return navigationFunction.test(lastName(callee) ?? "");
  if (callee.kind !== SyntaxKind.PropertyAccessExpression) return false;
  const receiver = lastName(receiverOf(callee));
  if (receiver === "NavigationHelper") return true;
  return navigationMethods.has(lastName(callee) ?? "") && navigatorName.test(receiver ?? "");
}

/** `useFind(X)`, `Get.find(X)`, `Get.maybeFind(X)`: the view's way to its controller. */
function isLookup(node: Node): boolean {
  return node.kind === SyntaxKind.CallExpression && lookups.has(lastName(calleeOf(node)) ?? "");
}

/** Names bound in the file to a looked-up controller (`const shop = useFind(Shop)`). */
function lookedUpNames(file: SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: Node): void => {
    if (node.kind === SyntaxKind.VariableDeclaration) {
      const { name, initializer } = node as unknown as { name: Node; initializer?: Node };
      if (initializer && isLookup(initializer) && name.kind === SyntaxKind.Identifier) {
        names.add(lastName(name) ?? "");
      }
    }
    node.forEachChild(visit);
  };
  visit(file);
  return names;
}

function isControllerCall(call: Node, lookedUp: ReadonlySet<string>): boolean {
  const callee = calleeOf(call);
  if (callee.kind !== SyntaxKind.PropertyAccessExpression) return false;
  const receiver = receiverOf(callee);
  if (isLookup(receiver)) return true;
  const name = lastName(receiver);
  return name !== undefined && (lookedUp.has(name) || controllerName.test(name));
}

const lineOf = (file: SourceFile, node: Node) => file.text.slice(0, node.getStart(file)).split("\n").length;

/** What a call is to a flow: a move (a navigation or a word to the person), a controller step. */
type Step = (call: Node) => "move" | "controller" | undefined;

/**
 * The first call after an await in `fn` itself (nested functions are their own) that makes it a
 * flow: a move after any wait, or a controller step after waiting for a move (a page, a
 * dialog).
 */
function flowAfterAwait(fn: Node, step: Step): Node | undefined {
  let waited = false;
  let waitedOnMove = false;
  let found: Node | undefined;
  const visit = (node: Node): void => {
    if (found || functionKinds.has(node.kind)) return;
    if (node.kind === SyntaxKind.AwaitExpression) {
      const { expression } = node as unknown as { expression: Node };
      const before = { waited, waitedOnMove };
      node.forEachChild(visit);
      if (found) return;
      ({ waited, waitedOnMove } = before);
      waited = true;
      if (expression.kind === SyntaxKind.CallExpression && step(expression) === "move") waitedOnMove = true;
      return;
    }
    if (node.kind === SyntaxKind.CallExpression && waited) {
      const kind = step(node);
      if (kind === "move" || (kind === "controller" && waitedOnMove)) {
        found = node;
        return;
      }
    }
    node.forEachChild(visit);
  };
  fn.forEachChild(visit);
  return found;
}

/** The strongest step `fn` itself (not its nested functions) takes. */
function stepsOf(fn: Node, step: Step): "move" | "controller" | undefined {
  let strongest: "move" | "controller" | undefined;
  const visit = (node: Node): void => {
    if (strongest === "move" || functionKinds.has(node.kind)) return;
    if (node.kind === SyntaxKind.CallExpression) strongest = step(node) ?? strongest;
    node.forEachChild(visit);
  };
  fn.forEachChild(visit);
  return strongest;
}

/** The file's own functions by name (`function f` and `const f = () => …`). */
function localFunctions(file: SourceFile): Map<string, Node> {
  const functions = new Map<string, Node>();
  const visit = (node: Node): void => {
    if (node.kind === SyntaxKind.FunctionDeclaration) {
      const { name } = node as unknown as { name?: Node };
      if (name) functions.set(lastName(name) ?? "", node);
    } else if (node.kind === SyntaxKind.VariableDeclaration) {
      const { name, initializer } = node as unknown as { name: Node; initializer?: Node };
      if (initializer && functionKinds.has(initializer.kind) && name.kind === SyntaxKind.Identifier) {
        functions.set(lastName(name) ?? "", initializer);
      }
    }
    node.forEachChild(visit);
  };
  visit(file);
  return functions;
}

/**
 * Each function that waits and then moves (navigates, tells the person something, closes its
 * sheet), or waits for a page or a dialog and then calls the controller; itself or through a
 * function of the file that does. Reported at the line of that call.
 */
function flowsInView(file: SourceFile): number[] {
  const lookedUp = lookedUpNames(file);
  const direct: Step = (call) =>
    isNavigation(call) || isUiCall(call) ? "move" : isControllerCall(call, lookedUp) ? "controller" : undefined;
  const local = new Map([...localFunctions(file)].map(([name, fn]) => [name, stepsOf(fn, direct)] as const));
  const step: Step = (call) => {
    const callee = calleeOf(call);
    return direct(call) ?? (callee.kind === SyntaxKind.Identifier ? local.get(lastName(callee) ?? "") : undefined);
  };
  const lines: number[] = [];
  const visit = (node: Node): void => {
    if (functionKinds.has(node.kind)) {
      const call = flowAfterAwait(node, step);
      if (call) lines.push(lineOf(file, call));
    }
    node.forEachChild(visit);
  };
  visit(file);
  return lines;
}

/**
 * Calls on a controller inside an effect's callback (its clean-up too), by line: made there, or
 * through a function of the file that makes one.
 */
function controllerCallsInEffects(file: SourceFile): number[] {
  const lookedUp = lookedUpNames(file);
  const onController: Step = (call) => (isControllerCall(call, lookedUp) ? "controller" : undefined);
  const callsController = new Set(
    [...localFunctions(file)].filter(([, fn]) => stepsOf(fn, onController)).map(([name]) => name),
  );
  const lines: number[] = [];
  const inEffect = (node: Node): void => {
    if (node.kind === SyntaxKind.CallExpression) {
      const callee = calleeOf(node);
      const local = callee.kind === SyntaxKind.Identifier && callsController.has(lastName(callee) ?? "");
      if (local || isControllerCall(node, lookedUp)) lines.push(lineOf(file, node));
    }
    node.forEachChild(inEffect);
  };
  const visit = (node: Node): void => {
    if (node.kind === SyntaxKind.CallExpression && effectHooks.has(lastName(calleeOf(node)) ?? "")) {
      const [effect] = (node as CallExpression).arguments as unknown as Node[];
      if (effect) inEffect(effect);
      return;
    }
    node.forEachChild(visit);
  };
  visit(file);
  return lines;
}

/** A field's text, which the view owns like any state of its own. */
const fieldModels = new Set(["TextController"]);

/** `new …Controller(…)` in a view, by line: its bindings make it, and the view finds it. */
function controllersBuilt(file: SourceFile): number[] {
  const lines: number[] = [];
  const visit = (node: Node): void => {
    if (node.kind === SyntaxKind.NewExpression) {
      const name = lastName((node as unknown as { expression: Node }).expression) ?? "";
      if (/\wController$/.test(name) && !fieldModels.has(name)) lines.push(lineOf(file, node));
    }
    node.forEachChild(visit);
  };
  visit(file);
  return lines;
}

interface ViewBreach {
  rule: "flow in a view" | "controller call in an effect" | "controller built in a view";
  at: string;
}

/** Every breach in the given views, as `file:line`. */
function viewBreaches(views: ReadonlyMap<string, string>): ViewBreach[] {
  using api = new API();
  const breaches: ViewBreach[] = [];
  for (const [path, text] of views) {
    using retained = api.createSourceFile(`/${path}`, text);
    const file = retained.sourceFile;
    for (const line of flowsInView(file)) breaches.push({ rule: "flow in a view", at: `${path}:${line}` });
    for (const line of controllerCallsInEffects(file)) {
      breaches.push({ rule: "controller call in an effect", at: `${path}:${line}` });
    }
    for (const line of controllersBuilt(file))
      breaches.push({ rule: "controller built in a view", at: `${path}:${line}` });
  }
  return breaches;
}

// Vitest runs from the project folder.
const root = process.cwd();

/** The app's views (`.tsx` of the features and the app frame), tests left out. */
function readViews(): Map<string, string> {
  const views = new Map<string, string>();
  const walk = (folder: string) => {
    for (const entry of readdirSync(join(root, folder), { withFileTypes: true })) {
      const path = `${folder}/${entry.name}`;
      if (entry.isDirectory()) walk(path);
      else if (entry.name.endsWith(".tsx") && !entry.name.endsWith(".test.tsx")) {
        views.set(path, readFileSync(join(root, path), "utf8"));
      }
    }
  };
  walk("src/features");
  walk("src/app");
  return views;
}

const listed = (breaches: ViewBreach[]) =>
  breaches
    .map((breach) => `${breach.rule}: ${breach.at}`)
    .sort()
    .join("\n");

describe("views only draw", () => {
  it("holds for the app: no view runs a flow, no effect calls a controller, no view builds one", () => {
    const views = readViews();
    expect(views.size).toBeGreaterThan(100);
    expect(listed(viewBreaches(views))).toBe("");
  }, 30_000);

  it.each<{ name: string; source: string; breaches: string[] }>([
    {
      name: "a pop after a loader",
      source: [
        "const apply = async () => {",
        "  const sent = await appUi.withLoader(() => c.postData());",
        "  if (!sent) return;",
        "  stack.pop();",
        "};",
      ].join("\n"),
      breaches: ["flow in a view: v.tsx:4"],
    },
    {
      name: "a named route, a tab page and the helper after a confirmation",
      source: [
        "async function a() { if (await confirmDialog({})) appNavigator.open(R.x); }",
        "async function b() { await c.save(); await pushOn(pageStack, page({})); }",
        "async function d() {",
        "  await c.apply();",
        "  void NavigationHelper.gotoViewJob(1);",
        "}",
        "const e = async () => { await x(); gotoHome(); };",
      ].join("\n"),
      breaches: [
        "flow in a view: v.tsx:1",
        "flow in a view: v.tsx:2",
        "flow in a view: v.tsx:5",
        "flow in a view: v.tsx:7",
      ],
    },
    {
      name: "a controller step after a dialog or a page, and a sheet closed after an answer",
      source: [
        "const reload = () => controller.viewJob(1);",
        "const apply = async () => { await NavigationHelper.gotoApplyJob(job); await reload(); };",
        "async function remove() {",
        "  if (!(await confirmDialog({ message: 'Sure?' }))) return;",
        "  void controller.deleteAccount(password);",
        "}",
        "const send = async () => { if (await poster.post()) close?.(); };",
      ].join("\n"),
      breaches: ["flow in a view: v.tsx:2", "flow in a view: v.tsx:5", "flow in a view: v.tsx:7"],
    },
    {
      name: "loads and clean-ups in effects, through any name the view found the controller by",
      source: [
        "const shop = useFind(Shop);",
        "useEffect(() => {",
        "  void shop.load();",
        "  return () => Get.find(Cart).stop();",
        "}, [shop]);",
        "useLayoutEffect(() => controller.measure(), []);",
      ].join("\n"),
      breaches: [
        "controller call in an effect: v.tsx:3",
        "controller call in an effect: v.tsx:4",
        "controller call in an effect: v.tsx:6",
      ],
    },
    {
      name: "a load through a function of the view's own, and a controller made in render",
      source: [
        "const fetchPost = (id) => { if (id !== undefined) void controller.getPost(id); };",
        "useEffect(() => fetchPost(postId), []);",
        "const [home] = useState(() => new HomeController({ hub }));",
        "const [name] = useState(() => new TextController(''));",
      ].join("\n"),
      breaches: ["controller call in an effect: v.tsx:2", "controller built in a view: v.tsx:3"],
    },
  ])("fails on $name, naming the line", ({ source, breaches }) => {
    expect(viewBreaches(new Map([["v.tsx", source]])).map((b) => `${b.rule}: ${b.at}`)).toEqual(breaches);
  });

  it("allows a move before the wait or in a callback, a picker's answer, a controller flow, effects of the view's own", () => {
    const source = [
      "const open = async () => { appNavigator.open(R.x); await later(); };",
      "const pick = async () => { await choose(); setOpen(() => stack.pop()); };",
      "const onApply = () => void controller.apply();",
      "const tap = async () => { await controller.apply(); };",
      "const pickDay = async () => { const day = await showDatePicker({}); if (day) c.birthDate.setText(day); };",
      "useEffect(() => { const off = listen(); return () => off(); }, []);",
      "useEffect(() => reaction(() => controller.user, (user) => field.setText(user.name)), []);",
    ].join("\n");
    expect(viewBreaches(new Map([["v.tsx", source]]))).toEqual([]);
  });
});
