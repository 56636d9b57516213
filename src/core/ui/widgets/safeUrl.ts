function isSitePath(address: string): boolean {
  return address.startsWith('/') && !address.startsWith('//');
}

function hasProtocol(address: string, protocols: readonly string[]): boolean {
  try {
    return protocols.includes(new URL(address).protocol);
  } catch {
    return false;
  }
}

/**
 * Whether an address from data may be used as an image source: http(s) addresses and paths of this
 * site ("/..." but not "//host"). Anything else (javascript:, data:, garbage) is refused.
 */
export function isSafeHttpUrl(address: string | null | undefined): address is string {
  if (!address) return false;
  return isSitePath(address) || hasProtocol(address, ['http:', 'https:']);
}

/** Whether an href from data may become a link: web, mail and phone addresses, and paths of this site. */
export function isSafeLinkHref(address: string | null | undefined): address is string {
  if (!address) return false;
  return isSitePath(address) || hasProtocol(address, ['http:', 'https:', 'mailto:', 'tel:']);
}
