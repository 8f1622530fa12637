import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startServices } from './scripts/services.mjs';

// Ports of their own, so the tests run beside a started app.
const ports = { authPort: 9199, backendPort: 5101, hubPort: 4410, loggingPort: 4510 };

export default async function setup() {
  const dataDir = mkdtempSync(join(tmpdir(), 'aurivelantia-test-data-'));
  const services = await startServices({ ...ports, dataDir, quiet: true });
  globalThis.__aurivelantiaServices = { ...services, dataDir };
  Object.assign(process.env, {
    EXPO_PUBLIC_AUTH_EMULATOR_URL: services.authUrl,
    EXPO_PUBLIC_LOCAL_BACKEND_URL: services.backendUrl,
    EXPO_PUBLIC_API_BASE_URL_DEV: `${services.backendUrl}demo-aurivelantia/southamerica-east1/api/v1/`,
  });
}
