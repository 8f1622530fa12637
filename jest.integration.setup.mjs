import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { clientEnv, startServices } from './scripts/services.mjs';
import { testPorts } from './scripts/testPorts.mjs';

// Ports of their own, so the tests run beside a started app.
// TEST_PORT_OFFSET moves them all, so two runs can share a machine.
const ports = testPorts('jest integration');

export default async function setup() {
  const dataDir = mkdtempSync(join(tmpdir(), 'aurivelantia-test-data-'));
  const services = await startServices({ ...ports, dataDir, quiet: true });
  globalThis.__aurivelantiaServices = { ...services, dataDir };
  Object.assign(process.env, clientEnv(ports), { COUNSELLOR_KEY_FILE: services.counsellorKeyFile });
}
