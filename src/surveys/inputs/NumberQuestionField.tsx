import Box from '@mui/material/Box';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import { useState } from 'react';
import { useController } from 'react-hook-form';
import { useIntl } from 'react-intl';
import type { QuestionRules, SurveyQuestion } from '../model';
import { getSliderMinimum, readNumberValue, typedNumberValue } from './numberValue';

export interface NumberQuestionFieldProps {
  question: SurveyQuestion;
  rules: QuestionRules;
  disabled?: boolean;
}

/**
 * A number answer. The form keeps "" until the field is changed, so an untouched question shows 0
 * but still counts as unanswered.
 */
export function NumberQuestionField({ question, rules, disabled }: NumberQuestionFieldProps) {
  const intl = useIntl();
  const { field } = useController({ name: question.name, rules });
  const value = readNumberValue(field.value);
  // What the user typed stays in the box while it means the stored number, so that a lone "-" (no
  // number yet) is not replaced by 0 before the digits follow it.
  const [typed, setTyped] = useState<string>();
  const shown = typed !== undefined && typedNumberValue(typed) === value ? typed : value;
  const { minimum, maximum, multipleOf } = question;
  const hasSlider = minimum !== undefined && maximum !== undefined;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      <TextField
        type="number"
        name={field.name}
        inputRef={field.ref}
        label={intl.formatMessage({ id: 'core_form_label_number' })}
        value={shown}
        disabled={disabled}
        onChange={(event) => {
          setTyped(event.target.value);
          field.onChange(typedNumberValue(event.target.value));
        }}
        onBlur={field.onBlur}
        slotProps={{ htmlInput: { min: minimum, max: maximum, inputMode: 'numeric' } }}
        sx={{ minWidth: 160, alignSelf: 'flex-start' }}
      />
      {hasSlider && (
        <Slider
          aria-label={question.title}
          value={value}
          min={getSliderMinimum(minimum, multipleOf)}
          max={maximum}
          step={multipleOf || undefined}
          disabled={disabled}
          valueLabelDisplay="auto"
          onChange={(_event, next) => field.onChange(Array.isArray(next) ? next[0] : next)}
        />
      )}
    </Box>
  );
}
