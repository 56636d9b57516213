// Test support: replaces the push service's client modules with the fake of snsFake.ts for the whole
// test file that imports this module (import it before the code under test).
import { vi } from 'vitest';

vi.mock('@aws-sdk/client-sns', async () => {
  const { SNSClient, CreatePlatformEndpointCommand, SetEndpointAttributesCommand } =
    await import('./snsFake');
  return { SNSClient, CreatePlatformEndpointCommand, SetEndpointAttributesCommand };
});

vi.mock('@aws-sdk/credential-providers', async () => ({
  fromCognitoIdentityPool: (await import('./snsFake')).fromCognitoIdentityPool,
}));

export { sns, sentCommands } from './snsFake';
