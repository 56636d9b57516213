import { appConfig } from './AppConfig';
import type { TenantConfig } from './TenantConfig';

/**
 * The tenant's zoom as a factor. Anything that is not a finite number above zero ("", "0", "abc",
 * "-1", missing) reads as 1, so a bad document can never shrink the UI to nothing or inject text
 * into styles.
 */
export function parseZoom(zoom: unknown): number {
  if (typeof zoom !== 'string' && typeof zoom !== 'number') return 1;
  const text = String(zoom).trim();
  if (text === '') return 1;
  const factor = Number(text);
  return Number.isFinite(factor) && factor > 0 ? factor : 1;
}

/** The document with an unusable `configuration.zoom` replaced by "1"; a usable one is kept as written. */
export function withNormalisedZoom(document: TenantConfig): TenantConfig {
  const configuration = document.configuration ?? {};
  const zoom = configuration.zoom;
  const usable = typeof zoom === 'string' && zoom.trim() !== '' && parseZoom(zoom) === Number(zoom);
  return { ...document, configuration: { ...configuration, zoom: usable ? zoom : '1' } };
}

/** The one zoom factor of this run, from the applied tenant configuration. */
export function getZoomFactor(): number {
  return parseZoom(appConfig.TENANT_CONFIG.configuration?.zoom);
}
