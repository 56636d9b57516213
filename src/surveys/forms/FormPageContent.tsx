import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef } from 'react';
import { useFormState } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../../core/platform/device';
import { HighlightedTitle } from '../../core/ui/widgets';
import { FieldWrapper, SurveyInputField } from '../inputs';
import { getErrorsByPage, uniqueErrorsByMessage, type SurveyFormPage, type SurveyQuestion } from '../model';
import { useSurveyTextColours } from '../cards';

export interface FormPageContentProps {
  title?: string;
  description?: string;
  questions: readonly SurveyQuestion[];
  /** The page shown (its number as text); its errors are listed above the questions. */
  activePage: string;
  pages: readonly SurveyFormPage[];
}

/** One page of a form: its title, the shown page's errors and its questions. */
export function FormPageContent({ title, description, questions, activePage, pages }: FormPageContentProps) {
  const intl = useIntl();
  const { errors } = useFormState();
  const titleColour = useSurveyTextColours().formsTitle.text;
  const pageErrors = useMemo(
    () => uniqueErrorsByMessage(getErrorsByPage(errors, pages, intl)[Number(activePage)]),
    [errors, pages, intl, activePage],
  );

  // A nudge when the page turns out to have errors, not on every change after that.
  const hadErrors = useRef(false);
  const hasErrors = pageErrors.length > 0;
  useEffect(() => {
    if (hasErrors && !hadErrors.current) void hapticImpact('medium');
    hadErrors.current = hasErrors;
  }, [hasErrors]);

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, maxWidth: { lg: 564 } }}>
      {title && (
        <HighlightedTitle variant="h3" backgroundColor="brand.title.forms.100" color={titleColour}>
          {title}
        </HighlightedTitle>
      )}
      {description && <Typography sx={{ whiteSpace: 'pre-line' }}>{description}</Typography>}
      {pageErrors.map((error) => (
        <Alert key={error.name} severity="error">
          {error.message}
        </Alert>
      ))}
      {questions.map((question) => (
        <FieldWrapper key={question.name} question={question}>
          <SurveyInputField question={question} />
        </FieldWrapper>
      ))}
    </Box>
  );
}
