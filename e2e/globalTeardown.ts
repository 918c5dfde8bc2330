/*
 * Stops the web server whose process id global setup left in the environment; without a usable id
 * it does nothing.
 */
import { stopServer } from '../scripts/webHarness.mjs';

export default function globalTeardown() {
  const pid = Number(process.env.E2E_SERVER_PID);
  if (pid > 0) {
    stopServer(pid, process.env.E2E_SERVER_LOG);
  }
}
