import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { clientEnv, startServices } from './scripts/services.mjs';

// Ports of their own, so the tests run beside a started app.
const ports = { authPort: 9199, backendPort: 5101, hubPort: 4410, loggingPort: 4510 };

export default async function setup() {
  const dataDir = mkdtempSync(join(tmpdir(), 'aurivelantia-test-data-'));
  const services = await startServices({ ...ports, dataDir, quiet: true });
  globalThis.__aurivelantiaServices = { ...services, dataDir };
  Object.assign(process.env, clientEnv(ports));
}
