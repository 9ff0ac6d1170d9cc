// What the generated native projects carry, checked on `expo prebuild` output of a
// throwaway copy of the project (placeholder Firebase files, so push is on).
import assert from 'node:assert/strict';
import { Buffer } from 'node:buffer';
import { spawnSync } from 'node:child_process';
import { cpSync, mkdirSync, mkdtempSync, readFileSync, rmSync, symlinkSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';

const require = createRequire(import.meta.url);
const plist = require('@expo/plist').default;

const ROOT = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const FIREBASE_FILES = path.join(ROOT, 'tools/fixtures/firebase');

function copyProject() {
  const dir = mkdtempSync(path.join(os.tmpdir(), 'rovena-prebuild-'));
  // `-c` lists tracked files and `-o` untracked ones, while `--exclude-standard` leaves out
  // ignored ones, so uncommitted new files take part too. With `-z` names end in NUL and come
  // unquoted; the empty piece after the last NUL is what `filter(Boolean)` drops.
  const listed = spawnSync('git', ['ls-files', '-co', '--exclude-standard', '-z'], {
    cwd: ROOT,
    encoding: 'utf8',
  });
  assert.equal(listed.status, 0, listed.stderr);
  for (const file of listed.stdout.split('\0').filter(Boolean)) {
    // `recursive` also keeps mkdirSync from failing when the folder is already there, as for a
    // second file of the same folder.
    mkdirSync(path.join(dir, path.dirname(file)), { recursive: true });
    cpSync(path.join(ROOT, file), path.join(dir, file));
  }
  // Linked rather than copied, and `npx expo` run in the copy finds its packages through it. The
  // clean-up removes the link, not the folder it points to.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
  // Copied after the listed files, so the placeholders win over files of the same name.
  for (const name of ['google-services.json', 'GoogleService-Info.plist']) {
    cpSync(path.join(FIREBASE_FILES, name), path.join(dir, name));
  }
  return dir;
}

const project = copyProject();
after(() => rmSync(project, { recursive: true, force: true }));

test('with push on, iOS shows a message that arrives in the foreground with alert, badge and sound', () => {
  // A project's own firebase.json settings are kept beside the options.
  writeFileSync(
    path.join(project, 'firebase.json'),
    JSON.stringify({ 'react-native': { messaging_ios_auto_register_for_remote_messages: true } }),
  );
  // `process.env` is spread first so that PATH survives and the two settings win over inherited
  // values. `--clean` generates the ios folder anew, and firebase.json must be written before this
  // run for its setting to reach Info.plist.
  const r = spawnSync('npx', ['expo', 'prebuild', '--no-install', '--clean', '--platform', 'ios'], {
    cwd: project,
    encoding: 'utf8',
    env: { ...process.env, EXPO_PUBLIC_FIREBASE_ENABLED: '1', CI: '1' },
  });
  assert.equal(r.status, 0, r.stdout + r.stderr);

  const info = plist.parse(readFileSync(path.join(project, 'ios/RovenaDriver/Info.plist'), 'utf8'));
  // Checked before decoding, since `Buffer.from(undefined)` would throw a TypeError that says
  // nothing of the missing key.
  assert.equal(typeof info.firebase_json_raw, 'string', 'Info.plist has no firebase_json_raw');
  const settings = JSON.parse(Buffer.from(info.firebase_json_raw, 'base64').toString('utf8'));
  // The whole object is compared, so losing the project's own setting fails just as an unexpected
  // extra key does. Key order does not matter.
  assert.deepEqual(settings, {
    messaging_ios_auto_register_for_remote_messages: true,
    messaging_ios_foreground_presentation_options: ['alert', 'badge', 'sound'],
  });
});
