/*
 * Shows a survey as a sequence of intro and question steps, one at a time. SurveyStepper derives
 * the steps and the empty answers from the publication and gives them to a StepWizard, which holds
 * the collected values. Every question opens its own form on those values; Next hands the form's
 * answers back to the wizard, while the last question passes them to onSubmit instead. Sending
 * them and leaving the screen are up to the caller, which reports a running submission through
 * submitting.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useMemo } from 'react';
import { FormattedMessage, useIntl } from 'react-intl';
import { FormContainer } from '../../core/ui/forms';
import { HighlightedTitle } from '../../core/ui/widgets';
import { SpriteIcon } from '../../core/platform/theme';
import { FieldWrapper, StepWizard, SurveyInputField, useStepWizard } from '../inputs';
import {
  getEmptyAnswerValues,
  getSurveySteps,
  isIntroStep,
  type SurveyFormValues,
  type SurveyPublication,
  type SurveyQuestionStep as QuestionStep,
  type SurveySteps,
} from '../model';
import { useSurveyTextColours } from '../cards';

const buttonRow = {
  display: 'flex',
  justifyContent: { xs: 'space-between', lg: 'flex-start' },
  gap: 2,
  mt: 3,
} as const;

export interface SurveyIntroStepProps {
  title: string;
  /**
   * Shown with its line breaks kept, so a multi-line text needs no markup.
   */
  description?: string;
  /**
   * The first step has no Previous button, and its single button reads as a start rather than as
   * "next".
   */
  isFirstStep: boolean;
}

/** The opening step of a titled page. */
export function SurveyIntroStep({ title, description, isFirstStep }: SurveyIntroStepProps) {
  // An intro collects no answer, so both functions are called without values.
  const { back, proceed } = useStepWizard();
  const titleColour = useSurveyTextColours().surveyTitle.text;
  return (
    <Box>
      <HighlightedTitle variant="h3" backgroundColor="brand.surveyTitle.detail.100" color={titleColour}>
        {title}
      </HighlightedTitle>
      {description && <Typography sx={{ whiteSpace: 'pre-line', mt: 3 }}>{description}</Typography>}
      <Box sx={buttonRow}>
        {!isFirstStep && (
          <Button variant="text" startIcon={<SpriteIcon name="IcoArrowBack" />} onClick={() => back()}>
            <FormattedMessage id="core_general_previous" />
          </Button>
        )}
        <Button
          size="large"
          variant="contained"
          onClick={() => proceed()}
          fullWidth={isFirstStep}
          endIcon={isFirstStep ? undefined : <SpriteIcon name="IcoArrowForward" />}
          sx={isFirstStep ? { width: { lg: 'auto' } } : undefined}
        >
          <FormattedMessage id={isFirstStep ? 'module_surveys_header_start' : 'core_general_next'} />
        </Button>
      </Box>
    </Box>
  );
}

export interface SurveyQuestionStepProps {
  question: QuestionStep;
  meta: SurveySteps['meta'];
  /** Sends every answer given so far (the screen around the stepper owns the submission). */
  onSubmit: (answers: SurveyFormValues) => void;
  /**
   * Puts the submit button into its loading state, in which it cannot be clicked, so a slow
   * request is not sent twice from here.
   */
  submitting: boolean;
}

/** One question of the stepper; the last one sends every answer given. */
export function SurveyQuestionStep({ question, meta, onSubmit, submitting }: SurveyQuestionStepProps) {
  const intl = useIntl();
  // values holds the answers collected so far and becomes the form's defaults, so earlier answers
  // travel along: after "one" and "two", the form of q3 submits q1, q2 and q3 together.
  // currentStep is the place in the wizard, where intros count too, so the first question after an
  // intro still offers Previous.
  const { values, back, proceed, currentStep } = useStepWizard();
  const titleColour = useSurveyTextColours().surveyTitle.text;
  // With three questions, only order 3 equals the total and turns Next into Submit.
  const isLast = question.order === meta.totalQuestions;

  const submit = (answers: SurveyFormValues) => {
    // The last question does not call proceed, so the wizard stays where it is while the caller
    // sends. If that fails, the user is still on the question and can try again.
    if (isLast) onSubmit(answers);
    else proceed(answers);
  };

  return (
    <Box>
      <Typography variant="body2" sx={{ mb: 1 }}>
        <FormattedMessage id="module_surveys_question_label" /> {question.order}/{meta.totalQuestions}
        {!question.required && ` - ${intl.formatMessage({ id: 'core_form_optional' }).toLowerCase()}`}
      </Typography>
      <HighlightedTitle
        variant="h3"
        backgroundColor="brand.surveyTitle.detail.100"
        color={titleColour}
        sx={{ mb: 3 }}
      >
        {question.title}
      </HighlightedTitle>
      <FormContainer<SurveyFormValues> defaultValues={values} onSubmit={submit}>
        <FieldWrapper question={question} inStepper>
          <SurveyInputField question={question} />
        </FieldWrapper>
        <Box sx={buttonRow}>
          {currentStep !== 1 && (
            // The answer typed here is dropped: the step shows it empty when reached again.
            <Button variant="text" startIcon={<SpriteIcon name="IcoArrowBack" />} onClick={() => back()}>
              <FormattedMessage id="core_general_previous" />
            </Button>
          )}
          <Button
            type="submit"
            size="large"
            variant="contained"
            loading={submitting}
            endIcon={<SpriteIcon name="IcoArrowForward" />}
          >
            <FormattedMessage id={isLast ? 'core_general_submit' : 'core_general_next'} />
          </Button>
        </Box>
      </FormContainer>
    </Box>
  );
}

export interface SurveyStepperProps {
  survey: SurveyPublication;
  /**
   * Called from the last question with the answers of the whole run, not just that question's.
   */
  onSubmit: (answers: SurveyFormValues) => void;
  submitting: boolean;
}

/** Runs a survey one intro or question at a time. */
export function SurveyStepper({ survey, onSubmit, submitting }: SurveyStepperProps) {
  // Recomputed only when the survey object changes, so a re-render caused by submitting keeps the
  // same steps.
  const { steps, meta } = useMemo(() => getSurveySteps(survey), [survey]);
  // Starting values for the wizard, from which the first form takes its defaults.
  const initialValues = useMemo(() => getEmptyAnswerValues(survey), [survey]);
  const [firstStep] = steps;
  // A survey without steps renders nothing. The check stands after the useMemo calls because hooks
  // must run in the same order on every render.
  if (firstStep === undefined) return null;
  const firstTitle = isIntroStep(firstStep) ? firstStep.title : undefined;

  return (
    <Box sx={{ mt: { xs: 0, lg: '160px' }, mx: 'auto', px: 2, maxWidth: { lg: 662 } }}>
      <StepWizard initialStep={1} initialValues={initialValues}>
        {steps.map((step, index) =>
          isIntroStep(step) ? (
            <SurveyIntroStep
              key={`intro-${index}`}
              title={step.title ?? ''}
              description={step.description}
              isFirstStep={step.title === firstTitle}
            />
          ) : (
            <SurveyQuestionStep
              key={step.name}
              question={step}
              meta={meta}
              onSubmit={onSubmit}
              submitting={submitting}
            />
          ),
        )}
      </StepWizard>
    </Box>
  );
}
