import { fileURLToPath } from 'node:url';
import { settingsFrom } from '../settings';
import { demoTenant } from './tenant';

export const packagedTenantConfigPath = fileURLToPath(
  new URL('../../public/tenant-config.json', import.meta.url),
);

/** The demo tenant as the native shell packages it: the default local ports. */
export function packagedTenantConfig(): string {
  return `${JSON.stringify(demoTenant(settingsFrom({})), null, 2)}\n`;
}
