/*
 * Binds a group of radio buttons to one form field, which it finds through the surrounding
 * react-hook-form provider by the question's name. The stored value passes through readSelectValue
 * to decide which radio is checked, and picking a radio writes its value back through the field's
 * onChange. Option values are turned into strings on the way, so a boolean option true is offered
 * and stored as "true".
 */
import FormControlLabel from '@mui/material/FormControlLabel';
import Radio from '@mui/material/Radio';
import RadioGroup from '@mui/material/RadioGroup';
import { useController } from 'react-hook-form';
import type { ChoiceOption, QuestionRules, SurveyQuestion } from '../model';
import { readSelectValue } from './choiceValues';
import { choiceControlColour, choiceControlSx } from './controlColour';

export interface RadioQuestionFieldProps {
  question: SurveyQuestion;
  rules: QuestionRules;
  options: readonly ChoiceOption[];
  disabled?: boolean;
  invertedColor?: boolean;
}

/** One answer out of a few options; the form holds the chosen option's value as text. */
export function RadioQuestionField({
  question,
  rules,
  options,
  disabled,
  invertedColor = false,
}: RadioQuestionFieldProps) {
  const { field } = useController({ name: question.name, rules });
  // The value has to match one of the String(option.value) texts below, or no radio appears
  // checked.
  const value = readSelectValue(field.value);

  return (
    <RadioGroup
      name={field.name}
      value={value}
      aria-label={question.title}
      onChange={(event) => field.onChange(event.target.value)}
      onBlur={field.onBlur}
    >
      {options.map((option) => (
        <FormControlLabel
          key={String(option.value)}
          value={String(option.value)}
          label={option.label}
          disabled={disabled}
          control={<Radio color={choiceControlColour(invertedColor)} sx={choiceControlSx(invertedColor)} />}
          sx={{ overflowWrap: 'anywhere' }}
        />
      ))}
    </RadioGroup>
  );
}
