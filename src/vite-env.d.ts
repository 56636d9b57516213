/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_TENANT_CONFIG_URL?: string;
  readonly VITE_PUBLIC_WEB_SITE?: string;
  readonly VITE_BACK_OFFICE_URL?: string;
  readonly VITE_ERROR_REPORTING_DSN?: string;
  readonly VITE_NATIVE_ERROR_REPORTING_DSN?: string;
  readonly VITE_DEV_LOCALE_BASE_URL?: string;
  readonly VITE_TENANT_HOST_SCHEME?: string;
  readonly VITE_FEED_BASE_URL?: string;
  readonly VITE_CHAT_BASE_URL?: string;
}

/**
 * Merges with Vite's global ImportMeta only while this stays a script: a top-level import or
 * export would make both interfaces local and leave `import.meta.env` without these keys.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
