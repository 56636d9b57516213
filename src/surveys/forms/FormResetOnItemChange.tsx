import { useEffect, useLayoutEffect, useRef } from 'react';
import { useFormContext } from 'react-hook-form';
import type { SurveyFormValues } from '../model';

export interface FormResetOnItemChangeProps {
  /** The form link's id from the route. */
  id: string | undefined;
  defaultValues: SurveyFormValues;
  onPageChange: (pageNumber: string) => void;
}

/**
 * Starts the form afresh whenever another form is opened on the same screen: back on page 1, with
 * every answer empty again.
 */
export function FormResetOnItemChange({ id, defaultValues, onPageChange }: FormResetOnItemChangeProps) {
  const { reset } = useFormContext<SurveyFormValues>();
  const latest = useRef({ defaultValues, onPageChange, reset });
  useLayoutEffect(() => {
    latest.current = { defaultValues, onPageChange, reset };
  });
  useEffect(() => {
    latest.current.onPageChange('1');
    latest.current.reset(latest.current.defaultValues);
  }, [id]);
  return null;
}
