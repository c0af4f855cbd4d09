/*
 * Checks which environment settings build-web.mjs hands to the bundler, by running the real script
 * as a child process. Each check goes through keyGiven, which starts the script with a chosen
 * environment and reads back what the fake npx wrote into a temporary folder. The edition check
 * makes the same run but reads the second file it leaves. That folder is shared by the tests, made
 * before them and removed after.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

// The build script runs with a stand-in `npx` first on the PATH that writes down the map key it was
// given and fails, so nothing is exported.
describe('the web build script', () => {
  let dir: string;
  before(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'build-web-'));
    const npx = path.join(dir, 'npx');
    fs.writeFileSync(npx, `#!/bin/sh\nprintf '%s %s' "$EXPO_PUBLIC_MAP_SEARCH_KEY" "$EXPO_PUBLIC_MAP_CORVAN_KEY" > "${path.join(dir, 'key')}"\nprintf '%s' "$EXPO_PUBLIC_TYPE_APP" > "${path.join(dir, 'edition')}"\nexit 3\n`, { mode: 0o755 });
  });
  // The script names its cache folder after the last part of its output path, so the cleanup below
  // must use this same name.
  const out = 'build-web-test-out';
  after(() => {
    fs.rmSync(dir, { recursive: true, force: true });
    // the bundler cache folder the script makes for its output
    fs.rmSync(path.resolve(__dirname, '..', '.expo', 'build-tmp', out), { recursive: true, force: true });
  });

  const keyGiven = (env: NodeJS.ProcessEnv) => {
    // Without this, a run that never reached npx could pass on the previous run's record.
    fs.rmSync(path.join(dir, 'key'), { force: true });
    const res = spawnSync(process.execPath, [path.resolve(__dirname, 'build-web.mjs'), path.join(dir, out)], {
      cwd: path.resolve(__dirname, '..'),
      env: { ...env, PATH: `${dir}${path.delimiter}${process.env.PATH}` },
      encoding: 'utf8',
    });
    // The script passes on npx's exit status; 3 shows the fake one ran, since a failed start would
    // give 1.
    assert.equal(res.status, 3);
    return fs.readFileSync(path.join(dir, 'key'), 'utf8');
  };

  test("a build without map keys gets the local back end's for the general and the Corvan key; a key that is set stays", () => {
    // A copy without both keys, so that keys set in the developer's shell cannot decide the
    // result.
    const env: NodeJS.ProcessEnv = { ...process.env };
    delete env.EXPO_PUBLIC_MAP_SEARCH_KEY;
    delete env.EXPO_PUBLIC_MAP_CORVAN_KEY;
    assert.equal(keyGiven(env), 'local-dev-map-key local-dev-map-key');
    assert.equal(keyGiven({ ...env, EXPO_PUBLIC_MAP_SEARCH_KEY: 'real-key' }), 'real-key local-dev-map-key');
    assert.equal(keyGiven({ ...env, EXPO_PUBLIC_MAP_CORVAN_KEY: 'corvan-key' }), 'local-dev-map-key corvan-key');
  });

  test("a build always names its edition to the bundler: the citizens' one unless another is set", () => {
    const env: NodeJS.ProcessEnv = { ...process.env };
    delete env.EXPO_PUBLIC_TYPE_APP;
    const editionGiven = (e: NodeJS.ProcessEnv) => {
      // Called only for the run; the returned keys are not needed.
      keyGiven(e);
      return fs.readFileSync(path.join(dir, 'edition'), 'utf8');
    };
    assert.equal(editionGiven(env), '137');
    assert.equal(editionGiven({ ...env, EXPO_PUBLIC_TYPE_APP: '' }), '137');
    assert.equal(editionGiven({ ...env, EXPO_PUBLIC_TYPE_APP: '137_Operator' }), '137_Operator');
  });
});
