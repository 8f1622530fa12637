/*
 * Checks that the port blocks of the test scripts stay apart from one another and from a started
 * app. Ports are computed for each block at offsets a span apart and collected in one map, where a
 * number with a second owner is a fault. The scripts' sources are then read as text, which ties
 * each block to the file that uses it.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { PORT_BLOCKS, portOffset, TEST_PORT_SPAN, testPorts } from '../testPorts.mjs';

// What `npm start` takes: a test run beside a started app must never meet these.
const START_PORTS = [9099, 5001, 4400, 4500, 8080];

describe('test ports', () => {
  it('never meet across scripts and offsets a span apart, up to an offset of 55000, and stay below 65536', () => {
    const owners = new Map<number, string>();
    const faults: string[] = [];
    for (let offset = 0; offset <= 55000; offset += TEST_PORT_SPAN) {
      for (const script of PORT_BLOCKS) {
        for (const port of Object.values(testPorts(script, offset))) {
          const owner = `${script} at ${offset}`;
          // Faults are gathered instead of asserted on the spot, so a failure lists all the
          // clashes with both owners.
          if (owners.has(port)) faults.push(`${port}: ${owners.get(port)} and ${owner}`);
          if (port > 65535 || START_PORTS.includes(port)) faults.push(`${port}: ${owner}`);
          owners.set(port, owner);
        }
      }
    }
    expect(faults).toEqual([]);
  });

  it('keep apart the offsets that once met: the integration tests at 500, the screenshots at 300', () => {
    const jest = Object.values(testPorts('jest integration', 500));
    expect(Object.values(testPorts('screenshots', 300)).filter((port) => jest.includes(port))).toEqual([]);
  });

  it.each([
    ['', 0],
    ['45000', 45000],
    ['55000', 55000],
  ])('read "%s" from TEST_PORT_OFFSET as %d', (value, offset) => {
    expect(portOffset(value)).toBe(offset);
  });

  it.each(['-1', '12.5', 'abc', '60000'])('refuse the offset "%s"', (value) => {
    expect(() => portOffset(value)).toThrow(/TEST_PORT_OFFSET/);
  });

  it('are the ones every script that starts services takes, each from its own block', () => {
    const scripts: [string, string][] = [
      ['jest.integration.setup.mjs', 'jest integration'],
      ['e2e/run.mjs', 'e2e'],
      ['scripts/screenshots.mjs', 'screenshots'],
      ['bench/diary.mjs', 'bench:diary'],
      ['bench/startup.mjs', 'bench:startup'],
    ];
    // Compared position by position: a new block needs its row here at the same place as in
    // PORT_BLOCKS.
    expect(scripts.map(([, block]) => block)).toEqual(PORT_BLOCKS);
    for (const [file, block] of scripts) {
      const source = readFileSync(join(__dirname, '..', '..', file), 'utf8');
      // The file name stands on both sides so that a failed comparison tells which script it was.
      expect([file, source.includes(`testPorts('${block}')`)]).toEqual([file, true]);
      // A port of its own next to the block would meet another script's under some offset.
      expect([file, source.match(/\d{4} \+ offset/)]).toEqual([file, null]);
    }
  });
});
