/*
 * Runs the start script as a real child process and judges it by its output, its exit code and the
 * ports it leaves behind. Each test first asks the system for free ports and hands them over
 * through environment variables, always in the order dev-services, identity, app. The child and
 * the blocking server are kept in variables of the suite, so that the cleanup after each test can
 * end them even when an assertion failed.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { once } from 'node:events';
import { createServer, type Server } from 'node:net';
import { fileURLToPath } from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));

/** Three ports that are free right now, so the test never meets another run's stack. */
async function freePorts(): Promise<[number, number, number]> {
  // All three probes listen at the same time, which makes the numbers distinct; opening and
  // closing them one by one could yield the same port twice.
  const probes = await Promise.all(
    [0, 1, 2].map(async () => {
      const probe = createServer();
      probe.listen(0, '127.0.0.1');
      await once(probe, 'listening');
      return probe;
    }),
  );
  const ports = probes.map((probe) => (probe.address() as { port: number }).port);
  // The probes must be closed before the ports are handed out, or the script would find them taken
  // and exit with code 1.
  await Promise.all(probes.map((probe) => new Promise((resolve) => probe.close(resolve))));
  return ports as [number, number, number];
}

function canListen(port: number): Promise<boolean> {
  return new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen({ port, host: '127.0.0.1', exclusive: true }, () => probe.close(() => resolve(true)));
  });
}

function startScript(ports: [number, number, number]) {
  const [devServices, identity, app] = ports;
  // Node runs the script directly, without npm or a shell, so a signal sent to this child arrives
  // at the script itself.
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: root,
    env: {
      ...process.env,
      DEV_SERVICES_PORT: String(devServices),
      IDENTITY_PORT: String(identity),
      APP_PORT: String(app),
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  // An object rather than a string, so callers holding it see text that arrives after this
  // function has returned.
  const output = { text: '' };
  child.stdout.on('data', (chunk: Buffer) => (output.text += chunk.toString()));
  child.stderr.on('data', (chunk: Buffer) => (output.text += chunk.toString()));
  // Listening starts right after the spawn, so an exit that comes before the test awaits it is not
  // lost.
  const exited = once(child, 'exit') as Promise<[number | null, NodeJS.Signals | null]>;
  return { child, output, exited };
}

async function waitFor(check: () => boolean, timeoutMs: number): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('npm start', () => {
  let started: ChildProcess | undefined;
  let blocker: Server | undefined;

  afterEach(async () => {
    if (started?.exitCode === null) started.kill('SIGKILL');
    if (blocker) await new Promise((resolve) => blocker?.close(resolve));
    started = undefined;
    blocker = undefined;
  });

  it('says where to open the app once it answers, and a SIGTERM leaves nothing on its ports', async () => {
    const ports = await freePorts();
    const { child, output, exited } = startScript(ports);
    started = child;
    // This limit is below the test's own 60 seconds, so a stack that never answers fails here and
    // leaves time for the checks that follow.
    await waitFor(() => output.text.includes('Open http://'), 45_000);

    const app = await fetch(`http://127.0.0.1:${ports[2]}/`);
    expect(app.ok).toBe(true);
    const health = await fetch(`http://127.0.0.1:${ports[0]}/__dev/health`);
    expect(health.ok).toBe(true);
    expect(output.text).toContain(`Open http://127.0.0.1:${ports[2]}/`);
    expect(output.text).not.toContain('Unsupported runtime');

    child.kill('SIGTERM');
    const [code] = await exited;
    expect(code).toBe(0);
    // The script ends only after its servers have: every port is free at once.
    for (const port of ports) expect(await canListen(port)).toBe(true);
  }, 60_000);

  it.each([
    ['DEV_SERVICES_PORT', 0],
    ['IDENTITY_PORT', 1],
    ['APP_PORT', 2],
  ] as const)('names a taken port and %s in one line and starts nothing', async (variable, index) => {
    const ports = await freePorts();
    blocker = createServer();
    blocker.listen(ports[index], '127.0.0.1');
    await once(blocker, 'listening');

    const { child, output, exited } = startScript(ports);
    started = child;
    const [code] = await exited;

    expect(code).toBe(1);
    const lines = output.text.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(String(ports[index]));
    expect(lines[0]).toContain(variable);
    for (const [other, port] of ports.entries()) {
      // The port at the tested index is still held by the blocker; the other two must be free,
      // which shows that no server was left on them.
      if (other !== index) expect(await canListen(port)).toBe(true);
    }
  }, 20_000);
});
