import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Collapse from '@mui/material/Collapse';
import Typography from '@mui/material/Typography';
import { useMemo, useState, type MouseEvent } from 'react';
import { useFormState } from 'react-hook-form';
import { useIntl } from 'react-intl';
import { hapticImpact } from '../../core/platform/device';
import { FormContainer } from '../../core/ui/forms';
import { useCurrentUser } from '../../core/data/records';
import {
  answersToFormValues,
  formValuesToAnswers,
  type SurveyFormValues,
  type SurveyPublication,
  type SurveySubmission,
} from '../model';
import { SurveyInputField } from '../inputs';
import { CardActionRow } from './CardActionRow';
import { getPollActionLabel, type SurveyCardMessage } from './cardRules';
import {
  getPollQuestion,
  getPollResults,
  holdsOption,
  getChosenValue,
  type PollQuestion,
} from './pollResults';
import { PollResultBar } from './PollResultBar';
import { SurveyCardInfoChip } from './SurveyCardInfoChip';
import { useSubmitSurvey, useUpdateSurveyAnswers } from './useSubmitSurvey';

export interface PollContentProps {
  survey: SurveyPublication;
  invertedColor?: boolean;
  pollIsExpired: boolean;
  messages: readonly SurveyCardMessage[];
  ownAnswer?: SurveySubmission | null;
  allAnswers?: readonly SurveySubmission[];
  isFetching?: boolean;
  /**
   * The user's own answer could not be read (a failure other than "none yet"): whether the user voted
   * is unknown, so the results show and no vote is offered until it is read.
   */
  ownAnswerUnknown?: boolean;
}

interface PollQuestionWrapperProps {
  poll: PollQuestion;
  showInput: boolean;
  disabled: boolean;
  invertedColor: boolean;
  ownAnswer?: SurveySubmission | null;
  allAnswers: readonly SurveySubmission[];
  showAnimation: boolean;
}

/** The poll's question: its input while answering, its results otherwise, and its error below. */
function PollQuestionWrapper({
  poll,
  showInput,
  disabled,
  invertedColor,
  ownAnswer,
  allAnswers,
  showAnimation,
}: PollQuestionWrapperProps) {
  const { errors } = useFormState({ name: poll.question.name });
  const error = errors[poll.question.name]?.message;
  const results = useMemo(() => getPollResults(poll, allAnswers), [poll, allAnswers]);
  const ownChoice = getChosenValue(ownAnswer);

  return (
    <Box sx={{ mt: 2 }}>
      {showInput ? (
        <SurveyInputField question={poll.question} disabled={disabled} invertedColor={invertedColor} />
      ) : (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {results.map((result, index) => (
            <PollResultBar
              key={String(result.value)}
              index={index}
              label={result.label}
              percentage={result.percentage}
              isMyAnswer={
                ownAnswer !== undefined && ownAnswer !== null && holdsOption(ownChoice, result.value)
              }
              invertedColor={invertedColor}
              showAnimation={showAnimation}
            />
          ))}
        </Box>
      )}
      <Collapse in={typeof error === 'string' && error !== ''}>
        <Typography variant="body2" role="alert" sx={{ mt: 1, color: 'inherit', fontWeight: 'bold' }}>
          {typeof error === 'string' ? error : ''}
        </Typography>
      </Collapse>
    </Box>
  );
}

/**
 * A poll answered in place: the voting form while the user answers, the results as bars once they
 * have, with the button that submits, or reopens the form for an editable poll.
 */
export function PollContent({
  survey,
  invertedColor = false,
  pollIsExpired,
  messages,
  ownAnswer,
  allAnswers = [],
  isFetching = false,
  ownAnswerUnknown = false,
}: PollContentProps) {
  const intl = useIntl();
  const { userId } = useCurrentUser();
  const { submitSurvey, isLoading: isSubmitting } = useSubmitSurvey();
  const { updateSurveyAnswers, isLoading: isUpdating } = useUpdateSurveyAnswers();
  const poll = useMemo(() => getPollQuestion(survey), [survey]);

  const [editingState, setEditing] = useState(false);
  const [pressed, setPressed] = useState(false);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  // The form opens by itself once, when the data first arrives without an own answer; later changes
  // of the data (a refetch after voting) leave the view alone. Decided while rendering, so that the
  // results never flash up before the form.
  if (!firstLoadDone && !isFetching && !pollIsExpired && !ownAnswerUnknown) {
    setFirstLoadDone(true);
    setEditing(!ownAnswer);
  }

  const editing = editingState && !pollIsExpired && !ownAnswerUnknown;
  const busy = isSubmitting || isUpdating;
  const showAnimation = (!ownAnswer && !pollIsExpired) || pressed;
  const formId = `poll-${survey.id}`;
  const defaultValues = useMemo(
    () => (ownAnswer ? answersToFormValues(survey, ownAnswer.answers) : undefined),
    [survey, ownAnswer],
  );
  const actionLabel = ownAnswerUnknown ? undefined : getPollActionLabel(survey, ownAnswer, editing);

  if (!poll) return null;

  const handleSubmit = (values: SurveyFormValues) => {
    setPressed(true);
    const params = { answers: formValuesToAnswers(values, survey) };
    if (ownAnswer) {
      updateSurveyAnswers(
        { userId, publicationId: survey.id, submitId: ownAnswer.id, params },
        { onSuccess: () => setEditing(false) },
      );
      return;
    }
    submitSurvey(
      { userId, publicationId: survey.id, params },
      {
        onSuccess: () => {
          void hapticImpact('medium');
          setEditing(false);
        },
      },
    );
  };

  const handleEdit = (event: MouseEvent) => {
    // The press belongs to the button, not to a card or link around the poll.
    event.preventDefault();
    event.stopPropagation();
    setEditing(true);
    setPressed(true);
  };

  return (
    <Box>
      {/* A new own submission brings new default values: the form starts again from them. */}
      <FormContainer<SurveyFormValues>
        key={ownAnswer ? `answer-${ownAnswer.id}` : 'new'}
        id={formId}
        defaultValues={defaultValues}
        onSubmit={handleSubmit}
      >
        <PollQuestionWrapper
          poll={poll}
          showInput={editing || busy || isFetching}
          disabled={busy || isFetching}
          invertedColor={invertedColor}
          ownAnswer={ownAnswer}
          allAnswers={allAnswers}
          showAnimation={showAnimation}
        />
      </FormContainer>
      {(actionLabel || messages.length > 0) && (
        <CardActionRow>
          {actionLabel && (
            <Button
              size="large"
              variant={invertedColor ? 'contrast' : 'main'}
              disabled={pollIsExpired}
              loading={busy || isFetching}
              {...(editing
                ? {
                    type: 'submit' as const,
                    form: formId,
                    onClick: (event: MouseEvent) => event.stopPropagation(),
                  }
                : { type: 'button' as const, onClick: handleEdit })}
            >
              {intl.formatMessage({ id: actionLabel })}
            </Button>
          )}
          <SurveyCardInfoChip messages={messages} />
        </CardActionRow>
      )}
    </Box>
  );
}
