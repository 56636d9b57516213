import type { DevSettings } from './settings';
import { demoTenant, type TenantDocument } from './seed/tenant';
import { tenantAssets, type StaticAsset } from './seed/assets';
import { createPeopleData, type PeopleData } from './seed/people';
import { createContentData, type ContentData } from './seed/content';

/** Everything dev-services knows, in memory. Made fresh from the seed at start and on reset. */
export interface DevState {
  /** The demo tenant for a given web host (host and port as the browser shows them). */
  tenantFor(host: string): TenantDocument | undefined;
  tenantAssets: Record<string, StaticAsset>;
  people: PeopleData;
  content: ContentData;
}

export function createState(settings: DevSettings): DevState {
  const knownHosts = new Set(settings.appOrigins.map((origin) => new URL(origin).host));
  return {
    tenantFor: (host) => (knownHosts.has(host) ? demoTenant(settings, host) : undefined),
    tenantAssets: tenantAssets(),
    people: createPeopleData(settings),
    content: createContentData(settings),
  };
}
