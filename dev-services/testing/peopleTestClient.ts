/*
 * Builds the services in process, mints a token per demo role up front, and returns helpers that
 * hand requests straight to the app. json goes through call, which picks the token and encodes the
 * body; call returns the response whatever its status, while json throws on a failed one.
 */
import { mintAccessToken } from '../credentials/accessTokens';
import { createDevServices } from '../app';
import { DEMO_USER_IDS, type DemoPersonRole } from '../seed/people';
import { settingsFrom } from '../settings';

export interface CallOptions {
  /**
   * Left out, the call is made as member; null adds no token at all.
   */
  as?: DemoPersonRole | null;
  method?: string;
  body?: unknown;
  headers?: Record<string, string>;
}

/** dev-services in process, with requests made as one of the demo people (member by default). */
export async function peopleTestClient() {
  const services = createDevServices(settingsFrom({}));
  const issuer = 'http://127.0.0.1:4011/northwind/v2.0';
  const tokens = Object.fromEntries(
    await Promise.all(
      (Object.keys(DEMO_USER_IDS) as DemoPersonRole[]).map(async (role) => [
        role,
        await mintAccessToken({ corvaneId: DEMO_USER_IDS[role], issuer }),
      ]),
    ),
  ) as Record<DemoPersonRole, string>;

  const call = (path: string, options: CallOptions = {}) => {
    const role = options.as === undefined ? 'member' : options.as;
    const headers: Record<string, string> = { ...options.headers };
    // Set after the caller's headers are copied, so the role's token replaces an Authorization
    // given there; pass null as the role to send your own.
    if (role) headers.Authorization = `Bearer ${tokens[role]}`;
    let body: string | undefined;
    if (options.body !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.body);
    }
    return services.app.request(path, { method: options.method ?? 'GET', headers, body });
  };
  const json = async <T = any>(path: string, options: CallOptions = {}): Promise<T> => {
    const response = await call(path, options);
    if (!response.ok) throw new Error(`${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  };
  /** The path of an absolute href, to request it in process. */
  const pathOf = (href: string) => {
    const url = new URL(href);
    return url.pathname + url.search;
  };
  return { services, call, json, pathOf, ids: DEMO_USER_IDS, tokens };
}
