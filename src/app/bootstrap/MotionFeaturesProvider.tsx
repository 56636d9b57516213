import { LazyMotion } from 'motion/react';
import type { ReactNode } from 'react';
import { whenStartIsOver } from '../../core/platform/device';

// The first screen has nothing that must move: the features load once the start is over, and what
// renders before them simply shows in place.
const loadFeatures = () =>
  whenStartIsOver()
    .then(() => import('./motionFeatures'))
    .then((module) => module.default);

/** Makes the animation features available below it; they load from their own bundle after the start. */
export function MotionFeaturesProvider({ children }: { children: ReactNode }) {
  return (
    <LazyMotion features={loadFeatures} strict>
      {children}
    </LazyMotion>
  );
}
