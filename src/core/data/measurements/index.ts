export { MeasurementsProvider } from './MeasurementsProvider';
export { useSendMeasurement } from './useSendMeasurement';
export { useImpression, IMPRESSION_DELAY } from './useImpression';
export { useMeasurementsToken, type MeasurementsTokenQueryOptions } from './useMeasurementsToken';
export { MeasurementEvent, MeasurementEntity, UserRole } from './MeasurementEvent';
export { MEASUREMENT_FLUSH_INTERVAL } from './MeasurementSender';
export type { SendMeasurement } from './MeasurementsContext';
export type { Measurement, MeasurementsToken } from './types';
