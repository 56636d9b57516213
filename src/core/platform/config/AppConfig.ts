/*
 * Holds the settings the app reads at run time in one shared object. Build constants are in place
 * as soon as the module loads, while tenant fields keep empty defaults until setTenantConfig
 * receives the tenant document. Code that reads a tenant field earlier gets the empty value, so
 * such reads belong inside functions that run after the configuration is applied.
 */
import { buildSettings, APP_VERSION } from './buildSettings';
import type {
  PlatformPair,
  RedirectUris,
  TenantAssets,
  TenantConfig,
  TenantIdentity,
  TenantLocales,
  TenantTheme,
} from './TenantConfig';

export interface ErrorReportingSettings {
  dsn: string;
  environment: string;
  release: string;
}

/**
 * Every field is optional: one that is left out, or given as undefined, keeps the class default.
 */
export interface BuildConfig {
  DEFAULT_LOCALE?: string;
  TENANT_CONFIG_URL?: string;
  DEV_LOCALE_BASE_URL?: string;
  VERSION?: string;
  BUILD_ENV?: string;
  CORVANE_ENV?: string;
  ENABLE_DEV_TOOLS?: boolean;
  LOCAL_STORAGE_ID?: string;
  QUERY_CACHE_STORAGE_ID?: string;
  ERROR_REPORTING?: ErrorReportingSettings;
  NATIVE_ERROR_REPORTING?: ErrorReportingSettings;
  BUILD_HASH?: string;
}

/**
 * Build constants fixed at load, and the tenant's fields copied once from the tenant configuration
 * by `setTenantConfig`.
 */
export class AppConfig {
  DEFAULT_LOCALE = '';
  TENANT_CONFIG_URL = '';
  DEV_LOCALE_BASE_URL = '';
  VERSION = '';
  BUILD_ENV = '';
  CORVANE_ENV = '';
  ENABLE_DEV_TOOLS = false;
  LOCAL_STORAGE_ID = '';
  QUERY_CACHE_STORAGE_ID = '';
  ERROR_REPORTING: ErrorReportingSettings = { dsn: '', environment: '', release: '' };
  NATIVE_ERROR_REPORTING: ErrorReportingSettings = { dsn: '', environment: '', release: '' };
  NAME = '';
  API_BASE = '';
  STREAM_API_KEY = '';
  STREAM_APP_ID = '';
  COMPANY_NAME = '';
  COMPANY_ID = '';
  WEB_HOST = '';
  BUILD_HASH = '';
  MOBILE_APPS: PlatformPair<string | null> = { android: null, ios: null };
  THEME: TenantTheme = {};
  FEATURES: Record<string, boolean | null | undefined> = {};
  LOCALES: TenantLocales = {};
  IDENTITY: TenantIdentity = {};
  ASSETS: TenantAssets = {};
  /**
   * Both platforms are present from the start, so a lookup by platform finds an object even before
   * a tenant is applied.
   */
  REDIRECT_URIS: PlatformPair<RedirectUris> = {
    android: { beta: null, release: null },
    ios: { beta: null, release: null },
  };
  PLATFORM_ARN = '';
  PLATFORM_APPLICATION_NAME: Partial<PlatformPair<string>> = {};
  IDENTITY_POOL = '';
  TENANT_CONFIG: TenantConfig = {};

  constructor(settings: BuildConfig = {}) {
    // Object.assign would copy an undefined value over a default, so those entries are dropped
    // first. Empty strings and false are kept, as they are real settings.
    const given = Object.fromEntries(Object.entries(settings).filter(([, value]) => value !== undefined));
    Object.assign(this, given);
    // Has to follow the assignment, since it reads the final VERSION: with VERSION "2.1" and no
    // hash, BUILD_HASH becomes "2.1".
    if (settings.BUILD_HASH === undefined || settings.BUILD_HASH === '') this.BUILD_HASH = this.VERSION;
  }

  /**
   * Sets each tenant field, falling back to an empty value where the document has none, so
   * applying a second document leaves nothing of the first. Nested objects such as the theme are
   * taken by reference, so a later change to the document shows here too.
   */
  setTenantConfig(document: TenantConfig): void {
    const configuration = document.configuration ?? {};
    const scheme = `${buildSettings.TENANT_HOST_SCHEME}://`;
    const mobile = configuration.mobile ?? {};
    this.NAME = configuration.name ?? '';
    this.ASSETS = configuration.assets ?? {};
    this.API_BASE = scheme + (document.apihost ?? '');
    this.THEME = configuration.theme ?? {};
    this.FEATURES = configuration.features ?? {};
    this.WEB_HOST = scheme + (document.webhost ?? '');
    this.LOCALES = configuration.locales ?? {};
    this.STREAM_API_KEY = configuration.stream?.key ?? '';
    this.STREAM_APP_ID = configuration.stream?.id ?? '';
    // Identity sits at the top level of the document, beside the hosts, not under configuration.
    this.IDENTITY = document.identity ?? {};
    this.COMPANY_NAME = configuration.company?.name ?? '';
    this.COMPANY_ID = configuration.company?.id ?? '';
    this.MOBILE_APPS = {
      android: configuration.mobileApps?.android ?? null,
      ios: configuration.mobileApps?.ios ?? null,
    };
    // Rebuilt in full so that a missing platform or address becomes null and readers need no check
    // on the outer levels.
    this.REDIRECT_URIS = {
      android: {
        beta: mobile.identityRedirectUris?.android?.beta ?? null,
        release: mobile.identityRedirectUris?.android?.release ?? null,
      },
      ios: {
        beta: mobile.identityRedirectUris?.ios?.beta ?? null,
        release: mobile.identityRedirectUris?.ios?.release ?? null,
      },
    };
    this.PLATFORM_ARN = mobile.snsArnPrefix ?? '';
    this.PLATFORM_APPLICATION_NAME = mobile.snsApplicationName ?? {};
    this.IDENTITY_POOL = mobile.cognitoIdentityPoolId ?? '';
    this.TENANT_CONFIG = document;
  }
}

/**
 * Shared by the web and native reporting settings, so both report under the same release name.
 */
const release = `corvane-web-frontend@${APP_VERSION}`;

/**
 * The instance is created on import, and importers share it; a change to a field is visible to
 * them all.
 */
export const appConfig = new AppConfig({
  DEFAULT_LOCALE: 'en-US',
  TENANT_CONFIG_URL: buildSettings.TENANT_CONFIG_URL,
  DEV_LOCALE_BASE_URL: buildSettings.DEV_LOCALE_BASE_URL,
  VERSION: APP_VERSION,
  BUILD_ENV: 'production',
  CORVANE_ENV: 'prod',
  ENABLE_DEV_TOOLS: false,
  LOCAL_STORAGE_ID: 'corvane-cache',
  QUERY_CACHE_STORAGE_ID: 'corvane-web-query-cache',
  ERROR_REPORTING: { dsn: buildSettings.ERROR_REPORTING_DSN, environment: 'production', release },
  NATIVE_ERROR_REPORTING: {
    dsn: buildSettings.NATIVE_ERROR_REPORTING_DSN,
    environment: 'production',
    release,
  },
  BUILD_HASH: 'c30dd028',
});
