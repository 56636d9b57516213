/*
 * Renders a text input bound to the form and, if the question sets a limit, a live character
 * counter under it. The counter watches the form value rather than the input, so it also follows
 * changes made elsewhere in the form.
 */
import Typography from '@mui/material/Typography';
import { useWatch } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { FormTextField, formatCharacterCount } from '../../core/ui/forms';
import type { QuestionRules, SurveyQuestion } from '../model';
import { useSurveyTextColours } from '../colours/readableColours';

export interface TextQuestionFieldProps {
  question: SurveyQuestion;
  rules: QuestionRules;
  multiline?: boolean;
  disabled?: boolean;
}

/** A text answer, with a character counter when the question limits its length. */
export function TextQuestionField({ question, rules, multiline = false, disabled }: TextQuestionFieldProps) {
  const intl = useIntl();
  const value: unknown = useWatch({ name: question.name });
  // A value that is not a string, such as undefined before any default is set, counts as 0
  // characters. String length counts UTF-16 units, so many emoji count as two.
  const length = typeof value === 'string' ? value.length : 0;
  // Undefined and 0 both mean no counter. The colour changes only past the limit: with a limit of
  // 5, 5/5 stays neutral and 6/5 turns red.
  const maxLength = question.maxLength;
  const errorColour = useSurveyTextColours().errorText.text;

  return (
    <>
      <FormTextField
        name={question.name}
        rules={rules}
        label={intl.formatMessage({ id: 'core_form_label_answer' })}
        disabled={disabled}
        multiline={multiline}
        minRows={multiline ? 3 : undefined}
      />
      {maxLength !== undefined && maxLength !== 0 && (
        <Typography
          variant="caption"
          sx={{ color: length > maxLength ? errorColour : 'neutral01.600', alignSelf: 'flex-end' }}
        >
          {formatCharacterCount(length, maxLength, intl)}
        </Typography>
      )}
    </>
  );
}
