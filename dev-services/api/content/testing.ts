import { createDevServices } from '../../app';
import { mintAccessToken } from '../../credentials/accessTokens';
import { settingsFrom } from '../../settings';
import { corvaneUuid } from '../../seed/people/ids';

/** A fresh dev-services app and a way to call it as one of the demo users. */
export function contentTestbed() {
  const services = createDevServices(settingsFrom({}));
  const tokens = new Map<string, string>();
  const tokenFor = async (userId: string) => {
    let token = tokens.get(userId);
    if (!token) {
      token = await mintAccessToken({ corvaneId: userId, issuer: 'http://127.0.0.1:4011/northwind/v2.0' });
      tokens.set(userId, token);
    }
    return token;
  };
  /** Sends a request as `as` (default "u1"); `body` goes as JSON. */
  const call = async (method: string, path: string, options: { as?: string; body?: unknown } = {}) => {
    const headers: Record<string, string> = {
      Authorization: `Bearer ${await tokenFor(options.as ?? corvaneUuid(1))}`,
    };
    if (options.body !== undefined) headers['Content-Type'] = 'application/json';
    return services.app.request(path, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    });
  };
  /** GET as JSON, failing the test unless the status is 200. */
  const getJson = async <T = any>(path: string, as?: string): Promise<T> => {
    const response = await call('GET', path, { as });
    if (response.status !== 200)
      throw new Error(`GET ${path} answered ${response.status}: ${await response.text()}`);
    return (await response.json()) as T;
  };
  return { ...services, call, getJson };
}

/** The path of an absolute href, so it can be requested from the in-process app. */
export const pathOf = (href: string) => {
  const url = new URL(href, 'http://127.0.0.1:4010');
  return url.pathname + url.search;
};
