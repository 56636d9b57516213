import TextField from '@mui/material/TextField';
import { lazy, Suspense } from 'react';
import type { FieldValues } from 'react-hook-form';
import type { FormDateFieldProps } from './FormDatePicker';

export type { FormDateFieldProps } from './FormDatePicker';

// The date picker kit is large: it loads only once a date field is shown.
const FormDatePicker = lazy(async () => ({ default: (await import('./FormDatePicker')).FormDatePicker }));

/** The date picker bound by name to the surrounding form; the form holds a date or null. */
export function FormDateField<TValues extends FieldValues = FieldValues>(props: FormDateFieldProps<TValues>) {
  return (
    <Suspense fallback={<TextField fullWidth disabled label={props.label} />}>
      <FormDatePicker {...(props as FormDateFieldProps)} />
    </Suspense>
  );
}
