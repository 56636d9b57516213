import { appConfig } from '../../platform/config';

export interface CopyLinkTargets {
  /** The address handed to the native share sheet. */
  url: string;
  /** The text put on the clipboard on the web. */
  copy: string;
}

const ABSOLUTE = /^https?:\/\//i;

/**
 * The shared and the copied address of an app path: the tenant's web host in the native shell (whose
 * own origin is not a web address), this page's origin on the web. An absolute address is used as it
 * is for both.
 */
export function copyLinkTargets(
  path: string,
  origin: string = window.location.origin,
  webHost: string = appConfig.WEB_HOST,
): CopyLinkTargets {
  if (ABSOLUTE.test(path)) return { url: path, copy: path };
  return { url: webHost + path, copy: origin + path };
}
