import { Children, type ReactNode } from 'react';

/** The steps that are shown: the children, without those whose 1-based position is disabled. */
export function enabledSteps(children: ReactNode, disabledSteps: readonly number[]): ReactNode[] {
  return Children.toArray(children).filter((_step, index) => !disabledSteps.includes(index + 1));
}

/** The step shown for the current step: the last one when it lies beyond the end; none for 0. */
export function shownStepIndex(currentStep: number, totalSteps: number): number | undefined {
  const step = Math.min(currentStep, totalSteps);
  return step >= 1 ? step - 1 : undefined;
}

export const proceedStep = (current: number, total: number) => (current < total ? current + 1 : current);

/** The step before the current one; undefined when there is none to go back to. */
export const backStep = (current: number) => (current <= 1 ? undefined : current - 1);

export const isStepInRange = (step: number, total: number) => step >= 0 && step <= total;

export function toggleStep(disabled: readonly number[], step: number, enabled: boolean): number[] {
  const rest = disabled.filter((entry) => entry !== step);
  return enabled ? rest : [...rest, step];
}

/** Adds the `disabled` steps first, then removes every step named in `enabled`. */
export function toggleSteps(
  current: readonly number[],
  enabled: readonly number[],
  disabled: readonly number[],
): number[] {
  const added = [...current, ...disabled.filter((step) => !current.includes(step))];
  return added.filter((step) => !enabled.includes(step));
}

/** How many of `childCount` steps are left once the disabled positions are dropped. */
export function countEnabledSteps(childCount: number, disabledSteps: readonly number[]): number {
  let count = 0;
  for (let step = 1; step <= childCount; step += 1) if (!disabledSteps.includes(step)) count += 1;
  return count;
}
