import { vi } from 'vitest';

class CreatePlatformEndpointCommand {
  constructor(readonly input: Record<string, unknown>) {}
}

class SetEndpointAttributesCommand {
  constructor(readonly input: Record<string, unknown>) {}
}

/** The push service as the tests see it: `send` answers each command (script it with mockImplementation). */
export const sns = {
  CreatePlatformEndpointCommand,
  SetEndpointAttributesCommand,
  send: vi.fn<(command: { input: Record<string, unknown> }) => Promise<unknown>>(),
  /** The configuration of every client made. */
  clients: [] as unknown[],
  /** The options of every identity-pool credential provider made. */
  credentials: [] as unknown[],
};

export class SNSClient {
  constructor(config: unknown) {
    sns.clients.push(config);
  }
  send = (command: { input: Record<string, unknown> }) => sns.send(command);
}

export function fromCognitoIdentityPool(options: unknown) {
  sns.credentials.push(options);
  return { fromIdentityPool: options };
}

export { CreatePlatformEndpointCommand, SetEndpointAttributesCommand };

/** The commands sent, by kind, with their input. */
export const sentCommands = () =>
  sns.send.mock.calls.map(([command]) => ({
    kind: command instanceof CreatePlatformEndpointCommand ? 'create' : 'setAttributes',
    input: command.input,
  }));
