export { Settings } from './Settings';
export { SettingsSelect, type SettingsSelectProps, type SettingsSelectOption } from './SettingsSelect';
export { NewsTopicsCard } from './NewsTopicsCard';
export { NotificationTopicsCard } from './NotificationTopicsCard';
export { LanguageCard } from './LanguageCard';
export { MobileAppsCard, STORE_BADGES } from './MobileAppsCard';
export { LegalLinks, type TenantLinks } from './LegalLinks';
