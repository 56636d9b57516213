import { createContext, useContext } from 'react';

export type StepWizardValues = Record<string, unknown>;

export interface StepWizardContextValue {
  /** Everything the steps handed over so far, merged. */
  values: StepWizardValues;
  /** 1-based; 0 shows no step. */
  currentStep: number;
  totalSteps: number;
  proceed: (values?: StepWizardValues) => void;
  back: (values?: StepWizardValues) => void;
  to: (step: number, values?: StepWizardValues) => void;
  toggleStep: (step: number, enabled: boolean) => void;
  toggleSteps: (enabled: number[], disabled: number[]) => void;
  setValues: (values: StepWizardValues) => void;
}

const nothing = () => undefined;

/** Outside a wizard: no step, no values, and operations that do nothing. */
export const StepWizardContext = createContext<StepWizardContextValue>({
  values: {},
  currentStep: 0,
  totalSteps: 0,
  proceed: nothing,
  back: nothing,
  to: nothing,
  toggleStep: nothing,
  toggleSteps: nothing,
  setValues: nothing,
});

export const useStepWizard = () => useContext(StepWizardContext);
