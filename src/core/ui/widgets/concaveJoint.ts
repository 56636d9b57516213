import type { SystemStyleObject } from '@mui/system';
import type { Theme } from '@mui/material/styles';

/** Which corner of the 16 px square the cut-out circle is centred on. */
export type JointCircleCorner = 'top right' | 'bottom right';

export const JOINT_SIZE = 16;

/**
 * A 16 × 16 square of `colour` of which only the part outside a circle of radius 16, centred on one of
 * its corners, shows: the concave curve that joins two blocks of the same colour at an inner corner.
 * The caller places it (absolutely) beside the block.
 */
export function concaveJoint(colour: string, circleAt: JointCircleCorner): SystemStyleObject<Theme> {
  const centre = circleAt === 'top right' ? '100% 0' : '100% 100%';
  const mask = `radial-gradient(circle ${JOINT_SIZE}px at ${centre}, transparent ${JOINT_SIZE}px, #000 ${JOINT_SIZE + 0.5}px)`;
  return {
    position: 'absolute',
    width: JOINT_SIZE,
    height: JOINT_SIZE,
    bgcolor: colour,
    transition: 'background-color 0.3s',
    pointerEvents: 'none',
    WebkitMaskImage: mask,
    maskImage: mask,
  };
}
