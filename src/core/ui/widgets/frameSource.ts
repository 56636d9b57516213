const LOOPBACK_HOSTS = new Set(['localhost', '127.0.0.1', '[::1]']);

/** Development builds also frame the local stand-ins of the outside services, which speak plain http. */
const allowsLoopbackHttp = import.meta.env.MODE !== 'production';

/**
 * Whether an address from the backend may be shown in a frame: an absolute https URL, and in
 * development builds also http on the loopback host. Anything else (other schemes, relative or
 * malformed addresses) is refused.
 */
export function isAllowedFrameSource(src: unknown, allowLoopback = allowsLoopbackHttp): src is string {
  if (typeof src !== 'string' || src.trim() === '') return false;
  let url: URL;
  try {
    url = new URL(src);
  } catch {
    return false;
  }
  if (url.protocol === 'https:') return true;
  return allowLoopback && url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname);
}
