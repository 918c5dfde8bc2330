import { rmSync } from 'node:fs';

import { stopServer } from './globalSetup';

export default function globalTeardown() {
  const pid = Number(process.env.E2E_SERVER_PID);
  if (pid > 0) {
    stopServer(pid);
  }
  if (process.env.E2E_SERVER_LOG) {
    rmSync(process.env.E2E_SERVER_LOG, { force: true });
  }
}
