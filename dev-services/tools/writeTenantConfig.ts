// Writes public/tenant-config.json, the document the native shell packages, from the demo seed.
// Run: npx tsx dev-services/tools/writeTenantConfig.ts
import { writeFileSync } from 'node:fs';
import { packagedTenantConfig, packagedTenantConfigPath } from '../seed/packagedTenantConfig';

writeFileSync(packagedTenantConfigPath, packagedTenantConfig());
console.log(`wrote ${packagedTenantConfigPath}`);
