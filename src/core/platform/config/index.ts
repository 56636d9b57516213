export { AppConfig, appConfig, type BuildConfig, type ErrorReportingSettings } from './AppConfig';
export { buildSettings, APP_VERSION, USE_DEV_LOCALES, SHOW_DEV_SETTINGS } from './buildSettings';
export type {
  ColourPair,
  PlatformPair,
  RedirectUris,
  TenantAssets,
  TenantConfig,
  TenantConfiguration,
  TenantIdentity,
  TenantLocales,
  TenantTheme,
} from './TenantConfig';
export { TimeSpan } from './TimeSpan';
export { FeatureFlag } from './FeatureFlag';
export { parseZoom, withNormalisedZoom, getZoomFactor } from './zoom';
export { fetchTenantConfig } from './fetchTenantConfig';
export { readKeptTenantConfig, keepTenantConfig, KEPT_TENANT_CONFIG_KEY } from './keptTenantConfig';
export { parseTenantConfig, TenantConfigShapeError } from './tenantConfigShape';
export { useTenantConfig, useTenantConfigPolling } from './useTenantConfig';
export { UpdateCheckContext, useUpdateCheck, reloadPage, type UpdateCheck } from './updateCheck';
