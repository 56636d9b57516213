// Finds the Chromium the browser tests drive, and brings Debian's package when it is missing: nothing
// downloads a browser at install time, so a fresh machine gets it here, before the tests need it.
import { spawnSync } from 'node:child_process';
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const BROWSER_NAMES = ['chromium', 'chromium-browser'];

function onPath(name, env) {
  for (const dir of (env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not in this directory
    }
  }
  return undefined;
}

/** The browser to drive: `CHROMIUM_PATH` when set, else the first Chromium on PATH, else undefined. */
export function findChromium(env = process.env) {
  if (env.CHROMIUM_PATH) return env.CHROMIUM_PATH;
  for (const name of BROWSER_NAMES) {
    const found = onPath(name, env);
    if (found) return found;
  }
  return undefined;
}

export const INSTALL_HINT =
  'No Chromium for the browser tests: run `sudo apt-get install -y chromium` (or set CHROMIUM_PATH) and try again.';

/**
 * What to do before the browser tests: nothing when a browser is there; install Debian's package when
 * this runs as root on a machine with apt-get; otherwise stop with the one line saying what to run.
 */
export function chromiumPlan({ env = process.env, isRoot, hasAptGet }) {
  if (findChromium(env)) return { action: 'ready' };
  if (isRoot && hasAptGet) return { action: 'install' };
  return { action: 'missing', message: INSTALL_HINT };
}

function installWithAptGet(env) {
  const aptEnv = { ...env, DEBIAN_FRONTEND: 'noninteractive' };
  for (const args of [['update', '-qq'], ['install', '-y', '-qq', 'chromium']]) {
    const result = spawnSync('apt-get', args, { env: aptEnv, stdio: ['ignore', 'ignore', 'inherit'] });
    if (result.status !== 0) return false;
  }
  return true;
}

/** Makes sure a Chromium is there; returns false (after saying what to run) when it is not. */
export function ensureChromium(env = process.env) {
  const plan = chromiumPlan({
    env,
    isRoot: typeof process.getuid === 'function' && process.getuid() === 0,
    hasAptGet: onPath('apt-get', env) !== undefined,
  });
  if (plan.action === 'ready') return true;
  if (plan.action === 'install') {
    console.log('Installing Chromium for the browser tests (apt-get install chromium)');
    if (installWithAptGet(env) && findChromium(env)) return true;
  }
  console.error(INSTALL_HINT);
  return false;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  process.exit(ensureChromium() ? 0 : 1);
}
