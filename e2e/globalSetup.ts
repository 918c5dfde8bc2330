import { spawn, spawnSync } from 'node:child_process';
import { closeSync, existsSync, openSync, readFileSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');
const EXPO_CLI = require.resolve('expo/bin/cli');
const STARTUP_MS = 30_000;
const PORT_ATTEMPTS = 3;
/** Where the web build is exported and served from, inside the project (`expo serve` needs the root above it). */
const DIST = process.env.E2E_DIST_DIR ?? 'dist';

const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** A port the system just handed out on 127.0.0.1; `expo serve` takes it a moment later. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', reject);
    probe.listen(0, '127.0.0.1', () => {
      const address = probe.address();
      probe.close(() =>
        typeof address === 'object' && address
          ? resolve(address.port)
          : reject(new Error('no port')),
      );
    });
  });
}

async function answers(url: string): Promise<boolean> {
  try {
    return (await fetch(url, { signal: AbortSignal.timeout(2000) })).ok;
  } catch {
    return false;
  }
}

function exportWebBuild() {
  if (process.env.E2E_SKIP_EXPORT === '1' && existsSync(path.join(ROOT, DIST, 'index.html'))) {
    console.log(`\ne2e: E2E_SKIP_EXPORT=1, reusing ${DIST}/`);
    return;
  }
  const started = Date.now();
  const result = spawnSync(
    process.execPath,
    [EXPO_CLI, 'export', '--platform', 'web', '--output-dir', DIST],
    { cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024 },
  );
  if (result.status !== 0) {
    throw new Error(`expo export failed:\n${result.stdout}\n${result.stderr}`);
  }
  console.log(`\ne2e: exported the web build in ${((Date.now() - started) / 1000).toFixed(1)} s`);
}

export function stopServer(pid: number) {
  try {
    process.kill(-pid, 'SIGTERM');
  } catch {
    // Already gone.
  }
}

/**
 * Starts `expo serve` on the export in a process group of its own and resolves with its pid once it
 * answers on 127.0.0.1 (it listens on every interface). Its output goes to `log`, which a
 * failure quotes.
 */
async function serve(url: string, port: number, log: string): Promise<number> {
  const fd = openSync(log, 'w');
  const server = spawn(process.execPath, [EXPO_CLI, 'serve', DIST, '--port', String(port)], {
    cwd: ROOT,
    detached: true,
    stdio: ['ignore', fd, fd],
  });
  closeSync(fd);
  server.unref();
  const fail = (why: string) => {
    stopServer(server.pid!);
    const output = readFileSync(log, 'utf8');
    rmSync(log, { force: true });
    throw new Error(`expo serve ${why}:\n${output}`);
  };
  const deadline = Date.now() + STARTUP_MS;
  while (!(await answers(url))) {
    if (server.exitCode !== null) {
      fail(`exited with code ${server.exitCode}`);
    }
    if (Date.now() > deadline) {
      fail(`did not answer at ${url} within ${STARTUP_MS} ms`);
    }
    await pause(200);
  }
  return server.pid!;
}

/** Exports the web build, serves it and hands its address to the tests as E2E_BASE_URL. */
export default async function globalSetup() {
  process.env.EXPO_NO_TELEMETRY = '1';
  exportWebBuild();
  for (let attempt = 1; ; attempt++) {
    const port = await freePort();
    const url = `http://127.0.0.1:${port}`;
    const log = path.join(tmpdir(), `cinebolt-serve-${process.pid}-${port}.log`);
    try {
      const pid = await serve(url, port, log);
      process.env.E2E_BASE_URL = url;
      process.env.E2E_SERVER_PID = String(pid);
      process.env.E2E_SERVER_LOG = log;
      // An interrupted run skips the teardown; the server must not outlive jest.
      process.once('exit', () => stopServer(pid));
      return;
    } catch (error) {
      // Another process may have taken the port between the probe and the server's start.
      if (attempt === PORT_ATTEMPTS) {
        throw error;
      }
    }
  }
}
