import { createContext } from 'react';
import type { Measurement } from './types';

export type SendMeasurement = (measurement: Measurement) => Promise<void>;

/** Outside the provider nothing is sent, and the send completes at once. */
export const sendNothing: SendMeasurement = () => Promise.resolve();

export const MeasurementsContext = createContext<SendMeasurement>(sendNothing);
