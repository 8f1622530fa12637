/*
 * Stops the services that set-up left on globalThis, then deletes their data directory.
 */
import { rmSync } from 'node:fs';

export default async function teardown() {
  const services = globalThis.__aurivelantiaServices;
  if (!services) return;
  await services.stop();
  rmSync(services.dataDir, { recursive: true, force: true });
}
