import { buildSettings } from './buildSettings';

/** Leaves the app for the product's public web site (used when the tenant cannot be read). */
export function goToPublicWebSite(): void {
  window.location.assign(buildSettings.PUBLIC_WEB_SITE);
}
