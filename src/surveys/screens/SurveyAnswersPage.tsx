/*
 * Lays out one page of a submitted survey: submit date, notices, title, errors and then the
 * questions. The input fields get no value from here; they belong to the form that SurveyEdit
 * fills from the submission, so the component must sit inside that form. The submission itself
 * supplies only the date and whether there are answers to show.
 */
import Alert from '@mui/material/Alert';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { useFormState } from 'react-hook-form';
import { FormattedMessage, useIntl } from 'react-intl';
import { formatSubmitDate } from '../../core/platform/dates';
import { useLocale } from '../../core/platform/i18n';
import { HighlightedTitle } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import { FieldWrapper, SurveyInputField } from '../inputs';
import {
  getErrorsByPage,
  isSurveyExpired,
  uniqueErrorsByMessage,
  type SurveyFormPage,
  type SurveyPublication,
  type SurveyQuestion,
  type SurveySubmission,
} from '../model';
import { useSurveyTextColours } from '../cards';

export interface SurveyAnswersPageProps {
  survey: SurveyPublication;
  /** The user's submission whose answers the page shows. */
  submission?: SurveySubmission;
  /**
   * The page's own title in a survey with several pages; SurveyEdit passes the survey's title when
   * there is just one. `description` follows the same rule.
   */
  title?: string;
  description?: string;
  questions: readonly SurveyQuestion[];
  pages: readonly SurveyFormPage[];
  /**
   * The 1-based number of the selected page as text. SurveyEdit gives the same value to every
   * panel, so the errors listed follow the selected tab.
   */
  activePage: string;
}

/** One page of the user's submitted answers, editable while the survey allows it. */
export function SurveyAnswersPage({
  survey,
  submission,
  title,
  description,
  questions,
  pages,
  activePage,
}: SurveyAnswersPageProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  const { errors } = useFormState();
  const titleColour = useSurveyTextColours().surveyTitle.text;
  const expired = isSurveyExpired(survey.expiryDate);
  // The exact opposite of `canSubmit` in SurveyEdit: the fields are locked in just the cases where
  // the submit button is absent. Keep the two conditions in step. An expired survey also shows a
  // notice, one that is merely not editable does not.
  const disabled = !survey.editable || expired;
  // Page "2" reads list 2 of the grouped errors. The list is reduced by message before display, so
  // one alert can stand for several questions with the same problem.
  const pageErrors = useMemo(
    () => uniqueErrorsByMessage(getErrorsByPage(errors, pages, intl)[Number(activePage)]),
    [errors, pages, intl, activePage],
  );
  // A missing submission and one with an empty answer list both count as no answers: the title and
  // notices still show, the questions do not.
  const hasAnswers = (submission?.answers.length ?? 0) > 0;

  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 3, maxWidth: { lg: 564 } }}>
      {submission?.createdAt && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, color: 'neutral01.600' }}>
          <SpriteIcon name="IcoCheck" fontSize={16} />
          <Typography variant="body2">
            {formatSubmitDate(submission.createdAt, intl, locale)}
            {survey.anonymous && (
              <>
                {' | '}
                <FormattedMessage id="module_surveys_detail_anonymous_info" />
              </>
            )}
          </Typography>
        </Box>
      )}
      {expired && (
        <Alert severity="info">
          <FormattedMessage id="module_surveys_detail_uneditable_info" />
        </Alert>
      )}
      {title && (
        <HighlightedTitle variant="h3" backgroundColor="brand.surveyTitle.detail.100" color={titleColour}>
          {title}
        </HighlightedTitle>
      )}
      {description && <Typography sx={{ whiteSpace: 'pre-line' }}>{description}</Typography>}
      {pageErrors.map((error) => (
        <Alert key={error.name} severity="error">
          {error.message}
        </Alert>
      ))}
      {hasAnswers &&
        questions.map((question) => (
          <FieldWrapper key={question.name} question={question}>
            <SurveyInputField question={question} disabled={disabled} />
          </FieldWrapper>
        ))}
    </Box>
  );
}
