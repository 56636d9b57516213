/**
 * Build settings, read once from Vite's environment. Production values are the defaults here;
 * development and demo builds override them through .env files (see the README's settings table).
 */
const env = import.meta.env;

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

const isProductionMode = env.MODE === 'production';

export const buildSettings = {
  TENANT_CONFIG_URL: setting(
    env.VITE_TENANT_CONFIG_URL,
    'https://central.corvane.app/api/public/tenantconfig',
  ),
  PUBLIC_WEB_SITE: setting(env.VITE_PUBLIC_WEB_SITE, 'https://www.corvane.app'),
  /** The administrators' back office; each company's is below it, at its id. */
  BACK_OFFICE_URL: setting(env.VITE_BACK_OFFICE_URL, 'https://backoffice.corvane.app'),
  ERROR_REPORTING_DSN: setting(
    env.VITE_ERROR_REPORTING_DSN,
    'https://5f1c0a7e2b9d4c3a8e6f1b2d3c4a5e6f@errors.corvane.app/4507112',
  ),
  NATIVE_ERROR_REPORTING_DSN: setting(
    env.VITE_NATIVE_ERROR_REPORTING_DSN,
    'https://9a8b7c6d5e4f40312a1b2c3d4e5f6a7b@errors.corvane.app/4507113',
  ),
  DEV_LOCALE_BASE_URL: setting(env.VITE_DEV_LOCALE_BASE_URL, ''),
  /** Scheme of the tenant's hosts; only a non-production build may use anything but https. */
  TENANT_HOST_SCHEME: isProductionMode ? 'https' : setting(env.VITE_TENANT_HOST_SCHEME, 'https'),
  /** Base URLs of the local activity-feed and chat services; empty means the real services. */
  FEED_BASE_URL: isProductionMode ? '' : setting(env.VITE_FEED_BASE_URL, ''),
  CHAT_BASE_URL: isProductionMode ? '' : setting(env.VITE_CHAT_BASE_URL, ''),
} as const;

/** The version text shown in Settings and sent as the measurements' publisher version. */
export const APP_VERSION = '24.9.9';
/** Loads translation files from `DEV_LOCALE_BASE_URL` and shows the form kit's development panel. */
export const USE_DEV_LOCALES = false;
/** Shows a development block in Settings. */
export const SHOW_DEV_SETTINGS = false;
