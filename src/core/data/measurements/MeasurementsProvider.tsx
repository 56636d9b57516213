import { useEffect, useState, type ReactNode } from 'react';
import { APP_VERSION, appConfig } from '../../platform/config';
import { platformName } from '../../platform/device';
import { useLocale } from '../../platform/i18n';
import { useCurrentUser } from '../records';
import { MeasurementsContext } from './MeasurementsContext';
import { MeasurementSender } from './MeasurementSender';
import { loadEventHubProducer } from './producer';
import { tokenRefetchDelay } from './tokenRefresh';
import { useMeasurementsToken } from './useMeasurementsToken';

declare global {
  interface Window {
    /** Console switch: turns the measurement log on. */
    logs?: () => string;
  }
}

/**
 * Owns the measurements producer and the pending batch, and gives everything below it the send
 * function. The batch goes out every five seconds; the token is fetched again at 90 % of its life.
 */
export function MeasurementsProvider({ children }: { children: ReactNode }) {
  const [sender] = useState(() => new MeasurementSender(loadEventHubProducer));
  const { data: token, dataUpdatedAt, refetch } = useMeasurementsToken();
  const { serviceId } = useCurrentUser();
  const { trimmedLocale } = useLocale();

  useEffect(() => {
    const stop = sender.start();
    const logs = () => {
      sender.enableLogging();
      return 'Logging enabled';
    };
    window.logs = logs;
    return () => {
      stop();
      if (window.logs === logs) delete window.logs;
    };
  }, [sender]);

  useEffect(() => {
    sender.setEnvelope({
      publisherId: platformName,
      publisherVersion: APP_VERSION,
      customer: appConfig.COMPANY_ID,
      serviceUuid: serviceId,
      language: trimmedLocale,
    });
  }, [sender, serviceId, trimmedLocale]);

  // Each reply (`dataUpdatedAt` moves even when the reply equals the last one) brings a new producer.
  useEffect(() => {
    if (!token) return;
    sender.acceptToken(token);
    const timer = setTimeout(() => void refetch(), tokenRefetchDelay(token));
    return () => clearTimeout(timer);
  }, [sender, token, dataUpdatedAt, refetch]);

  return <MeasurementsContext value={sender.send}>{children}</MeasurementsContext>;
}
