// Starts dev-services and the Vite dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';
import { portsFrom, stackEnv } from './ports.mjs';

const ports = portsFrom(process.env);
const env = { ...process.env, ...stackEnv(ports) };
const children = [];

function run(name, command, args) {
  const child = spawn(command, args, { env, stdio: 'inherit' });
  child.on('exit', (code, signal) => {
    if (!stopping) {
      console.error(`${name} stopped (${signal ?? code}); stopping the rest.`);
      stop(code ?? 1);
    }
  });
  children.push(child);
}

let stopping = false;
function stop(code = 0) {
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));

run('dev-services', 'npx', ['tsx', 'dev-services/main.ts']);
run('vite', 'npx', ['vite', '--mode', 'development', '--port', String(ports.app)]);

setTimeout(() => {
  console.log(
    `\n  Open http://127.0.0.1:${ports.app}/ (demo tenant, dev-services on :${ports.devServices})\n`,
  );
}, 2500);
