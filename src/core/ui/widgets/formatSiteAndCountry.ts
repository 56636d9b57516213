/** "Site, BE": a site name and a country code, either of which may be missing. */
export function formatSiteAndCountry(site?: string | null, country?: string | null): string | undefined {
  const countryCode = country ? country.toUpperCase() : '';
  if (site && countryCode) return `${site}, ${countryCode}`;
  return site || countryCode || undefined;
}
