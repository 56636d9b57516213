import type { InternalAxiosRequestConfig } from 'axios';
import { appConfig } from '../config/AppConfig';
import { getAccessToken } from '../auth/accessToken';
import { isNative, platformName } from '../device/platform';
import { setErrorTag } from '../errors/errorTags';
import { appStore } from '../store/appStore';
import { newRequestId } from './requestId';

export const REQUEST_ID_HEADER = 'x-corvane-request-id';

function originOf(url: string): string | undefined {
  try {
    return new URL(url).origin;
  } catch {
    return undefined;
  }
}

/** The absolute URL a request will reach: relative paths join the base URL with exactly one slash. */
export function resolveRequestUrl(baseURL: string | undefined, url: string | undefined): string {
  const path = url ?? '';
  if (/^[a-z][a-z\d+\-.]*:\/\//i.test(path)) return path;
  if (!baseURL) return path;
  return `${baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/**
 * Adds the locale, the bearer token, the platform and a fresh request id. The app's headers go only
 * to the backend's own origin: hrefs come from outside data and may point anywhere.
 */
export async function requestInterceptor(
  config: InternalAxiosRequestConfig,
): Promise<InternalAxiosRequestConfig> {
  const target = resolveRequestUrl(config.baseURL, config.url);
  config.url = target;
  config.baseURL = undefined;
  const apiOrigin = originOf(appConfig.API_BASE);
  if (apiOrigin === undefined || originOf(target) !== apiOrigin) return config;

  config.headers.set('Accept-Language', appStore.getState().intl.locale.toUpperCase());
  const token = await getAccessToken();
  if (token) config.headers.set('Authorization', `Bearer ${token}`);
  config.headers.set('x-corvane-os', isNative ? platformName : 'windows');
  const requestId = newRequestId();
  config.headers.set(REQUEST_ID_HEADER, requestId);
  setErrorTag(REQUEST_ID_HEADER, requestId);
  return config;
}
