// Ports of the local stack. `npm start` uses the defaults; the browser tests use their own set so
// that they can run beside a developer's running app.
export function portsFrom(env, defaults = { devServices: 4010, identity: 4011, app: 5173 }) {
  return {
    devServices: Number(env.DEV_SERVICES_PORT ?? defaults.devServices),
    identity: Number(env.IDENTITY_PORT ?? defaults.identity),
    app: Number(env.APP_PORT ?? defaults.app),
  };
}

/** The build settings that point the app at dev-services on the given ports. */
export function viteEnvFor(ports) {
  const api = `http://127.0.0.1:${ports.devServices}`;
  return {
    VITE_TENANT_CONFIG_URL: `${api}/api/public/tenantconfig`,
    VITE_PUBLIC_WEB_SITE: `${api}/__dev/public-web-site`,
    VITE_BACK_OFFICE_URL: `${api}/demo-sites/backoffice`,
    VITE_ERROR_REPORTING_DSN: `http://0123456789abcdef0123456789abcdef@127.0.0.1:${ports.devServices}/1`,
    VITE_NATIVE_ERROR_REPORTING_DSN: `http://fedcba9876543210fedcba9876543210@127.0.0.1:${ports.devServices}/2`,
    VITE_DEV_LOCALE_BASE_URL: api,
    VITE_TENANT_HOST_SCHEME: 'http',
    VITE_FEED_BASE_URL: `${api}/feed`,
    VITE_CHAT_BASE_URL: `${api}/chat`,
    VITE_EVENT_HUB_ENDPOINT: `ws://127.0.0.1:${ports.devServices}`,
  };
}

export function stackEnv(ports) {
  return {
    DEV_SERVICES_PORT: String(ports.devServices),
    IDENTITY_PORT: String(ports.identity),
    APP_PORT: String(ports.app),
    ...viteEnvFor(ports),
  };
}
