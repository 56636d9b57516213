import { createRequire } from 'node:module';

/**
 * The AMQP library. It is CommonJS and Node's ES-module loader does not see its named exports, so it
 * is loaded through require and typed by its own declarations.
 */
export const amqp = createRequire(import.meta.url)('rhea') as typeof import('rhea');
