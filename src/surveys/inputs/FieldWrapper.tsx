/*
 * Frames a question's input and shows that question's validation error from the surrounding form.
 * The error is looked up by the question's name and drives both the border colour and the message.
 * Outside the stepper the title sits in the card and the message unfolds below it; in the stepper
 * the title is left out and the message is an alert above the card. It needs a react-hook-form
 * context around it, since the errors are read from there.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Collapse from '@mui/material/Collapse';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import type { ReactNode } from 'react';
import { useFormState } from 'react-hook-form';
import { FormattedMessage } from 'react-intl';
import type { SurveyQuestion } from '../model';
import { useSurveyTextColours } from '../colours/readableColours';

export interface FieldWrapperProps {
  /**
   * Its name serves as both the form key and the DOM id of the card, so it has to be unique on the
   * screen.
   */
  question: SurveyQuestion;
  /** In the stepper the step shows the title itself. */
  inStepper?: boolean;
  children?: ReactNode;
}

/** The card around one question, with its title, help text and error. */
export function FieldWrapper({ question, inStepper = false, children }: FieldWrapperProps) {
  // Naming the field limits re-renders to changes that concern it. The own-property check below
  // keeps a question called "constructor", for example, from picking up an inherited member as its
  // error.
  const { errors } = useFormState({ name: question.name });
  // Names are plain keys of the one flat form map, never paths.
  const error = Object.hasOwn(errors, question.name) ? errors[question.name] : undefined;
  // Kept apart from the text: an error with an empty or non-string message still turns the border
  // red, while the alert and the unfolding line stay hidden.
  const hasError = error !== undefined;
  const errorText = typeof error?.message === 'string' ? error.message : '';
  const errorColour = useSurveyTextColours().errorText.text;

  // Outside the stepper the Collapse stays rendered without an error, so the message can animate
  // open; its alert role is set only while there is text to announce.
  return (
    <Box
      id={question.name}
      sx={{
        scrollMarginBottom: 96,
        width: '100%',
        maxWidth: { lg: 564 },
        flexGrow: { xs: 1, sm: 0 },
        display: 'flex',
        flexDirection: 'column',
      }}
    >
      {inStepper && hasError && errorText !== '' && (
        <Alert severity="error" sx={{ mb: 2 }}>
          {errorText}
        </Alert>
      )}
      <Paper
        variant="outlined"
        sx={{
          flexGrow: { xs: 1, sm: 0 },
          p: 3,
          borderRadius: 4,
          borderColor: hasError ? 'error.main' : 'neutral01.400',
          display: 'flex',
          flexDirection: 'column',
          gap: 2,
          // The field labels sit on the input's light grey: the darkest grey keeps them readable there,
          // focused or not.
          '& .MuiInputLabel-root:not(.Mui-error):not(.Mui-disabled)': { color: 'neutral01.700' },
        }}
      >
        {!inStepper && (
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 2 }}>
            <Typography variant="h6" component="h3" sx={{ flexGrow: 1, overflowWrap: 'anywhere' }}>
              {question.title}
            </Typography>
            {!question.required && (
              <Typography variant="body2" sx={{ color: 'neutral01.600', flexShrink: 0 }}>
                <FormattedMessage id="core_form_optional" />
              </Typography>
            )}
          </Box>
        )}
        {question.description && (
          <Typography
            variant="body2"
            sx={{ whiteSpace: 'pre-line', color: inStepper ? 'neutral01.700' : 'neutral01.600' }}
          >
            {question.description}
          </Typography>
        )}
        {children}
      </Paper>
      {!inStepper && (
        <Collapse in={hasError && errorText !== ''}>
          <Typography
            role={errorText ? 'alert' : undefined}
            variant="body2"
            sx={{ color: errorColour, mt: 1, px: 1 }}
          >
            {errorText}
          </Typography>
        </Collapse>
      )}
    </Box>
  );
}
