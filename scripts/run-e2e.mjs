// Makes sure a Chromium is there, builds the demo bundle for the browser tests' ports, then runs Playwright.
import { spawnSync } from 'node:child_process';
import { e2ePorts } from '../e2e/ports.mjs';
import { ensureChromium } from './chromium.mjs';
import { stackEnv } from './ports.mjs';

if (!ensureChromium()) process.exit(1);

const env = { ...process.env, ...stackEnv(e2ePorts) };
const steps = [
  ['npx', ['vite', 'build', '--mode', 'demo', '--outDir', 'dist-demo', '--logLevel', 'warn']],
  ['npx', ['playwright', 'test', ...process.argv.slice(2)]],
];
for (const [command, args] of steps) {
  const result = spawnSync(command, args, { env, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}
