import { useContext } from 'react';
import { MeasurementsContext, type SendMeasurement } from './MeasurementsContext';

/** The send function of the measurements provider: fire and forget, it never fails. */
export function useSendMeasurement(): SendMeasurement {
  return useContext(MeasurementsContext);
}
