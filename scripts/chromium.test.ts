/*
 * Checks how a browser is picked from an environment object and which action follows when none is
 * there. Three temporary directories act as PATH entries, so the expected results do not depend on
 * what the machine has installed. The first table feeds findChromium; the second feeds
 * chromiumPlan, with root and apt-get passed in as plain booleans.
 */
import { chmodSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumPlan, findChromium, INSTALL_HINT } from './chromium.mjs';

/** A directory holding executables of the given names, to stand in for PATH. */
function binDir(...names: string[]): string {
  const dir = mkdtempSync(join(tmpdir(), 'chromium-path-'));
  for (const name of names) {
    writeFileSync(join(dir, name), '#!/bin/sh\n');
    // writeFileSync creates files without the execute bit by default, so it is set in a second
    // step.
    chmodSync(join(dir, name), 0o755);
  }
  return dir;
}

describe('the browser for the browser tests', () => {
  const withChromium = binDir('chromium');
  const withOlderName = binDir('chromium-browser');
  const bare = binDir();

  it.each([
    ['CHROMIUM_PATH wins over PATH', { CHROMIUM_PATH: '/opt/chrome', PATH: withChromium }, '/opt/chrome'],
    ['Debian package on PATH', { PATH: `${bare}:${withChromium}` }, join(withChromium, 'chromium')],
    ['older package name', { PATH: withOlderName }, join(withOlderName, 'chromium-browser')],
    ['none', { PATH: bare }, undefined],
  ])('%s', (_case, env, found) => {
    expect(findChromium(env)).toBe(found);
  });

  it.each([
    ['a browser is there', withChromium, true, true, 'ready'],
    ['root with apt-get installs it', bare, true, true, 'install'],
    ['not root: says what to run', bare, false, true, 'missing'],
    ['no apt-get: says what to run', bare, true, false, 'missing'],
  ])('%s', (_case, path, isRoot, hasAptGet, action) => {
    const plan = chromiumPlan({ env: { PATH: path }, isRoot, hasAptGet });
    expect(plan.action).toBe(action);
    // Comparing the action first narrows the plan's type, so the message is read only for a plan
    // that carries one.
    if (plan.action === 'missing') {
      expect(plan.message).toBe(INSTALL_HINT);
      expect(plan.message.split('\n')).toHaveLength(1);
    }
  });
});
