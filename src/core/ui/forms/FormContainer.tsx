import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import type { BaseSyntheticEvent, ReactNode } from 'react';
import {
  FormProvider,
  useForm,
  type DefaultValues,
  type FieldValues,
  type UseFormReturn,
} from 'react-hook-form';

export type FormSubmitHandler<TValues extends FieldValues> = (
  values: TValues,
  event: BaseSyntheticEvent | undefined,
  methods: UseFormReturn<TValues>,
) => unknown;

export interface FormContainerProps<TValues extends FieldValues> {
  defaultValues?: DefaultValues<TValues>;
  id?: string;
  sx?: SxProps<Theme>;
  /** Called with the values once every field rule holds; not called while one fails. */
  onSubmit: FormSubmitHandler<TValues>;
  children?: ReactNode | ((methods: UseFormReturn<TValues>) => ReactNode);
}

/**
 * A form that owns its field values. The fields' own rules decide what is valid, so the browser's
 * validation is off.
 */
export function FormContainer<TValues extends FieldValues = FieldValues>({
  defaultValues,
  id,
  sx,
  onSubmit,
  children,
}: FormContainerProps<TValues>) {
  const methods = useForm<TValues>({ defaultValues });
  const handleSubmit = methods.handleSubmit((values, event) => onSubmit(values, event, methods));

  return (
    <FormProvider {...methods}>
      <Box component="form" id={id} noValidate sx={sx} onSubmit={(event) => void handleSubmit(event)}>
        {typeof children === 'function' ? children(methods) : children}
      </Box>
    </FormProvider>
  );
}
