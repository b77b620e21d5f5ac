import { type ChildProcess, execSync, spawn } from "node:child_process";

export { chromiumArgs, chromiumPath } from "../scripts/chromium";

/** The local API and `vite preview` of dist/ on their own ports, stopped by `stop()`. */
export interface Servers {
  appUrl: string;
  apiUrl: string;
  stop(): void;
}

async function waitFor(url: string, timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    try {
      const answer = await fetch(url);
      if (answer.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  throw new Error(`${url} did not come up within ${timeoutMs} ms`);
}

// Interrupted, a bench still stops its servers: exiting runs the stops registered below.
for (const signal of ["SIGINT", "SIGTERM"] as const) process.once(signal, () => process.exit(130));

/** A command in its own process group, so stopping it stops the servers it starts too. */
export function spawnGroup(command: string, args: string[], env: NodeJS.ProcessEnv = process.env): () => void {
  const child: ChildProcess = spawn(command, args, { env, stdio: "ignore", detached: true });
  let stopped = false;
  const stop = () => {
    if (stopped || child.pid === undefined) return;
    stopped = true;
    try {
      process.kill(-child.pid, "SIGTERM");
    } catch {
      // already gone
    }
  };
  process.on("exit", stop);
  return stop;
}

async function isUp(url: string): Promise<boolean> {
  try {
    await fetch(url);
    return true;
  } catch {
    return false;
  }
}

export async function startServers(options: { apiPort: number; appPort: number; distDir?: string }): Promise<Servers> {
  const apiUrl = `http://127.0.0.1:${options.apiPort}/api`;
  const appUrl = `http://127.0.0.1:${options.appPort}`;
  // A server left on the port would answer for ours with other code or other data.
  for (const url of [`${apiUrl}/health`, `${appUrl}/`]) {
    if (await isUp(url)) throw new Error(`${url} already answers: stop what holds the port first`);
  }
  const env = { ...process.env, FAKE_API_PORT: String(options.apiPort) };
  const stops = [
    spawnGroup("npx", ["tsx", "fake_api/server.ts"], env),
    spawnGroup(
      "npx",
      [
        "vite",
        "preview",
        "--host",
        "127.0.0.1",
        "--port",
        String(options.appPort),
        "--strictPort",
        "--bypass-lock",
        ...(options.distDir ? ["--outDir", options.distDir] : []),
      ],
      env,
    ),
  ];
  const stop = () => {
    for (const each of stops) each();
  };
  try {
    await waitFor(`${apiUrl}/health`);
    await waitFor(`${appUrl}/`);
  } catch (error) {
    stop();
    throw error;
  }
  return { appUrl, apiUrl, stop };
}

export function print(name: string, value: number | string, unit = ""): void {
  const shown = typeof value === "number" ? (Number.isInteger(value) ? value : value.toFixed(2)) : value;
  console.log(`${name}: ${shown}${unit ? ` ${unit}` : ""}`);
}

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
}

export function run(command: string, env: Record<string, string> = {}): void {
  execSync(command, { stdio: "inherit", env: { ...process.env, ...env } });
}

/**
 * A bench server's port: `BENCH_<NAME>_PORT` when set, else `fallback`. The defaults keep clear
 * of the browser tests' shards (8798–8818, 4184–4204), so a bench and those tests can run at once.
 */
export function benchPort(name: string, fallback: number): number {
  const set = Number(process.env[`BENCH_${name.toUpperCase()}_PORT`]);
  return Number.isInteger(set) && set > 0 ? set : fallback;
}

/** `vite preview` of the bare page's build on `port`, stopped by the returned function. */
export function startBare(port: number): Promise<{ url: string; stop: () => void }> {
  return startPagesOfOwn("bench/bare/vite.config.ts", port);
}

/**
 * Builds the pages of a bench's own vite `config` and serves them on `port` (up once `probe`, a
 * page of theirs, answers), stopped by the returned function.
 */
export async function startPagesOfOwn(
  config: string,
  port: number,
  probe = "",
): Promise<{ url: string; stop: () => void }> {
  run(`npx vite build --config ${config} --logLevel error`);
  const url = `http://127.0.0.1:${port}/`;
  if (await isUp(url)) throw new Error(`${url} already answers: stop what holds the port first`);
  const stop = spawnGroup("npx", [
    "vite",
    "preview",
    "--config",
    config,
    "--port",
    String(port),
    "--strictPort",
    "--host",
    "127.0.0.1",
    // Another bench's preview of the same pages (a second run at once) holds vite's lock.
    "--bypass-lock",
  ]);
  try {
    await waitFor(`${url}${probe}`);
  } catch (error) {
    stop();
    throw error;
  }
  return { url, stop };
}

/** Lowest and highest, for figures shown as a range over runs. */
export function range(values: number[]): string {
  if (!values.length) return "n/a";
  const shown = (value: number) => (Number.isInteger(value) ? String(value) : value.toFixed(2));
  return `${shown(Math.min(...values))}–${shown(Math.max(...values))}`;
}
