import type { Breakpoint } from '@mui/material/styles';

/** Window widths (px) at which each breakpoint starts. */
export const breakpointValues = { xs: 0, sm: 600, md: 900, lg: 1024, xl: 1536 } as const satisfies Record<
  Breakpoint,
  number
>;

const order: readonly Breakpoint[] = ['xs', 'sm', 'md', 'lg', 'xl'];

/** The kit subtracts this from a "below" width so that `down(x)` and `up(x)` never overlap. */
const STEP = 0.05;

type BreakpointOrWidth = Breakpoint | number;

function widthOf(key: BreakpointOrWidth): number {
  return typeof key === 'number' ? key : breakpointValues[key];
}

function up(key: BreakpointOrWidth): string {
  return `@media (min-width:${widthOf(key)}px)`;
}

function down(key: BreakpointOrWidth): string {
  return `@media (max-width:${widthOf(key) - STEP}px)`;
}

function between(start: BreakpointOrWidth, end: BreakpointOrWidth): string {
  return `@media (min-width:${widthOf(start)}px) and (max-width:${widthOf(end) - STEP}px)`;
}

function only(key: Breakpoint): string {
  const next = order[order.indexOf(key) + 1];
  return next ? between(key, next) : up(key);
}

/**
 * Media queries built from `breakpointValues` without a theme, for style objects defined outside
 * components. They read the same as the theme's own `breakpoints` helpers.
 */
export const themeBreakpoints = { values: breakpointValues, up, down, between, only } as const;
