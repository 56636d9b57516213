/*
 * Binds a group of checkboxes to a single form value. Each box reads its tick from that value
 * through isChoiceChecked, and a change passes the current value, the option and the new tick to
 * toggleChoice, whose result becomes the form's value.
 */
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import FormGroup from '@mui/material/FormGroup';
import { useController } from 'react-hook-form';
import type { ChoiceOption, QuestionRules, SurveyQuestion } from '../model';
import { isChoiceChecked, toggleChoice } from './choiceValues';
import { choiceControlColour, choiceControlSx } from './controlColour';

export interface CheckboxQuestionFieldProps {
  question: SurveyQuestion;
  rules: QuestionRules;
  /**
   * Values must differ as text, because String(value) is the React key: 1 and "1" would collide.
   */
  options: readonly ChoiceOption[];
  disabled?: boolean;
  invertedColor?: boolean;
}

/** Any number of options, one checkbox per line; the form holds the list of chosen values. */
export function CheckboxQuestionField({
  question,
  rules,
  options,
  disabled,
  invertedColor = false,
}: CheckboxQuestionFieldProps) {
  // One controller serves the whole group, so the rules judge the complete list of choices and not
  // a single box.
  const { field } = useController({ name: question.name, rules });

  return (
    <FormGroup aria-label={question.title}>
      {options.map((option) => (
        <FormControlLabel
          key={String(option.value)}
          label={option.label}
          disabled={disabled}
          sx={{ overflowWrap: 'anywhere' }}
          control={
            <Checkbox
              name={field.name}
              color={choiceControlColour(invertedColor)}
              sx={choiceControlSx(invertedColor)}
              checked={isChoiceChecked(field.value, option)}
              onChange={(event) => field.onChange(toggleChoice(field.value, option, event.target.checked))}
              onBlur={field.onBlur}
            />
          }
        />
      ))}
    </FormGroup>
  );
}
