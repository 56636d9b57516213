import { appConfig } from '../../platform/config';
import { AWS_REGION, getPlatformApplicationArn } from './platformApplication';

/** What asking the push service for the device's endpoint came to. */
export type SnsEndpointResult =
  /** A new endpoint, or an existing one that now carries the device's token. */
  | { kind: 'registered'; arn: string }
  /** The push service refused: the device has no endpoint. */
  | { kind: 'failed' }
  /** An existing endpoint could not take the new token: keep what the device had. */
  | { kind: 'unchanged' };

/** "Endpoint arn:aws:sns:... already exists with the same Token, but different attributes." */
const EXISTING_ENDPOINT = /Endpoint\s+([A-Za-z0-9_/:-]+)\s+already exists/;

/** The ARN of the endpoint that a refused creation names as already existing, if it does. */
export function existingEndpointArn(error: unknown): string | undefined {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  return EXISTING_ENDPOINT.exec(message)?.[1];
}

type SnsModule = typeof import('@aws-sdk/client-sns');
type SnsClient = InstanceType<SnsModule['SNSClient']>;

let snsService: Promise<{ sns: SnsModule; client: SnsClient }> | undefined;

/** The push service's client with credentials from the tenant's identity pool, loaded on first use. */
function loadSnsService() {
  snsService ??= (async () => {
    const [sns, { fromCognitoIdentityPool }] = await Promise.all([
      import('@aws-sdk/client-sns'),
      import('@aws-sdk/credential-providers'),
    ]);
    const credentials = fromCognitoIdentityPool({
      identityPoolId: appConfig.IDENTITY_POOL,
      clientConfig: { region: AWS_REGION },
    });
    return { sns, client: new sns.SNSClient({ region: AWS_REGION, credentials }) };
  })();
  // A failed load (an unreachable chunk) is tried again next time.
  snsService.catch(() => {
    snsService = undefined;
  });
  return snsService;
}

/**
 * Turns the device token into an endpoint of the platform application. An endpoint that already exists
 * for the token is re-enabled with it.
 */
export async function registerSnsEndpoint(token: string): Promise<SnsEndpointResult> {
  let service: Awaited<ReturnType<typeof loadSnsService>>;
  try {
    service = await loadSnsService();
  } catch {
    return { kind: 'failed' };
  }
  const { sns, client } = service;
  try {
    const { EndpointArn } = await client.send(
      new sns.CreatePlatformEndpointCommand({
        PlatformApplicationArn: getPlatformApplicationArn(),
        Token: token,
        CustomUserData: '',
      }),
    );
    return EndpointArn ? { kind: 'registered', arn: EndpointArn } : { kind: 'failed' };
  } catch (error) {
    const arn = existingEndpointArn(error);
    if (arn === undefined) return { kind: 'failed' };
    try {
      await client.send(
        new sns.SetEndpointAttributesCommand({
          EndpointArn: arn,
          Attributes: { Token: token, CustomUserData: '', Enabled: 'true' },
        }),
      );
      return { kind: 'registered', arn };
    } catch {
      return { kind: 'unchanged' };
    }
  }
}

/** Forgets the loaded client, so that a test's fresh module mocks are used. */
export function resetSnsService(): void {
  snsService = undefined;
}
