import { Children, useCallback, useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StepWizardContext, type StepWizardContextValue, type StepWizardValues } from './StepWizardContext';
import {
  backStep,
  countEnabledSteps,
  enabledSteps,
  isStepInRange,
  proceedStep,
  shownStepIndex,
  toggleStep as toggleDisabledStep,
  toggleSteps as toggleDisabledSteps,
} from './stepWizardState';

export interface StepWizardProps {
  /** The steps, in order. */
  children?: ReactNode;
  initialValues?: StepWizardValues;
  /** 1-based; 0 shows no step until the wizard is moved. */
  initialStep?: number;
  /** 1-based positions of the children that are left out. */
  initialStepsDisabled?: number[];
  /** Told the new step's 0-based index and the values handed over with the move. */
  onStepChange?: (stepIndex: number, values: StepWizardValues) => void;
}

interface WizardState {
  currentStep: number;
  values: StepWizardValues;
  disabledSteps: number[];
}

/** Shows one of its children at a time and lets the steps move between them. */
export function StepWizard({
  children,
  initialValues = {},
  initialStep = 0,
  initialStepsDisabled = [],
  onStepChange,
}: StepWizardProps) {
  const [state, setState] = useState<WizardState>(() => ({
    currentStep: initialStep,
    values: initialValues,
    disabledSteps: initialStepsDisabled,
  }));
  const childCount = Children.toArray(children).length;
  const steps = enabledSteps(children, state.disabledSteps);
  const totalSteps = steps.length;

  // Operations read the latest state, so several moves in one event (a step switched on, then
  // proceeding to it) build on each other.
  const latest = useRef({ state, childCount, onStepChange });
  useLayoutEffect(() => {
    latest.current.childCount = childCount;
    latest.current.onStepChange = onStepChange;
  }, [childCount, onStepChange]);
  const currentTotal = useCallback(
    () => countEnabledSteps(latest.current.childCount, latest.current.state.disabledSteps),
    [],
  );

  const update = useCallback((change: (previous: WizardState) => WizardState) => {
    const next = change(latest.current.state);
    latest.current.state = next;
    setState(next);
  }, []);

  const moveTo = useCallback(
    (step: number, values: StepWizardValues) => {
      update((previous) => ({ ...previous, currentStep: step, values: { ...previous.values, ...values } }));
      latest.current.onStepChange?.(step - 1, values);
    },
    [update],
  );

  const context = useMemo<StepWizardContextValue>(
    () => ({
      values: state.values,
      currentStep: state.currentStep,
      totalSteps,
      proceed: (values = {}) => {
        moveTo(proceedStep(latest.current.state.currentStep, currentTotal()), values);
      },
      back: (values = {}) => {
        const previous = backStep(latest.current.state.currentStep);
        if (previous !== undefined) moveTo(previous, values);
      },
      to: (step, values = {}) => {
        if (isStepInRange(step, currentTotal())) moveTo(step, values);
      },
      setValues: (values) =>
        update((previous) => ({ ...previous, values: { ...previous.values, ...values } })),
      toggleStep: (step, enabled) =>
        update((previous) => ({
          ...previous,
          disabledSteps: toggleDisabledStep(previous.disabledSteps, step, enabled),
        })),
      toggleSteps: (enabled, disabled) =>
        update((previous) => ({
          ...previous,
          disabledSteps: toggleDisabledSteps(previous.disabledSteps, enabled, disabled),
        })),
    }),
    [state.values, state.currentStep, totalSteps, moveTo, update, currentTotal],
  );

  const shown = shownStepIndex(state.currentStep, totalSteps);
  return (
    <StepWizardContext.Provider value={context}>
      {shown === undefined ? null : steps[shown]}
    </StepWizardContext.Provider>
  );
}
