/*
 * Runs scripts/build-for-ports.sh with a fake npx placed first on PATH and checks what reached it.
 * The fake writes to a file named "seen" in its own folder, which buildForPorts parses into a map
 * after each run. The folder is shared by the tests, and each run overwrites the file.
 */
import { execFileSync } from 'node:child_process';
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

// The script runs against a stand-in `npx` that only writes down the settings and arguments it was given,
// so the rule of which value wins is checked without a build.

let bin: string;
beforeAll(() => {
  bin = mkdtempSync(join(tmpdir(), 'build-for-ports-'));
  writeFileSync(
    join(bin, 'npx'),
    '#!/bin/sh\n{ env | grep "^ZORVANE_" | sort; echo "args=$*"; } > "$(dirname "$0")/seen"\n',
  );
  chmodSync(join(bin, 'npx'), 0o755);
});
afterAll(() => rmSync(bin, { recursive: true, force: true }));

function buildForPorts(given: Record<string, string>): Map<string, string> {
  // Settings from the surrounding environment are dropped, or they would count as given by the
  // caller and hide the defaults under test.
  const inherited = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('ZORVANE_')),
  );
  execFileSync('sh', ['scripts/build-for-ports.sh', '18787', '15173', 'dist-x'], {
    env: { ...inherited, ...given, PATH: `${bin}:${process.env.PATH}` },
  });
  const lines = readFileSync(join(bin, 'seen'), 'utf8').trim().split('\n');
  // Splits at the first "=" only, so a value that itself contains "=" stays whole.
  return new Map(lines.map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]));
}

it('moves the defaults of .env to the given ports and builds into the given folder', () => {
  const seen = buildForPorts({});
  expect(seen.get('ZORVANE_WORKER')).toBe('http://localhost:18787/servicespace/');
  expect(seen.get('ZORVANE_WS_WORKER')).toBe('ws://localhost:18787/ws');
  expect(seen.get('ZORVANE_BACKEND_API_GR')).toBe('http://localhost:18787/servicegr');
  expect(seen.get('ZORVANE_HOMEPAGE')).toBe('http://localhost:15173');
  expect(seen.get('args')).toBe('vite build --outDir dist-x --emptyOutDir');
});

it.each([
  ['an address of its own', 'ws://broker.example.invalid:15674/ws'],
  ['an empty value', ''],
])('keeps a setting the caller gave as %s, and still moves the others', (_, value) => {
  const seen = buildForPorts({ ZORVANE_WS_WORKER: value });
  // An empty setting is printed as "ZORVANE_WS_WORKER=" and parsed to '', which differs from the
  // undefined of a setting that never reached npx.
  expect(seen.get('ZORVANE_WS_WORKER')).toBe(value);
  expect(seen.get('ZORVANE_WORKER')).toBe('http://localhost:18787/servicespace/');
});
