/**
 * "Site, Country": a site name and a country name (already in the reader's language), either of
 * which may be missing.
 */
export function formatSiteAndCountry(site?: string | null, country?: string | null): string | undefined {
  if (site && country) return `${site}, ${country}`;
  return site || country || undefined;
}
