import { useQueryClient, type QueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';
import { toBase64 } from '../../platform/api';
import { useLocale } from '../../platform/i18n';
import { useCurrentUser } from '../records';
import {
  pushNotificationsActions,
  selectEndpointArn,
  useAppDispatch,
  useAppSelector,
} from '../../platform/store';
import {
  applicationEndpointQuery,
  useApplicationEndpoint,
  useCreateApplicationEndpoint,
  usePutApplicationEndpoint,
  type ApplicationEndpoint,
} from './applicationEndpoint';
import { getPlatformApplicationName } from './platformApplication';
import { enablePushNotifications } from './pushBridge';
import { registerSnsEndpoint } from './snsEndpoint';

/** The registry's record of an endpoint, or undefined when it has none (or it cannot be read). */
async function readEndpointRecord(
  queryClient: QueryClient,
  applicationName: string,
  arn: string,
): Promise<ApplicationEndpoint | undefined> {
  try {
    return await queryClient.query(applicationEndpointQuery(applicationName, toBase64(arn)));
  } catch {
    return undefined;
  }
}

/**
 * Registering this device for push notifications: the OS permission, the push service's endpoint for
 * the device token, and the endpoint registry that tells the backend which user and language the
 * device has. The functions keep their identity and always read the current user and locale, so
 * listeners set up once stay correct.
 */
export function usePushRegistration() {
  const queryClient = useQueryClient();
  const dispatch = useAppDispatch();
  const storedArn = useAppSelector(selectEndpointArn);
  const { locale } = useLocale();
  const { user } = useCurrentUser();
  const { createEndpoint } = useCreateApplicationEndpoint();
  const { putApplication } = usePutApplicationEndpoint();
  // Keeps the stored endpoint's record in the (persisted) cache.
  useApplicationEndpoint(getPlatformApplicationName(), storedArn === '' ? '' : toBase64(storedArn));

  const current = useRef({ locale, user, createEndpoint, putApplication });
  useEffect(() => {
    current.current = { locale, user, createEndpoint, putApplication };
  });

  /**
   * Tells the registry about the endpoint: creates it when the registry has no record of it, updates
   * it when the record names another language or another user. Nothing is sent without a signed-in
   * user, as the endpoint would be registered to nobody.
   */
  const registerARNWithBackend = useCallback((arn: string, record?: ApplicationEndpoint) => {
    const {
      locale: language,
      user: currentUser,
      createEndpoint: create,
      putApplication: put,
    } = current.current;
    if (arn === '' || !currentUser) return;
    const applicationName = getPlatformApplicationName();
    const corvaneUuid = currentUser.corvaneUuid;
    if (!record) create({ applicationName, arn, corvaneUuid, language });
    else if (record.language !== language || record.corvaneUuid !== corvaneUuid)
      put({ applicationName, endpointArn: arn, corvaneUuid, language });
  }, []);

  /**
   * Turns a device token into the device's endpoint, stores its ARN and registers it. The registry
   * record consulted is the one of the ARN just received: a reinstall or a new token can yield another
   * endpoint than the stored one.
   */
  const registerSNSEndpoint = useCallback(
    async (token: string) => {
      const result = await registerSnsEndpoint(token);
      if (result.kind === 'failed') dispatch(pushNotificationsActions.setEndpointArn(''));
      if (result.kind !== 'registered') return;
      dispatch(pushNotificationsActions.setEndpointArn(result.arn));
      const record = await readEndpointRecord(queryClient, getPlatformApplicationName(), result.arn);
      registerARNWithBackend(result.arn, record);
    },
    [dispatch, queryClient, registerARNWithBackend],
  );

  return { enablePushNotifications, registerSNSEndpoint, registerARNWithBackend };
}
