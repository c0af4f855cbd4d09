/*
 * Checks how build settings choose an export folder, then runs the real start.mjs in a child
 * process to see whether it builds or serves. The second suite's tests share a temporary folder
 * holding the fake command and its record, and one export folder inside the repository. Each test
 * first puts that export folder into the state it needs, then calls start(), which clears the old
 * record, runs the script and returns the recorded calls.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { exportFolder } from './exportFolder.mjs';

const repo = path.resolve(__dirname, '..');

describe('the export folder of a set of build settings', () => {
  // A string is the exact folder name expected; a pattern stands for a name ending in ten hex
  // digits, whose value the test leaves open.
  const cases: [string, Record<string, string>, string | RegExp][] = [
    ['nothing set: the default edition', {}, 'dist'],
    ['the default edition named', { EXPO_PUBLIC_TYPE_APP: '137' }, 'dist'],
    ['an empty edition', { EXPO_PUBLIC_TYPE_APP: '' }, 'dist'],
    ['another edition', { EXPO_PUBLIC_TYPE_APP: '1888' }, 'dist-1888'],
    ['the staff edition', { EXPO_PUBLIC_TYPE_APP: '137_Operator' }, 'dist-137_Operator'],
    ['an edition with a customer build', { EXPO_PUBLIC_TYPE_APP: '1888', EXPO_PUBLIC_NAME_APP: 'Corvan' }, /^dist-[0-9a-f]{10}$/],
    ['a customer build of the default edition', { EXPO_PUBLIC_NAME_APP: 'Revuz' }, /^dist-[0-9a-f]{10}$/],
  ];
  for (const [name, settings, folder] of cases)
    test(`${name}: ${String(folder)}`, () => {
      if (typeof folder === 'string') assert.equal(exportFolder(settings), folder);
      else assert.match(exportFolder(settings), folder);
    });

  test('the order the settings are given in makes no difference; their values do', () => {
    const a = exportFolder({ EXPO_PUBLIC_NAME_APP: 'Revuz', EXPO_PUBLIC_TYPE_APP: '1888' });
    assert.equal(exportFolder({ EXPO_PUBLIC_TYPE_APP: '1888', EXPO_PUBLIC_NAME_APP: 'Revuz' }), a);
    assert.notEqual(exportFolder({ EXPO_PUBLIC_TYPE_APP: '1888', EXPO_PUBLIC_NAME_APP: 'Corvan' }), a);
  });
});

// `npm start` runs with a stand-in `npx` first on the PATH that writes down what it was asked to do
// (the bundler's export, or the local back end with its web root) and fails, so nothing is built or
// served.
describe('npm start', () => {
  let dir: string;
  // A function, since `dir` has no value until the before hook has run.
  const record = () => path.join(dir, 'record');
  // an edition with a setting of this test's own, so its export folder is nobody else's
  const own = { EXPO_PUBLIC_TYPE_APP: '125', EXPO_PUBLIC_NAME_CITY: `start-test-${process.pid}` };
  const ownFolder = path.join(repo, exportFolder(own));
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'start-'));
    // Each call appends one line, `arguments|edition|web root`, so several calls in a run stay in
    // order. The file needs its execute bit to be found and run as a command.
    fs.writeFileSync(
      path.join(dir, 'npx'),
      `#!/bin/sh\nprintf '%s|%s|%s\\n' "$*" "$EXPO_PUBLIC_TYPE_APP" "$WEB_ROOT" >> "${record()}"\nexit 3\n`,
      { mode: 0o755 },
    );
  });
  // These folders sit in the working repository, so they are removed even though they may never
  // have been made; `force` lets a missing one pass.
  after(() => {
    fs.rmSync(dir, { recursive: true, force: true });
    fs.rmSync(ownFolder, { recursive: true, force: true });
    fs.rmSync(`${ownFolder}-maps`, { recursive: true, force: true });
    fs.rmSync(path.join(repo, '.expo', 'build-tmp', path.basename(ownFolder)), { recursive: true, force: true });
  });

  const start = (settings: Record<string, string>) => {
    // With the old record gone, a run that never reaches `npx` fails on reading the file instead
    // of passing on the previous test's lines.
    fs.rmSync(record(), { force: true });
    const env: NodeJS.ProcessEnv = { ...process.env, PATH: `${dir}${path.delimiter}${process.env.PATH}` };
    // Settings inherited from the developer's shell would change the export folder or the expected
    // map key, so only those passed in remain.
    for (const k of Object.keys(env)) if (k.startsWith('EXPO_PUBLIC_')) delete env[k];
    const res = spawnSync(process.execPath, [path.join(repo, 'scripts', 'start.mjs')], { cwd: repo, env: { ...env, ...settings }, encoding: 'utf8' });
    // 3 is the fake command's own exit code, so this also checks that start.mjs passes a failure
    // on.
    assert.equal(res.status, 3, res.stderr);
    return fs.readFileSync(record(), 'utf8').trim().split('\n').map((line) => line.split('|'));
  };

  test('an edition without an export is built into its own folder, not over dist/', () => {
    fs.rmSync(ownFolder, { recursive: true, force: true });
    const [[args, edition]] = start(own);
    // The space closing the pattern makes the folder name match whole, while leaving later
    // arguments open.
    assert.match(args, new RegExp(`^expo export -p web --output-dir ${path.basename(ownFolder)} `));
    assert.equal(edition, '125');
  });

  test("an edition's fresh export is served as it is, from its own folder", () => {
    // start.mjs skips the build only if index.html exists, is no older than the sources, and a
    // script under _expo/static/js contains the map key; these three lines meet each condition.
    fs.mkdirSync(path.join(ownFolder, '_expo', 'static', 'js'), { recursive: true });
    fs.writeFileSync(path.join(ownFolder, '_expo', 'static', 'js', 'index.js'), 'const key = "local-dev-map-key";');
    fs.writeFileSync(path.join(ownFolder, 'index.html'), '<html></html>');
    const [[args, , webRoot]] = start(own);
    // This is the first recorded call, so no export was asked for before the server.
    assert.equal(args, 'tsx devserver/main.ts');
    assert.equal(webRoot, ownFolder);
  });
});
