/*
 * Drives the step wizard through its context, as a step inside it would, and checks what is on
 * screen, the merged values and the onStepChange calls. A small Step component hands the context
 * to the test on each render, and renderWizard wraps four such steps with helpers to act and look.
 * Positions are 1-based throughout, while onStepChange is told a 0-based index.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { StepWizard, type StepWizardProps } from './StepWizard';
import { useStepWizard, type StepWizardContextValue } from './StepWizardContext';

/** A step that shows its name and the wizard's state, and hands the wizard out to the test. */
function Step({ name, onWizard }: { name: string; onWizard: (wizard: StepWizardContextValue) => void }) {
  const wizard = useStepWizard();
  onWizard(wizard);
  return (
    <p data-testid="step">
      {name} {wizard.currentStep}/{wizard.totalSteps}
    </p>
  );
}

/**
 * Starts at step 1 because the wizard's own default of 0 shows nothing. The given props are spread
 * last, so a test can override that start.
 */
function renderWizard(props: Omit<StepWizardProps, 'children'> = {}) {
  // Filled in when a Step renders. With initialStep 0 no Step renders, so run and current have no
  // wizard to offer.
  let wizard!: StepWizardContextValue;
  const keep = (next: StepWizardContextValue) => {
    wizard = next;
  };
  const onStepChange = vi.fn();
  render(
    <StepWizard onStepChange={onStepChange} initialStep={1} {...props}>
      {['intro', 'first', 'second', 'last'].map((name) => (
        <Step key={name} name={name} onWizard={keep} />
      ))}
    </StepWizard>,
  );
  // Looks up the wizard at call time, so each run gets the context of the latest render. act
  // applies the state updates before the next expectation reads the screen.
  const run = (operation: (current: StepWizardContextValue) => void) => act(() => operation(wizard));
  const shown = () => screen.queryByTestId('step')?.textContent ?? null;
  return { run, shown, onStepChange, current: () => wizard };
}

describe('StepWizard', () => {
  it('moves forward and back, merging the values each move hands over', () => {
    const { run, shown, onStepChange, current } = renderWizard({ initialValues: { a: 1 } });
    expect(shown()).toBe('intro 1/4');

    run((wizard) => wizard.proceed({ b: 2 }));
    run((wizard) => wizard.proceed({ a: 3 }));
    expect(shown()).toBe('second 3/4');
    run((wizard) => wizard.back({ c: 4 }));
    expect(shown()).toBe('first 2/4');
    expect(current().values).toEqual({ a: 3, b: 2, c: 4 });
    expect(onStepChange.mock.calls).toEqual([
      [1, { b: 2 }],
      [2, { a: 3 }],
      [1, { c: 4 }],
    ]);
  });

  it('does nothing on back from the first step', () => {
    const { run, shown, onStepChange, current } = renderWizard();
    run((wizard) => wizard.back({ lost: true }));
    expect(shown()).toBe('intro 1/4');
    expect(current().values).toEqual({});
    expect(onStepChange).not.toHaveBeenCalled();
  });

  it('stays on the last step when proceeding from it, still merging the values', () => {
    const { run, shown, onStepChange, current } = renderWizard({ initialStep: 4 });
    run((wizard) => wizard.proceed({ done: true }));
    expect(shown()).toBe('last 4/4');
    expect(current().values).toEqual({ done: true });
    expect(onStepChange).toHaveBeenCalledWith(3, { done: true });
  });

  // Step 0 counts as a valid target that hides every step, so it still reports a move; -1 and 5
  // fall outside 0 to 4 and are ignored.
  it.each([
    [-1, 'intro 1/4', false],
    [5, 'intro 1/4', false],
    [3, 'second 3/4', true],
    [0, null, true],
  ])('goes to step %s only when it exists', (step, expected, moved) => {
    const { run, shown, onStepChange } = renderWizard();
    run((wizard) => wizard.to(step));
    expect(shown()).toBe(expected);
    expect(onStepChange).toHaveBeenCalledTimes(moved ? 1 : 0);
  });

  it('leaves disabled steps out of the count and the order', () => {
    const { run, shown } = renderWizard({ initialStepsDisabled: [2] });
    expect(shown()).toBe('intro 1/3');
    run((wizard) => wizard.proceed());
    expect(shown()).toBe('second 2/3');

    // Disabling goes by child position, but the current step counts enabled steps only. The
    // current step stays 2 while the list grows back to four, so the screen falls back from
    // "second" to "first".
    run((wizard) => wizard.toggleStep(2, true));
    expect(shown()).toBe('first 2/4');
    run((wizard) => wizard.toggleSteps([3], [3, 4]));
    expect(shown()).toBe('first 2/3');
  });

  it('lets a step be switched on and proceeded to in one event', () => {
    const { run, shown } = renderWizard({ initialStepsDisabled: [2, 3, 4] });
    expect(shown()).toBe('intro 1/1');
    // Both calls use the context captured when only one step was enabled. proceed still reaches
    // step 2 because it counts steps from the wizard's latest state, not from that render.
    run((wizard) => {
      wizard.toggleStep(2, true);
      wizard.proceed();
    });
    expect(shown()).toBe('first 2/2');
  });

  it('shows the last step when the current one lies beyond the end', () => {
    expect(renderWizard({ initialStep: 9 }).shown()).toBe('last 9/4');
  });

  it('shows nothing at step 0', () => {
    expect(renderWizard({ initialStep: 0 }).shown()).toBeNull();
  });

  it('outside a wizard offers step 0 and operations that do nothing', () => {
    let wizard!: StepWizardContextValue;
    render(<Step name="alone" onWizard={(next) => (wizard = next)} />);
    expect(() => wizard.proceed({ a: 1 })).not.toThrow();
    expect(wizard).toMatchObject({ currentStep: 0, totalSteps: 0, values: {} });
  });
});
