import type { ResourceLink } from '../../core/platform/http';
import { countryName } from '../../core/platform/i18n';
import type { SiteRecord } from './siteTypes';

/** The public map search a site's address opens in; the address goes in its `q` parameter. */
export const MAP_SEARCH_URL = 'https://maps.google.com/maps';

export interface AddressParts {
  street: string;
  city: string;
  country: string;
}

/** The street part, city and country of an address text; further parts are not shown. */
export function splitAddress(address: string | null | undefined): AddressParts {
  const [street = '', city = '', country = ''] =
    typeof address === 'string' && address ? address.split(', ') : [];
  return { street, city, country };
}

/** The map search for an address; "" when there is no address. */
export function mapLink(address: string | null | undefined): string {
  if (typeof address !== 'string' || address.trim() === '') return '';
  const url = new URL(MAP_SEARCH_URL);
  url.searchParams.set('q', address);
  return url.toString();
}

/** The site's own picture: the first of its images. */
export function sitePicture(site: SiteRecord | null | undefined): ResourceLink | undefined {
  const images = Array.isArray(site?.images) ? site.images : [];
  return images[0]?.image ?? undefined;
}

/** The route of a site's detail screen. */
export const sitePath = (id: SiteRecord['id']) => `/sites/${encodeURIComponent(String(id))}`;

/**
 * The records that can be shown as sites: each needs an id, and a second record with the same id is
 * left out, so one odd record never breaks the whole list.
 */
export function siteRecords(records: readonly unknown[]): SiteRecord[] {
  const seen = new Set<string>();
  const sites: SiteRecord[] = [];
  for (const record of records) {
    const id = (record as Partial<SiteRecord> | null)?.id;
    if ((typeof id !== 'string' && typeof id !== 'number') || id === '' || seen.has(String(id))) continue;
    seen.add(String(id));
    sites.push(record as SiteRecord);
  }
  return sites;
}

/** The whole address as the user reads it: its country part (the third) named in the user's language. */
export function localisedAddress(address: string | null | undefined, locale: string): string {
  if (typeof address !== 'string' || address === '') return '';
  const parts = address.split(', ');
  if (parts[2] !== undefined) parts[2] = countryName(parts[2], locale);
  return parts.join(', ');
}
