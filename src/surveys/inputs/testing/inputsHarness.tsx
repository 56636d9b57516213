// Test support: renders question inputs inside a form with what the app provides around them
// (store, query cache, texts, theme, snackbar host) at a chosen window width, with a submit button
// whose handler receives the form values.
import Button from '@mui/material/Button';
import { render } from '@testing-library/react';
import type { ReactElement } from 'react';
import type { FieldValues } from 'react-hook-form';
import { vi } from 'vitest';
import { FormContainer } from '../../../core/ui/forms';
import type { SurveyQuestion } from '../../model';
import { createAppWrapper, testIntl } from '../../../test/renderWithApp';

export const TEST_API = 'https://api.tenant.example';

export { testIntl };

/** A question with the fields every question has; `fields` add or override the rest. */
export const question = (fields: Partial<SurveyQuestion> = {}): SurveyQuestion => ({
  name: 'answer',
  title: 'Your answer?',
  type: 'string',
  required: false,
  ...fields,
});

export interface RenderInputsOptions {
  defaultValues?: FieldValues;
  /** The window's width, px. */
  width?: number;
}

export function renderInputs(
  ui: ReactElement,
  { defaultValues = {}, width = 1200 }: RenderInputsOptions = {},
) {
  // Reduced motion, so that the picker's calendars switch at once.
  const app = createAppWrapper({ width, reducedMotion: true, locale: 'en-US' });
  const onSubmit = vi.fn<(values: FieldValues) => void>();
  const form = (
    <FormContainer defaultValues={defaultValues} onSubmit={(values) => onSubmit(values)}>
      {ui}
      <Button type="submit">Submit</Button>
    </FormContainer>
  );
  return { ...app, onSubmit, client: app.queryClient, ...render(form, { wrapper: app.wrapper }) };
}

/** The values of the last successful submit. */
export function submittedValues(onSubmit: ReturnType<typeof renderInputs>['onSubmit']): FieldValues {
  const last = onSubmit.mock.calls.at(-1);
  if (!last) throw new Error('The form was not submitted');
  return last[0];
}
