// Loaded on demand by MotionFeaturesProvider, so the animation engine stays out of the start chunk.
export { domMax as default } from 'motion/react';
