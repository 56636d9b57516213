import { Buffer } from 'buffer';

// The AMQP library under the Event Hubs client is written for Node and reaches for its globals
// `Buffer` and `process.nextTick`. This module is imported only by that client's chunk, before it.
const scope = globalThis as { Buffer?: unknown; process?: { env?: object; nextTick?: unknown } };

scope.Buffer ??= Buffer;
if (!scope.process) {
  scope.process = {
    env: {},
    nextTick: (callback: (...args: unknown[]) => void, ...args: unknown[]) =>
      queueMicrotask(() => callback(...args)),
  };
}
