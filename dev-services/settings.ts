/** Ports and addresses of the local stack, from the environment (see the README). */
export interface DevSettings {
  devServicesPort: number;
  identityPort: number;
  appPort: number;
  /** Origin of dev-services itself, e.g. http://127.0.0.1:4010 */
  apiOrigin: string;
  /** Origin of the identity service, e.g. http://127.0.0.1:4011 */
  identityOrigin: string;
  /** Origins the app may be served from; they get CORS answers and map to the demo tenant. */
  appOrigins: string[];
}

function port(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return Number.isInteger(parsed) && parsed > 0 ? parsed : fallback;
}

/** The browser tests serve the built app on this port beside a developer's running app. */
export const E2E_APP_PORT = 4173;

export function settingsFrom(env: Record<string, string | undefined> = process.env): DevSettings {
  const devServicesPort = port(env.DEV_SERVICES_PORT, 4010);
  const identityPort = port(env.IDENTITY_PORT, 4011);
  const appPort = port(env.APP_PORT, 5173);
  const appPorts = [...new Set([appPort, 5173, E2E_APP_PORT])];
  const appOrigins = appPorts.flatMap((p) => [`http://127.0.0.1:${p}`, `http://localhost:${p}`]);
  return {
    devServicesPort,
    identityPort,
    appPort,
    apiOrigin: `http://127.0.0.1:${devServicesPort}`,
    identityOrigin: `http://127.0.0.1:${identityPort}`,
    appOrigins,
  };
}
