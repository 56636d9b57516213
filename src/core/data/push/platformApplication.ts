import { appConfig } from '../../platform/config';
import { isIos } from '../../platform/device';

/** The AWS region of the push service and of the identity pool that grants its credentials. */
export const AWS_REGION = 'eu-west-1';

/**
 * The tenant's push application name on this platform: the iOS entry on iOS, the Android entry
 * everywhere else. It also keys the notification topics. "" when the tenant has none.
 */
export function getPlatformApplicationName(): string {
  const names = appConfig.PLATFORM_APPLICATION_NAME;
  return (isIos ? names.ios : names.android) ?? '';
}

/** The ARN of the push service's platform application that device endpoints are created under. */
export function getPlatformApplicationArn(): string {
  const service = isIos ? 'APNS' : 'GCM';
  return `${appConfig.PLATFORM_ARN}/${service}/${getPlatformApplicationName()}`;
}
