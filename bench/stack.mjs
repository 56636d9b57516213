// What both benchmarks need: Chromium, the servers they start on ports of their own, and a wait for
// those servers to answer.
import { execSync, spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const root = fileURLToPath(new URL('..', import.meta.url));

export function findChromium() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execSync(`command -v ${name}`, { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install chromium) or set CHROMIUM_PATH.');
}

const children = [];

/** Starts a server in a process group of its own, so that `stopChildren` ends it with what it started. */
export function startChild(command, args, env) {
  const child = spawn(command, args, {
    cwd: root,
    env,
    stdio: ['ignore', 'ignore', 'inherit'],
    detached: true,
  });
  children.push(child);
  return child;
}

export function stopChildren() {
  for (const child of children) {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  }
}

export async function waitFor(url, timeoutMs = 60_000) {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((resolve) => setTimeout(resolve, 250));
  }
  throw new Error(`${url} did not answer within ${timeoutMs / 1000} s`);
}

/**
 * Starts dev-services and a preview of the build in `outDir` on the benchmark's own ports, and waits
 * until both answer. The preview bypasses Vite's lock: the browser tests of this checkout may be serving
 * their own build at the same time.
 */
export async function startStack(outDir, ports, env) {
  startChild('npx', ['tsx', 'dev-services/main.ts'], env);
  startChild(
    'npx',
    ['vite', 'preview', '--outDir', outDir, '--port', String(ports.app), '--strictPort', '--bypass-lock'],
    env,
  );
  await waitFor(`http://127.0.0.1:${ports.devServices}/__dev/health`);
  await waitFor(`http://127.0.0.1:${ports.app}/`);
}

/** Chromium as the benchmarks run it. */
export function launchChromium(chromium) {
  return chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-gpu', '--disable-background-networking', '--no-first-run', '--disable-quic'],
  });
}
