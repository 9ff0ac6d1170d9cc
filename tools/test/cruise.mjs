// Runs the project's dependency rules over a fixture folder and returns their violations.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

export function cruiseFixture(name) {
  const r = spawnSync(
    path.join(ROOT, 'node_modules/.bin/depcruise'),
    ['src', '--config', path.join(ROOT, '.dependency-cruiser.cjs'), '--output-type', 'json'],
    { cwd: path.join(ROOT, 'tools/fixtures', name), encoding: 'utf8' },
  );
  return JSON.parse(r.stdout).summary;
}
