import type { DevSettings } from '../settings';

/** The tenant configuration document as the central backend serves it (keys in their own case). */
export type TenantDocument = {
  id: string;
  webhost: string;
  apihost: string;
  configuration: Record<string, unknown> & { name: string };
  buildConfiguration: Record<string, unknown>;
  identity: Record<string, unknown>;
};

const pair = (colour: string, invert = '#FFFFFF') => ({ 100: colour, invert });

const NAVY = '#14213D';

/**
 * The demo tenant's colour tree: a teal brand with amber polls and surveys. Each text colour reads at
 * 4.5:1 or better on the colour it is drawn on (dark text on the amber), as a tenant's should.
 */
export const demoTheme = {
  main: pair('#00736B'),
  quote: { article: { icon: '#00736B', text: '#00615A' } },
  title: { news: { 100: '#14213D' }, forms: pair('#00736B'), onboarding: pair('#00615A') },
  action: {
    main: pair('#00736B'),
    contrast: pair('#14213D'),
    articleLink: { 100: '#00615A' },
  },
  status: { error: pair('#D62839'), success: pair('#2A9D5C'), warning: pair('#A65C00') },
  pollCard: {
    overview: { ...pair('#E09F3E', NAVY), chip: pair('#FFFFFF', NAVY), result: pair('#FFFFFF', NAVY) },
  },
  siteCard: { detail: pair('#00736B') },
  pollTitle: { detail: pair('#E09F3E', NAVY) },
  topicChip: {
    image: pair('#FFFFFF', '#00736B'),
    selection: pair('#00736B'),
    defaultCard: pair('#00736B', '#00736B'),
    news: pair('#00736B'),
    textHover: pair('#14213D'),
    selectionBlock: pair('#00615A'),
  },
  navigation: { main: pair('#00736B') },
  pollResult: { overview: pair('#E09F3E', NAVY) },
  surveyCard: { overview: { ...pair('#E09F3E', NAVY), chip: pair('#FFFFFF', NAVY) } },
  articleCard: {
    highlighted: { ...pair('#00615A'), action: '#FFFFFF', topic: pair('#FFFFFF', '#00615A') },
    important: pair('#D62839'),
  },
  profileCard: { detail: pair('#00736B') },
  surveyTitle: { detail: pair('#E09F3E', NAVY) },
  greeting: '#00736B',
  splashscreenBackground: '#00736B',
};

export const DEMO_TENANT_ID = 'northwind';

/** Feature switches of the demo tenant: everything on except the firebase share links. */
export const demoFeatures = {
  chat: true,
  chat_web: true,
  news_print: true,
  chat_mobile: true,
  search_sites: true,
  news_comments: true,
  news_feedback: true,
  search_people: true,
  profile_picture: true,
  profile_flaginfo: true,
  random_featured_news: false,
  module_documentlibrary: true,
  news_sharelinks_firebase: false,
  notifications_digestmail: true,
  onboarding_privacypolicy: true,
};

/** The demo tenant's variants. */
export interface DemoTenantVariant {
  /**
   * Whether flagging inaccurate profile information opens the tenant's own address; without it the
   * app's report dialog opens instead. On by default.
   */
  withInaccurateInfoLink?: boolean;
}

/**
 * The demo tenant document. `appHost` is the host (with port) the app is served from: the backend
 * answers with the web host the request came from, so every local port sees itself as the web host.
 */
export function demoTenant(
  settings: DevSettings,
  appHost = `127.0.0.1:${settings.appPort}`,
  { withInaccurateInfoLink = true }: DemoTenantVariant = {},
): TenantDocument {
  const api = settings.apiOrigin;
  const apihost = api.replace(/^https?:\/\//, '');
  return {
    id: DEMO_TENANT_ID,
    webhost: appHost,
    apihost,
    configuration: {
      id: DEMO_TENANT_ID,
      name: 'Northwind Together',
      zoom: '1',
      links: {
        faq: `${api}/__dev/pages/faq`,
        cookie: `${api}/__dev/pages/cookies`,
        privacy: `${api}/__dev/pages/privacy`,
        ...(withInaccurateInfoLink ? { inaccurateInfo: `${api}/__dev/pages/inaccurate-info` } : {}),
      },
      theme: demoTheme,
      assets: {
        logo: {
          dark: `${api}/assets/tenant/logo-dark.svg`,
          light: `${api}/assets/tenant/logo-light.svg`,
          onboarding: `${api}/assets/tenant/logo-onboarding.svg`,
        },
        favicon: `${api}/assets/tenant/favicon.png`,
      },
      mobile: {
        snsArnPrefix: 'arn:aws:sns:eu-west-1:123456789012:app',
        snsApplicationName: { ios: 'northwind-together-ios', android: 'northwind-together-android' },
        identityRedirectUris: {
          ios: { beta: 'app.corvane.northwind.beta://auth', release: 'app.corvane.northwind://auth' },
          android: { beta: 'app.corvane.northwind.beta://auth', release: 'app.corvane.northwind://auth' },
        },
        cognitoIdentityPoolId: 'eu-west-1:6f1b8f2e-3c4d-4a5b-9c8d-7e6f5a4b3c2d',
      },
      stream: { id: '1234567', key: 'nw7demo2feed' },
      company: { id: 'northwind-traders', name: 'Northwind Traders' },
      locales: { default: 'en-US', available: ['en-US', 'nl-BE'] },
      features: demoFeatures,
      mobileApps: {
        ios: 'https://apps.apple.com/app/id0000000000',
        android: 'https://play.google.com/store/apps/details?id=app.corvane.northwind',
      },
      filterAmount: '5',
    },
    buildConfiguration: {},
    identity: {
      issuer_url: `${settings.identityOrigin}/${DEMO_TENANT_ID}/v2.0`,
      client_ids: {
        native: '3f0c6a52-9d1e-4b7a-8c21-5e4f7a9b0d13',
        desktop: '7b2d9e41-0a6c-4f3b-9e58-1c2d3e4f5a6b',
        mobile: 'a4c8e0f2-6b1d-4e3a-8f7c-9d0e1f2a3b4c',
        web: 'c1d2e3f4-a5b6-4c7d-8e9f-0a1b2c3d4e5f',
      },
      scopes: ['openid', 'offline_access', 'api://corvane-northwind/backend_api_access'],
      client_auth_method: 'none',
      include_refresh_token: true,
    },
  };
}
