// The loopback ports of the scripts that start their own services (the Auth emulator, the local back end, a page
// server). Each script has a block of its own, and TEST_PORT_OFFSET moves every block together: two runs whose
// offsets are at least TEST_PORT_SPAN apart never share a port, whichever scripts they run.
const FIRST_PORT = 10000;
const BLOCK_SIZE = 10;
const HIGHEST_PORT = 65535;

/** The scripts, each owning the block at its index. A new script takes a new block at the end. */
export const PORT_BLOCKS = ['jest integration', 'e2e', 'screenshots', 'bench:diary', 'bench:startup'];
export const TEST_PORT_SPAN = PORT_BLOCKS.length * BLOCK_SIZE;

/** The offset TEST_PORT_OFFSET gives, a whole number from 0 to the largest that keeps every port valid. */
export function portOffset(value = process.env.TEST_PORT_OFFSET) {
  const offset = Number(value || 0);
  const largest = HIGHEST_PORT - FIRST_PORT - TEST_PORT_SPAN + 1;
  if (!Number.isInteger(offset) || offset < 0 || offset > largest) {
    throw new Error(`TEST_PORT_OFFSET must be a whole number from 0 to ${largest}, not "${value}"`);
  }
  return offset;
}

/** One script's ports under an offset (TEST_PORT_OFFSET unless given). */
export function testPorts(script, offset = portOffset()) {
  const index = PORT_BLOCKS.indexOf(script);
  if (index < 0) throw new Error(`no port block for "${script}"`);
  const first = FIRST_PORT + portOffset(offset) + index * BLOCK_SIZE;
  return { authPort: first, backendPort: first + 1, hubPort: first + 2, loggingPort: first + 3, pagePort: first + 4, secondPagePort: first + 5 };
}
