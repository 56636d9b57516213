/*
 * Prepares a date question for FormDateField: one question object supplies the field name, the
 * validation rules and the picker's bounds.
 */
import { useMemo } from 'react';
import { useIntl } from 'react-intl';
import { readDate } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { getDateQuestionRules, type SurveyQuestion } from '../model';
import { FormDateField } from './FormDateField';

export interface DateQuestionFieldProps {
  question: SurveyQuestion;
  disabled?: boolean;
}

/** A date answer; days outside the question's bounds are greyed out and refused. */
export function DateQuestionField({ question, disabled }: DateQuestionFieldProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  // The rules are built with intl and the locale, so a change of language rebuilds them.
  const rules = useMemo(() => getDateQuestionRules(question, intl, locale), [question, intl, locale]);

  // The picker's bounds and the rules come from the same question; keep them in step when changing
  // how either reads a bound.
  return (
    <FormDateField
      name={question.name}
      rules={rules}
      label={intl.formatMessage({ id: 'core_form_label_date' })}
      minDate={readDate(question.minDate)}
      maxDate={readDate(question.maxDate)}
      disabled={disabled}
    />
  );
}
