/**
 * Everything dev-services takes from the environment, read once at start (see the README) and passed
 * down. Every value has a working default for the demo.
 */

/** The activity-feed stand-in's key and app id, and the secret of the feed tokens the backend hands out. */
export interface FeedSettings {
  /** `FEED_API_KEY`; keep it equal to the demo tenant's stream key. */
  apiKey: string;
  /** `FEED_APP_ID`; keep it equal to the demo tenant's stream id. */
  appId: string;
  /** Signs the feed tokens (`FEED_TOKEN_SECRET`). */
  tokenSecret: string;
  /** Lifetime of a feed token in seconds (`FEED_TOKEN_TTL`). */
  tokenLifetime: number;
}

/** Key and secret of the chat stand-in; the backend's chat tokens are signed with the same secret. */
export interface ChatSettings {
  /** `CHAT_API_KEY` */
  apiKey: string;
  /** `CHAT_API_SECRET` */
  secret: string;
}

/** The event hub that takes the usage measurements, and the key that signs its send tokens. */
export interface MeasurementsSettings {
  /** `MEASUREMENTS_NAMESPACE`; without it, the host of dev-services. */
  namespace: string | undefined;
  /** `MEASUREMENTS_EVENT_HUB` */
  eventHubName: string;
  keyName: string;
  /** `MEASUREMENTS_SAS_KEY` */
  key: string;
  /** Lifetime of a send token in seconds (`MEASUREMENTS_TOKEN_TTL`). */
  tokenLifetime: number;
}

/** Signing of the blob store's addresses. */
export interface BlobSettings {
  /** Key of the HMAC-SHA256 signatures on blob addresses (`BLOB_SIGNING_SECRET`). */
  secret: string;
  /** Lifetime of a signed address in seconds (`BLOB_URL_TTL`). */
  lifetimeSeconds: number;
}

/** Ports and addresses of the local stack, and the keys and lifetimes of the neighbours' credentials. */
export interface DevSettings {
  /** `DEV_SERVICES_PORT` */
  devServicesPort: number;
  /** `IDENTITY_PORT` */
  identityPort: number;
  /** `APP_PORT` */
  appPort: number;
  /** Origin of dev-services itself, e.g. http://127.0.0.1:4010 */
  apiOrigin: string;
  /** Origin of the identity service, e.g. http://127.0.0.1:4011 */
  identityOrigin: string;
  /** Origins the app may be served from; they get CORS answers and map to the demo tenant. */
  appOrigins: string[];
  /** Seconds an access token lives (`ACCESS_TOKEN_TTL`); tests make short-lived tokens with it. */
  accessTokenLifetime: number;
  feed: FeedSettings;
  chat: ChatSettings;
  measurements: MeasurementsSettings;
  blob: BlobSettings;
}

/** A port or a lifetime: a positive whole number, else the default. */
function positive(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** The browser tests serve the built app on this port beside a developer's running app. */
export const E2E_APP_PORT = 4173;

/** Lifetime of an access token when nothing else is said. */
export const DEFAULT_ACCESS_TOKEN_LIFETIME = 3600;

export function settingsFrom(env: Record<string, string | undefined> = process.env): DevSettings {
  const devServicesPort = positive(env.DEV_SERVICES_PORT, 4010);
  const identityPort = positive(env.IDENTITY_PORT, 4011);
  const appPort = positive(env.APP_PORT, 5173);
  const appPorts = [...new Set([appPort, 5173, E2E_APP_PORT])];
  const appOrigins = appPorts.flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`]);
  return {
    devServicesPort,
    identityPort,
    appPort,
    apiOrigin: `http://127.0.0.1:${devServicesPort}`,
    identityOrigin: `http://127.0.0.1:${identityPort}`,
    appOrigins,
    accessTokenLifetime: positive(env.ACCESS_TOKEN_TTL, DEFAULT_ACCESS_TOKEN_LIFETIME),
    feed: {
      apiKey: env.FEED_API_KEY || 'nw7demo2feed',
      appId: env.FEED_APP_ID || '1234567',
      tokenSecret: env.FEED_TOKEN_SECRET || 'northwind-dev-feed-secret',
      tokenLifetime: positive(env.FEED_TOKEN_TTL, 3600),
    },
    chat: {
      apiKey: env.CHAT_API_KEY || 'nw7demo2chat',
      secret: env.CHAT_API_SECRET || 'northwind-dev-chat-secret',
    },
    measurements: {
      namespace: env.MEASUREMENTS_NAMESPACE || undefined,
      eventHubName: env.MEASUREMENTS_EVENT_HUB || 'corvane-measurements',
      keyName: 'send',
      key: env.MEASUREMENTS_SAS_KEY || 'northwind-dev-measurements-key',
      tokenLifetime: positive(env.MEASUREMENTS_TOKEN_TTL, 3600),
    },
    blob: {
      secret: env.BLOB_SIGNING_SECRET || 'northwind-dev-blob-signing-key',
      lifetimeSeconds: positive(env.BLOB_URL_TTL, 3600),
    },
  };
}
