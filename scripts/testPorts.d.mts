/**
 * Declares typed access to per-script loopback ports, shifted by one shared offset.
 */
export type TestPorts = {
  authPort: number;
  backendPort: number;
  hubPort: number;
  loggingPort: number;
  pagePort: number;
  secondPagePort: number;
};
export const PORT_BLOCKS: string[];
export const TEST_PORT_SPAN: number;
export function portOffset(value?: string | number): number;
/**
 * Throws when `script` is not in PORT_BLOCKS; "e2e" at offset 100 gets 10110 to 10115.
 */
export function testPorts(script: string, offset?: number): TestPorts;
