// Every test stage in order; the first that fails ends the run with its exit code.
import { spawn, spawnSync } from "node:child_process";
import { existsSync } from "node:fs";

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  const found = spawnSync("sh", ["-c", "command -v chromium || command -v chromium-browser"], { encoding: "utf8" });
  return found.stdout.trim() || undefined;
}

if (!findChromium()) {
  if (process.getuid?.() === 0) {
    console.log("chromium is missing: installing Debian's package");
    const apt = spawnSync(
      "sh",
      ["-c", "apt-get update -qq && DEBIAN_FRONTEND=noninteractive apt-get install -y -qq chromium"],
      {
        stdio: "inherit",
      },
    );
    if (apt.status !== 0) process.exit(apt.status ?? 1);
  } else {
    console.error("The browser tests need Chromium. On Debian: sudo apt-get install chromium (or set CHROMIUM_PATH).");
    process.exit(1);
  }
}

/** The environment of a deployment that gives no setting: every `VITE_` variable left out. */
function productionEnv() {
  const cleared = {};
  for (const key of Object.keys(process.env)) if (key.startsWith("VITE_")) cleared[key] = "";
  return cleared;
}

const stages = [
  ["typecheck", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", "npx", ["biome", "check", "."]],
  ["unit and component tests", "npx", ["vitest", "run"]],
  ["build", "npx", ["vite", "build"], { VITE_TEST_DRIVERS: "true" }],
  // Exact sizes from the build's manifest; the test build carries the drivers, so a production
  // build, which has fewer, fits whenever this one does.
  ["bundle budget", "npx", ["tsx", "bench/budget_check.ts", "dist"]],
  // A deployment's build with no outside service configured: the journeys of
  // `e2e/production_build.e2e.ts` run on it, and it must hold no stand-in.
  ["production build", "npx", ["vite", "build", "--outDir", "dist-production"], productionEnv()],
  ["production build check", "npx", ["tsx", "bench/production_build_check.ts", "dist-production"]],
  ["production budget", "npx", ["tsx", "bench/budget_check.ts", "dist-production"]],
];

// Journeys reset the local API before each test, so each shard gets its own API and preview
// server on its own ports, and its own artifact folder.
const shards = Math.max(1, Number(process.env.E2E_SHARDS ?? 3));

function runShard(index) {
  return new Promise((resolve) => {
    const args = ["playwright", "test", `--shard=${index}/${shards}`, `--output=test-results/shard-${index}`];
    const env = {
      ...process.env,
      E2E_API_PORT: String(8788 + index * 10),
      E2E_APP_PORT: String(4174 + index * 10),
    };
    const child = spawn("npx", args, { env });
    let lines = "";
    const prefix = shards === 1 ? "" : `[${index}/${shards}] `;
    const echo = (chunk) => {
      lines += chunk;
      const whole = lines.split("\n");
      lines = whole.pop() ?? "";
      for (const line of whole) process.stdout.write(`${prefix}${line}\n`);
    };
    child.stdout.on("data", echo);
    child.stderr.on("data", echo);
    child.on("close", (code) => {
      if (lines) process.stdout.write(`${prefix}${lines}\n`);
      resolve(code ?? 1);
    });
  });
}

async function browserTests() {
  const codes = await Promise.all(Array.from({ length: shards }, (_, i) => runShard(i + 1)));
  return codes.find((code) => code !== 0) ?? 0;
}

function report(name, started, status) {
  console.log(`=== ${name}: ${status === 0 ? "ok" : "FAILED"} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`);
  if (status !== 0) process.exit(status);
}

for (const [name, command, args, extraEnv] of stages) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const run = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...extraEnv } });
  report(name, started, run.status ?? 1);
}

console.log(`\n=== browser tests (${shards} shards) ===`);
const browserStarted = Date.now();
report("browser tests", browserStarted, await browserTests());
