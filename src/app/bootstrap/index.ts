export { TenantConfigGate } from './TenantConfigGate';
export { DocumentHead } from './DocumentHead';
export { UpdateCheckProvider, useUpdateCheck } from './UpdateCheckProvider';
export { TranslationsProvider, TRANSLATIONS_LOAD_ERROR } from './TranslationsProvider';
