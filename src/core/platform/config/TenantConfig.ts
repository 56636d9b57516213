/**
 * The tenant configuration document, read exactly as served: its keys keep their own case
 * (snake_case inside `identity` and `features`, camelCase elsewhere).
 */

export interface ColourPair {
  100?: string;
  invert?: string;
  /**
   * The index signature has to admit `undefined`, because the optional `100` and `invert` above
   * may be undefined and must fit it.
   */
  [leaf: string]: string | undefined;
}

/** The tenant's colour tree: groups of colour texts, plus a few single colours. */
export interface TenantTheme {
  [group: string]: string | ColourPair | Record<string, string | ColourPair> | undefined;
}

export interface TenantAssets {
  logo?: { dark?: string; light?: string; onboarding?: string };
  favicon?: string;
}

export interface TenantLocales {
  default?: string;
  available?: string[];
}

export interface PlatformPair<T> {
  ios: T;
  android: T;
}

export interface RedirectUris {
  beta: string | null;
  release: string | null;
}

/**
 * All fields are optional in the type, yet `parseTenantConfig` refuses a document without a
 * non-empty `issuer_url`, `client_ids` and `scopes`.
 */
export interface TenantIdentity {
  issuer_url?: string;
  client_ids?: Record<string, string>;
  scopes?: string[];
  client_auth_method?: string;
  include_refresh_token?: boolean;
}

export interface TenantConfiguration {
  id?: string;
  name?: string;
  /**
   * Not looked at by the shape check, so a number can arrive here at run time;
   * `withNormalisedZoom` turns anything but a usable text into "1".
   */
  zoom?: string;
  links?: { faq?: string; cookie?: string; privacy?: string; inaccurateInfo?: string };
  theme?: TenantTheme;
  assets?: TenantAssets;
  mobile?: {
    snsArnPrefix?: string;
    snsApplicationName?: Partial<PlatformPair<string>>;
    identityRedirectUris?: Partial<PlatformPair<Partial<RedirectUris>>>;
    cognitoIdentityPoolId?: string;
  };
  stream?: { id?: string; key?: string };
  company?: { id?: string; name?: string };
  locales?: TenantLocales;
  /**
   * A switch may be null as well as absent; the shape check takes both, but rejects a text such as
   * "yes".
   */
  features?: Record<string, boolean | null | undefined>;
  mobileApps?: Partial<PlatformPair<string | null>>;
  filterAmount?: string;
}

/**
 * `parseTenantConfig` casts the served body to this type and does not copy it, so fields not
 * declared here are still present at run time.
 */
export interface TenantConfig {
  id?: string;
  webhost?: string;
  apihost?: string;
  configuration?: TenantConfiguration;
  buildConfiguration?: Record<string, unknown>;
  identity?: TenantIdentity;
}
