/*
 * Joins a Material UI text field to the surrounding react-hook-form form. The controller supplies
 * the value, ref and handlers, and the form state decides between error text and helper text,
 * unless `hideError` silences both.
 */
import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { ReactNode } from 'react';
import {
  useController,
  useFormContext,
  type FieldValues,
  type Path,
  type RegisterOptions,
} from 'react-hook-form';

export type FormTextFieldProps<TValues extends FieldValues = FieldValues> = Omit<
  TextFieldProps,
  'name' | 'value' | 'defaultValue' | 'helperText' | 'error'
> & {
  name: Path<TValues>;
  rules?: RegisterOptions<TValues, Path<TValues>>;
  helperText?: ReactNode;
  /** While true (the default) the field shows neither an error state nor a helper text. */
  hideError?: boolean;
  error?: boolean;
};

/** A text field bound by name to the surrounding `FormContainer`. */
export function FormTextField<TValues extends FieldValues = FieldValues>({
  name,
  rules,
  helperText,
  hideError = true,
  error = false,
  slotProps,
  onChange,
  onBlur,
  ...settings
}: FormTextFieldProps<TValues>) {
  const { control } = useFormContext<TValues>();
  const { field, fieldState } = useController({ name, control, rules });
  const failed = fieldState.error !== undefined;
  // A rule without a text of its own, such as `required: true`, fails with an empty message, so
  // the `||` below falls back to the helper text.
  const message = fieldState.error?.message;
  const htmlInput = (slotProps?.htmlInput ?? {}) as Record<string, unknown>;

  return (
    <TextField
      fullWidth
      type="text"
      {...settings}
      name={field.name}
      value={field.value ?? ''}
      inputRef={field.ref}
      onChange={(event) => {
        // The form takes the new value first, so a caller's `onChange` that reads the form already
        // finds it there.
        field.onChange(event);
        onChange?.(event);
      }}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      error={hideError ? false : error || failed}
      helperText={hideError ? undefined : message || helperText}
      slotProps={{ ...slotProps, htmlInput: { inputMode: 'text', ...htmlInput } }}
    />
  );
}
