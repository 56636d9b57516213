// `npm start`: dev-services and the Vite dev server side by side. Both run as direct children of this
// process (no npx or tsx wrappers in between), so a stop signal reaches the servers themselves: SIGINT
// or SIGTERM is passed on to both and this process ends only after both have ended. When one of them
// stops on its own, the other is stopped too, so no half of the stack keeps its ports.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import { fileURLToPath } from 'node:url';
import { portsFrom, stackEnv } from './ports.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const ports = portsFrom(process.env);
const env = { ...process.env, ...stackEnv(ports) };

/** Each port of the stack, what listens there, and the variable that moves it. */
const portUses = [
  { port: ports.devServices, what: 'dev-services', variable: 'DEV_SERVICES_PORT' },
  { port: ports.identity, what: 'the identity service', variable: 'IDENTITY_PORT' },
  { port: ports.app, what: 'the app', variable: 'APP_PORT' },
];

/** Resolves true when nothing listens on the port (on the loopback address the servers use). */
function isFree(port) {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

const servers = [
  {
    name: 'dev-services',
    args: ['--import', 'tsx', 'dev-services/main.ts'],
  },
  {
    name: 'vite',
    args: [
      fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url)),
      '--mode',
      'development',
      '--port',
      String(ports.app),
      '--strictPort',
    ],
  },
];

const running = new Set();
let stopping = false;
let exitCode = 0;

function stopAll(code) {
  if (!stopping) exitCode = code;
  stopping = true;
  for (const child of running) child.kill('SIGTERM');
  if (running.size === 0) process.exit(exitCode);
}

function startServer({ name, args }) {
  // Each server gets its own process group: a Ctrl-C in the terminal reaches only this process,
  // which passes it on once, instead of every server receiving it twice.
  const child = spawn(process.execPath, args, { cwd: root, env, stdio: 'inherit', detached: true });
  running.add(child);
  child.on('exit', (code, signal) => {
    running.delete(child);
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? `exit code ${code}`}); stopping the rest.`);
      stopAll(code || 1);
    } else if (running.size === 0) {
      process.exit(exitCode);
    }
  });
  child.on('error', (error) => {
    console.error(`${name} could not start: ${error.message}`);
    running.delete(child);
    stopAll(1);
  });
}

/** Waits until the URL answers with a success status; gives up when the stack is stopping. */
async function waitForAnswer(url) {
  while (!stopping) {
    try {
      const reply = await fetch(url);
      if (reply.ok) return true;
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
  }
  return false;
}

const taken = [];
for (const use of portUses) if (!(await isFree(use.port))) taken.push(use);
if (taken.length > 0) {
  for (const { port, what, variable } of taken) {
    console.error(`Port ${port} (${what}) is taken: stop what uses it, or set ${variable} to a free port.`);
  }
  process.exit(1);
}

for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => stopAll(0));
// Should this process end by surprise, take the servers with it.
process.on('exit', () => {
  for (const child of running) child.kill('SIGTERM');
});

for (const server of servers) startServer(server);

const appUrl = `http://127.0.0.1:${ports.app}/`;
const ready =
  (await waitForAnswer(`http://127.0.0.1:${ports.devServices}/__dev/health`)) &&
  (await waitForAnswer(appUrl));
if (ready) {
  console.log(`\n  Open ${appUrl} (demo tenant; dev-services on :${ports.devServices}). Ctrl-C stops both.\n`);
}
