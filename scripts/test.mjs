// Every test stage in order; the first that fails ends the run with its exit code.
import { spawnSync } from "node:child_process";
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

const stages = [
  ["typecheck", "npx", ["tsc", "--noEmit", "-p", "tsconfig.json"]],
  ["lint", "npx", ["biome", "check", "."]],
  ["unit and component tests", "npx", ["vitest", "run"]],
  ["build", "npx", ["vite", "build"], { VITE_TEST_DRIVERS: "true" }],
  // Exact sizes from the build's manifest; the test build carries the drivers, so a production
  // build, which has fewer, fits whenever this one does.
  ["bundle budget", "npx", ["tsx", "bench/budget_check.ts", "dist"]],
  ["browser tests", "npx", ["playwright", "test"]],
];

for (const [name, command, args, extraEnv] of stages) {
  console.log(`\n=== ${name} ===`);
  const started = Date.now();
  const run = spawnSync(command, args, { stdio: "inherit", env: { ...process.env, ...extraEnv } });
  console.log(
    `=== ${name}: ${run.status === 0 ? "ok" : "FAILED"} in ${((Date.now() - started) / 1000).toFixed(1)} s ===`,
  );
  if (run.status !== 0) process.exit(run.status ?? 1);
}
