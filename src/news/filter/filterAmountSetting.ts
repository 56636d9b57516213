import { appConfig } from '../../core/platform/config';

/** The tenant's `filterAmount` text, as its configuration holds it. */
export const filterAmountSetting = (): string | undefined =>
  appConfig.TENANT_CONFIG.configuration?.filterAmount;
