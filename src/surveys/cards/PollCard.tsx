/*
 * Loads the user's own answer and everyone's answers to one poll, derives the closed state and the
 * messages from them, and hands all of it to `PollContent`, which is told that data is loading
 * while either request runs.
 */
import Box from '@mui/material/Box';
import { useIntl } from 'react-intl';
import { useLocale } from '../../core/platform/i18n';
import { isSurveyExpired, type SurveyPublication } from '../model';
import { getPollMessages } from './cardRules';
import { PollContent } from './PollContent';
import { SurveyCardBody } from './SurveyCardBody';
import { SurveyCardHeader } from './SurveyCardHeader';
import { SurveyCardTag } from './SurveyCardTag';
import { usePollAnswers, useSurveyAnswers } from './useSurveyAnswers';

export interface PollCardProps {
  survey: SurveyPublication;
}

/** A poll in the feed, answered on the card itself; the card is not a link. */
export function PollCard({ survey }: PollCardProps) {
  const intl = useIntl();
  const { locale } = useLocale();
  // A failed read counts as an unknown answer unless `isUnanswered` is set; that case is a user
  // who has not voted.
  const own = useSurveyAnswers(survey.id);
  const all = usePollAnswers(survey.id);
  const expired = isSurveyExpired(survey.expiryDate);
  // Undefined until the list has loaded, so the messages and the content must both cope without
  // it.
  const allAnswers = all.data?.data;
  const messages = getPollMessages(survey, expired, intl, locale, own.data, allAnswers);

  return (
    <Box className="no-print" data-testid="poll-card">
      <SurveyCardTag isPoll>{intl.formatMessage({ id: 'module_surveys_poll_display_name' })}</SurveyCardTag>
      <SurveyCardBody isPoll>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <SurveyCardHeader survey={survey} isPoll />
          <PollContent
            survey={survey}
            invertedColor
            pollIsExpired={expired}
            messages={messages}
            ownAnswer={own.data}
            allAnswers={allAnswers}
            isFetching={own.isFetching || all.isFetching}
            ownAnswerUnknown={own.isError && !own.isUnanswered}
          />
        </Box>
      </SurveyCardBody>
    </Box>
  );
}
