// Starts the local API and the Vite dev server (which proxies /api to it); Ctrl+C stops both.
import { spawn } from "node:child_process";

const apiPort = process.env.FAKE_API_PORT ?? "8787";
const env = { ...process.env, FAKE_API_PORT: apiPort };
const children = [
  spawn("npx", ["tsx", "fake_api/server.ts"], { stdio: "inherit", env }),
  spawn("npx", ["vite", "--host", "127.0.0.1"], { stdio: "inherit", env }),
];

const stop = () => {
  for (const child of children) child.kill("SIGTERM");
};
process.on("SIGINT", stop);
process.on("SIGTERM", stop);
for (const child of children) {
  child.on("exit", (code) => {
    stop();
    process.exitCode = code ?? 0;
  });
}
