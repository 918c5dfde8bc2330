// Exports a project's web build with source maps and hosts it with `expo serve` on 127.0.0.1.
// Every export lands in a git-ignored `dist-bench*` folder of the app's root, which `expo serve`
// (run from that root) requires and which the linters already skip.
import { spawn, spawnSync } from 'node:child_process';
import { Buffer } from 'node:buffer';
import { rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createServer } from 'node:net';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const EXPO_CLI = createRequire(import.meta.url).resolve('expo/bin/cli');
const ENV = { ...process.env, EXPO_NO_TELEMETRY: '1' };
const STARTUP_MS = 30_000;

/** The absolute path of a project's export, `project.dist` being relative to the app's root. */
export const distOf = (project) => path.join(ROOT, project.dist);

/** A fresh export of the Expo project in `project.dir`, source maps beside the scripts. */
export function exportWeb(project) {
  rmSync(distOf(project), { recursive: true, force: true });
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', distOf(project), '--source-maps'],
    { cwd: project.dir, env: ENV, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    throw new Error(`expo export in ${project.dir} failed:\n${result.stdout}\n${result.stderr}`);
  }
}

function freePort() {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });
}

async function answers(url) {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

/** Serves the export of `project`; resolves with its address and a way to stop the server. */
export async function serve(project) {
  const port = await freePort();
  const url = `http://127.0.0.1:${port}`;
  const output = [];
  const server = spawn(
    process.execPath,
    [EXPO_CLI, 'serve', project.dist, '--port', String(port)],
    {
      cwd: ROOT,
      env: ENV,
      detached: true,
      stdio: ['ignore', 'pipe', 'pipe'],
    },
  );
  server.stdout.on('data', (chunk) => output.push(chunk));
  server.stderr.on('data', (chunk) => output.push(chunk));
  const stop = () => {
    try {
      process.kill(-server.pid, 'SIGTERM');
    } catch {
      // Already gone.
    }
  };
  process.once('exit', stop);
  const deadline = Date.now() + STARTUP_MS;
  while (!(await answers(url))) {
    if (server.exitCode !== null || Date.now() > deadline) {
      stop();
      throw new Error(`expo serve ${project.dist} did not start:\n${Buffer.concat(output)}`);
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return { url, stop };
}
