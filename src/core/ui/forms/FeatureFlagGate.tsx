import type { ReactNode } from 'react';
import { appConfig, type FeatureFlag } from '../../platform/config';

export interface FeatureFlagGateProps {
  featureFlag: FeatureFlag;
  children?: ReactNode;
}

/**
 * Shows its children only while the tenant switches the feature on. A missing switch is off here, and
 * so is anything but `true` (a "true" text or 1 from a sloppy document does not open the gate).
 */
export function FeatureFlagGate({ featureFlag, children }: FeatureFlagGateProps) {
  return appConfig.FEATURES[featureFlag] === true ? children : null;
}
