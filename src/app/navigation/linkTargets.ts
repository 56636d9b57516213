import { buildSettings } from '../../core/platform/config';

/** Whether an address from data is an absolute http(s) address; nothing else may leave the app. */
export function isAbsoluteHttpUrl(address: unknown): address is string {
  if (typeof address !== 'string' || address === '') return false;
  try {
    const { protocol } = new URL(address);
    return protocol === 'http:' || protocol === 'https:';
  } catch {
    return false;
  }
}

/** The tenant's back office, one per company id; the id is a path segment, so it is encoded. */
export const BACK_OFFICE_BASE_URL = buildSettings.BACK_OFFICE_URL;

/** The back-office address of the tenant's company, or the product's public web site without one. */
export function backOfficeAddress(companyId: string | undefined): string {
  const id = companyId?.trim() ?? '';
  if (id === '') return buildSettings.PUBLIC_WEB_SITE;
  return `${BACK_OFFICE_BASE_URL}/${encodeURIComponent(id)}`;
}

/** The attributes of a link that opens in `target`; a new window never gets a handle on the app. */
export function linkTargetProps(target: string | undefined): { target?: string; rel?: string } {
  if (target === undefined || target === '_self') return {};
  return target === '_blank' ? { target, rel: 'noopener noreferrer' } : { target };
}

/** Whether a path lies at or below `to` ("/news-archive" is not below "/news"). */
export function isPathAtOrBelow(pathname: string, to: string): boolean {
  const base = to.length > 1 ? to.replace(/\/+$/, '') : to;
  if (base === '/') return pathname === '/';
  return pathname === base || pathname.startsWith(`${base}/`);
}
